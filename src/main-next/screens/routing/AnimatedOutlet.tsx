import { Outlet, useLocation } from 'react-router-dom';

/**
 * The element of every route group: the matched child, mounted afresh on every path (keyed by the
 * whole path), entering from a slightly smaller, transparent state over a quarter of a second.
 */
export function AnimatedOutlet() {
  const { pathname } = useLocation();
  return (
    <div
      key={pathname}
      className="relative mx-auto flex h-full w-full max-w-screen-sm justify-center transition-[opacity,scale] duration-250 ease-in-out starting:scale-95 starting:opacity-0 motion-reduce:transition-none"
    >
      <Outlet />
    </div>
  );
}
