import clsx from 'clsx';
import { AppLoader } from '../../core/shell/AppLoader';

/** A card whose code has not arrived yet: a pulsing box, 128 px high unless told otherwise. */
export function CardLoadingPlaceholder({ className }: { className?: string }) {
  return (
    <div data-testid="card-loading-placeholder" aria-busy="true" className={clsx('relative h-32 w-full dark:my-3', className)}>
      <AppLoader type="pulse" testId="card-loading-pulse" className="absolute inset-0 rounded-2xl" />
    </div>
  );
}
