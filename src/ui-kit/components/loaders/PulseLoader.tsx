import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';

export interface PulseLoaderProps {
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** Size and position; replaces the default full width and height. */
  className?: string;
  /** Fill of the placeholder; used only without children. */
  colorClassName?: string;
}

/** A pulsing placeholder block; with children, the children pulse in their own colours. */
export function PulseLoader({
  children,
  style,
  testId = 'loader-pulse',
  className = 'w-full h-full',
  colorClassName = 'bg-gray-200 dark:bg-gray-400',
}: PulseLoaderProps) {
  return (
    <div data-testid={testId} style={style} className={clsx('animate-pulse', className, children == null && colorClassName)}>
      {children}
    </div>
  );
}
