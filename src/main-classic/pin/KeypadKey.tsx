import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useClickEventProps } from '../../runtime/layout';

/** The id a key reports when it has none of its own: the delete key and the unused biometric place. */
export const NUMPAD_ACTION_ID = 'numpad-action';

export interface KeypadKeyProps {
  className?: string;
  children?: ReactNode;
  tabIndex?: number;
  /** The element id, also the value the key reports when pressed. */
  id?: string;
  onClick?: (id: string) => void;
  'aria-label'?: string;
  /** Takes no part: not pressable, not focusable, hidden from assistive technology. */
  inert?: boolean;
  /** No fill while at rest (the icon keys). */
  plain?: boolean;
}

/*
 * Keys are sized from the viewport, never from the text scale, so four rows of three keys fit a
 * 320 px wide or short screen at any text scale; they never get smaller than 44 px.
 */
const KEY_SIZE = 'size-[clamp(44px,min(21vw,9.2dvh),76px)]';

const RESTING = 'bg-gray-100 text-gray-600 dark:bg-gray-500 dark:text-gray-0';
const RESTING_PLAIN = 'bg-transparent text-gray-600 dark:text-gray-0';
const INVERTED = 'bg-gray-600 text-gray-0 dark:bg-gray-0 dark:text-gray-600';
const INVERTED_WHEN_ACTIVE = 'active:bg-gray-600 active:text-gray-0 dark:active:bg-gray-0 dark:active:text-gray-600';

/**
 * One round key of the PIN keypad. On the phone platforms the press fires when the touch ends and
 * the key shows inverted colours while touched; in the browser a click presses. With a screen
 * reader a plain click presses and the colours invert only while the key is held.
 */
export function KeypadKey({ className, children, tabIndex, id = NUMPAD_ACTION_ID, onClick, 'aria-label': ariaLabel, inert = false, plain = false }: KeypadKeyProps) {
  const { platform, displayConfig } = useHostConfig();
  const isScreenReader = displayConfig?.isScreenreaderEnabled === true;
  const press = () => {
    if (!inert) onClick?.(id);
  };
  // A screen reader activates with a click, never with the touch events it synthesises.
  const { clickEventProps, hasInteraction } = useClickEventProps(isScreenReader ? 'browser' : (platform ?? 'unknownPlatform'), press);
  const handlers = isScreenReader ? { onClick: press } : clickEventProps;
  return (
    <button
      type="button"
      id={id}
      tabIndex={inert ? -1 : tabIndex}
      aria-label={ariaLabel}
      aria-hidden={inert || undefined}
      disabled={inert}
      {...handlers}
      className={clsx(
        KEY_SIZE,
        'flex shrink-0 touch-manipulation select-none items-center justify-center rounded-full font-primary text-[26px] font-medium leading-none transition-[color,background-color,opacity,visibility] duration-300',
        'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
        !isScreenReader && hasInteraction && !inert ? INVERTED : [plain ? RESTING_PLAIN : RESTING, INVERTED_WHEN_ACTIVE],
        className,
      )}
    >
      {children ?? id}
    </button>
  );
}

/** A row of keys with equal spacing. */
export function KeypadKeyRow({ children }: { children?: ReactNode }) {
  return <div className="flex w-full items-center justify-evenly gap-[min(5vw,24px)]">{children}</div>;
}
