import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { IndicatorLoader, type LoaderIndicatorSize } from './IndicatorLoader';

export interface FullscreenLoaderProps {
  className?: string;
  indicatorIconClassName?: string;
  indicatorClassName?: string;
  indicatorSize?: LoaderIndicatorSize;
  /** Covers the nearest positioned ancestor instead of the viewport. */
  absolutePosition?: boolean;
  image?: string;
  testId?: string;
  style?: CSSProperties;
}

/** A layer over the whole page with the loading indicator in its centre, faded in. */
export function FullscreenLoader({
  className,
  indicatorIconClassName,
  indicatorClassName,
  indicatorSize,
  absolutePosition = false,
  image,
  testId = 'loader-fullscreen',
  style,
}: FullscreenLoaderProps) {
  return (
    <div
      data-testid={testId}
      style={style}
      className={clsx(
        absolutePosition ? 'absolute' : 'fixed',
        'inset-0 z-20 flex flex-col items-center justify-center bg-gray-0 dark:bg-gray-500 animate-appear',
        className,
      )}
    >
      <IndicatorLoader image={image} size={indicatorSize} className={indicatorClassName} iconClassName={indicatorIconClassName} />
    </div>
  );
}
