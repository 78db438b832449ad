import clsx from 'clsx';

export interface PinIndicatorProps {
  className?: string;
  /** The digits entered so far; only their number is drawn. */
  current: string;
  max: number;
}

/**
 * One dot per digit of the PIN, filled as digits are entered. It shows how many digits there are,
 * never which, and says nothing to assistive technology.
 */
export function PinIndicator({ className, current, max }: PinIndicatorProps) {
  const count = Number.isInteger(max) && max > 0 ? max : 0;
  return (
    <div aria-hidden="true" data-testid="pin-indicator" className={clsx('flex items-center justify-center gap-4', className)}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-filled={index + 1 <= current.length || undefined}
          className={clsx(
            'size-4 rounded-full border-2 transition-colors duration-300',
            index + 1 <= current.length
              ? 'border-gray-600 bg-gray-600 dark:border-gray-0 dark:bg-gray-0'
              : 'border-gray-300 bg-transparent dark:border-gray-300',
          )}
        />
      ))}
    </div>
  );
}
