import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useClickEventProps } from '../../../runtime/layout/useClickEventProps';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useScreenReaderMode } from '../shell/useDisplay';

/** The id a key reports when it has none of its own (the delete key, an unused biometric place). */
export const NUMPAD_ACTION_ID = 'numpad-action';

export interface NumpadKeyProps {
  className?: string;
  children?: ReactNode;
  /** The element id, also what a press reports (default "numpad-action"). */
  id?: string;
  testId?: string;
  tabIndex?: number;
  'aria-label'?: string;
  onClick?: (id: string) => void;
  /** Takes no part: not pressable, not focusable, hidden from assistive technology. */
  inert?: boolean;
  'aria-hidden'?: boolean;
}

const RESTING = 'bg-gray-0 text-gray-600 dark:bg-gray-500 dark:text-gray-0';
const INVERTED = 'bg-gray-600 text-gray-0 dark:bg-gray-0 dark:text-gray-600';
const INVERTED_WHILE_ACTIVE = 'active:bg-gray-600 active:text-gray-0 dark:active:bg-gray-0 dark:active:text-gray-600';

/**
 * One round key of the PIN pad, as high as it is wide. On the phone platforms a touch presses it
 * when it ends (and inverts its colours while held); in the browser, and for keyboards and
 * screen readers, a click presses it. One press is one call of `onClick`.
 */
export function NumpadKey({ className, children, id = NUMPAD_ACTION_ID, testId, tabIndex, 'aria-label': ariaLabel, onClick, inert = false, 'aria-hidden': ariaHidden }: NumpadKeyProps) {
  const platform = useAppSelector((state) => state.sdk.hostConfig.platform ?? 'unknownPlatform');
  const screenReader = useScreenReaderMode();
  const press = () => {
    if (!inert) onClick?.(id);
  };
  const { clickEventProps, hasInteraction } = useClickEventProps(screenReader ? 'browser' : platform, press);
  const handlers = screenReader ? { onClick: press } : clickEventProps;
  return (
    <button
      type="button"
      id={id}
      data-testid={testId}
      tabIndex={inert ? -1 : tabIndex}
      aria-label={ariaLabel}
      aria-hidden={inert || ariaHidden || undefined}
      disabled={inert}
      {...handlers}
      className={clsx(
        'flex aspect-square min-h-[44px] min-w-0 flex-1 cursor-pointer touch-manipulation select-none items-center justify-center rounded-full',
        'font-primary text-[24px] leading-none font-medium shadow-md transition-[color,background-color,opacity,box-shadow] duration-300 dark:shadow-dark-md',
        'min-[360px]:text-[36px] [@media(max-height:600px)]:text-[20px]',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        !screenReader && hasInteraction && !inert ? INVERTED : [RESTING, INVERTED_WHILE_ACTIVE],
        className,
      )}
    >
      {children}
    </button>
  );
}

/** One row of keys with a small gap, wider on normal-width screens. */
export function KeypadRow({ children }: { children?: ReactNode }) {
  return <div className="flex w-full items-center justify-between gap-[12px] min-[360px]:gap-[20px]">{children}</div>;
}
