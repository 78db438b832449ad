import clsx from 'clsx';
import type { MouseEvent } from 'react';
import { Button } from '../../../ui-kit/components/Button';

export interface LargePrimaryButtonProps {
  disabled?: boolean;
  className?: string;
  title: string;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  testId?: string;
}

/**
 * The large call to action: full width, 70 px high, its title on one line; at a large text scale
 * on a narrow screen the title wraps and the button grows rather than cutting the title. While
 * `disabled` it is drawn at 30 % and ignores every press (pointer, keyboard, assistive
 * technology), without leaving the keyboard order.
 */
export function LargePrimaryButton({ disabled = false, className, title, onClick, testId }: LargePrimaryButtonProps) {
  return (
    <Button
      variant="primary"
      fullWidth
      aria-label={title}
      testId={testId}
      onClick={(event) => {
        if (!disabled) onClick?.(event);
      }}
      contentClassName="min-w-0 text-center"
      className={clsx(
        'h-auto! min-h-[70px] rounded-3xl py-[10px] text-xl whitespace-normal! transition-[opacity,color,background-color,border-color] duration-300',
        disabled ? 'pointer-events-none opacity-30' : 'opacity-100',
        className,
      )}
    >
      {title}
    </Button>
  );
}
