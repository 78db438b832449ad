import clsx from 'clsx';

export interface SpinnerLoaderProps {
  width?: number | string;
  height?: number | string;
  /** Stroke colour classes; replace the default. */
  colorClassName?: string;
  className?: string;
  testId?: string;
}

/** A rotating arc, drawn in the current colour unless `colorClassName` sets the stroke. */
export function SpinnerLoader({
  width = 18,
  height = 18,
  colorClassName = 'stroke-gray-0 dark:stroke-blue-600',
  className,
  testId = 'loader-spinner',
}: SpinnerLoaderProps) {
  return (
    <svg
      data-testid={testId}
      width={width}
      height={height}
      viewBox="0 0 66 66"
      aria-hidden="true"
      className={clsx('animate-spinner', className)}
    >
      <circle
        className={colorClassName}
        cx="33"
        cy="33"
        r="28"
        fill="none"
        stroke="currentColor"
        strokeDasharray="40, 134"
        strokeDashoffset="325"
        strokeLinecap="round"
        strokeWidth="8"
      />
    </svg>
  );
}
