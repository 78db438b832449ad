import clsx from 'clsx';
import { Outlet, useLocation } from 'react-router-dom';

/**
 * The element of a route group: the matched child, mounted afresh on every path (keyed by the
 * whole path) in a full-size box at most the small-screen width, centred, entering from a
 * slightly smaller, transparent state over a quarter of a second (not with reduced motion).
 * `className` adds the page's own layout of the box.
 */
export function AnimatedOutlet({ className }: { className?: string }) {
  const { pathname } = useLocation();
  return (
    <div
      key={pathname}
      className={clsx(
        'relative mx-auto flex h-full w-full max-w-screen-sm justify-center transition-[opacity,scale] duration-250 ease-in-out starting:scale-95 starting:opacity-0 motion-reduce:transition-none',
        className,
      )}
    >
      <Outlet />
    </div>
  );
}
