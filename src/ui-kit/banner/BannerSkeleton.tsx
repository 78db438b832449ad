/*
 * Holds the place of a banner with the same 2:1 proportions and 10 rem minimum height as
 * `BannerCard`, so that a card replacing it at the same width need not shift the page. It is
 * hidden from screen readers, having nothing to say.
 */
import clsx from 'clsx';

/** The banners' placeholder: a pulsing card with a circle and three bars. */
export function BannerSkeleton({ className }: { className?: string }) {
  return (
    <div
      data-testid="suggestion-banner-skeleton"
      aria-hidden="true"
      className={clsx(
        'relative flex aspect-[2/1] min-h-40 w-full animate-pulse items-center overflow-hidden rounded-2xl bg-gray-200 p-4 dark:bg-gray-500',
        className,
      )}
    >
      <div className="flex w-3/5 flex-col gap-2 self-end">
        <div className="h-5 w-4/5 rounded-md bg-gray-100 dark:bg-gray-400" />
        <div className="h-3 w-full rounded-md bg-gray-100 dark:bg-gray-400" />
        <div className="mt-2 h-8 w-1/2 rounded-xl bg-gray-100 dark:bg-gray-400" />
      </div>
      <div className="ml-auto aspect-square h-3/5 rounded-full bg-gray-100 dark:bg-gray-400" />
    </div>
  );
}
