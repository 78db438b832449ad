/*
 * Shows a waiting state as a status region, either with two overlaid copies of one icon or with a
 * given picture. The size picks one table entry that supplies both the class of the outer box and
 * the pixel measures of the drawing. FullscreenLoader and PageLoader centre it in their layers.
 */
import clsx from 'clsx';
import { QuovilTriangleLightBlueIcon } from '../../icons/QuovilTriangleLightBlueIcon';

export const LoaderIndicatorSize = { Small: 'small', Normal: 'normal', Big: 'big' } as const;
export type LoaderIndicatorSize = (typeof LoaderIndicatorSize)[keyof typeof LoaderIndicatorSize];

/**
 * Both measures of an entry must agree: at a 16 px root, w-10 is 2.5rem, the same 40 as px.
 */
const MEASURE: Record<LoaderIndicatorSize, { box: string; px: number }> = {
  small: { box: 'w-6 h-6', px: 24 },
  normal: { box: 'w-10 h-10', px: 40 },
  big: { box: 'w-16 h-16', px: 64 },
};

export interface IndicatorLoaderProps {
  className?: string;
  iconClassName?: string;
  /** A picture shown pulsing instead of the animated brand mark. */
  image?: string;
  size?: LoaderIndicatorSize;
  testId?: string;
}

/** The animated brand mark (two triangles moving against each other), or a pulsing picture. */
export function IndicatorLoader({ className, iconClassName, image, size = 'normal', testId = 'loader-indicator' }: IndicatorLoaderProps) {
  // An unknown size gives undefined, even a name such as 'toString' that a plain lookup would find
  // on the prototype. Box and drawing then go without measures.
  const measure = Object.prototype.hasOwnProperty.call(MEASURE, size) ? MEASURE[size] : undefined;
  return (
    <div data-testid={testId} role="status" aria-busy="true" className={clsx('relative', measure?.box, className)}>
      {image ? (
        <div className="overflow-hidden rounded-full">
          <img src={image} alt="" width={measure?.px} height={measure?.px} className={clsx('animate-pulse', iconClassName)} />
        </div>
      ) : (
        [0, 1].map((layer) => (
          <div key={layer} className="absolute inset-0 opacity-80">
            <QuovilTriangleLightBlueIcon
              aria-hidden="true"
              width={measure?.px}
              height={measure?.px}
              className={clsx('text-blue-400 dark:text-gray-0', layer === 0 ? 'animate-up' : 'animate-down', iconClassName)}
            />
          </div>
        ))
      )}
    </div>
  );
}
