import clsx from 'clsx';
import { useState, type ReactNode } from 'react';
import { MoreIcon } from '../icons/MoreIcon';
import { PopoverPanel, type PopoverPanelProps } from './PopoverPanel';

export interface PopoverMenuProps extends Omit<PopoverPanelProps, 'buttonElement'> {
  /** Press on the trigger. */
  onClick?: () => void;
  /** Content of the trigger; `MoreIcon` by default. */
  icon?: ReactNode;
  /** Accessible name of the trigger. */
  buttonLabel?: string;
  buttonClassName?: string;
  className?: string;
  testId?: string;
}

/** A trigger with a popover panel anchored at it; the caller opens and closes it through `isOpen`. */
export function PopoverMenu({ onClick, icon, buttonLabel = 'More', buttonClassName, className, testId, isOpen = false, ...panel }: PopoverMenuProps) {
  const [trigger, setTrigger] = useState<HTMLButtonElement | null>(null);
  return (
    <div className={clsx('inline-block', className)} data-testid={testId}>
      <button
        ref={setTrigger}
        type="button"
        aria-label={buttonLabel}
        aria-haspopup="true"
        aria-expanded={isOpen}
        data-testid={testId ? `${testId}-button` : undefined}
        onClick={onClick}
        className={clsx(
          'flex min-h-11 min-w-11 cursor-pointer items-center justify-center rounded-full',
          'focus-visible:outline-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
          buttonClassName,
        )}
      >
        {icon ?? <MoreIcon aria-hidden />}
      </button>
      <PopoverPanel buttonElement={trigger} isOpen={isOpen} {...panel} />
    </div>
  );
}
