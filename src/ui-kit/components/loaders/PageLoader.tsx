import clsx from 'clsx';
import { IndicatorLoader } from './IndicatorLoader';

export interface PageLoaderProps {
  className?: string;
  image?: string;
}

/** A layer over the nearest positioned ancestor, letting input through, with a centred indicator. */
export function PageLoader({ className, image }: PageLoaderProps) {
  return (
    <div className={clsx('pointer-events-none absolute inset-0 z-20 flex items-center justify-center', className)}>
      <IndicatorLoader image={image} />
    </div>
  );
}
