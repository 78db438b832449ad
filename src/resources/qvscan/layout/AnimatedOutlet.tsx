import { useLocation, useOutlet } from 'react-router-dom';

/**
 * The route's screen in a container keyed by its path: each new screen fades and grows in
 * (opacity 0 → 1, scale 0.95 → 1, 0.25 s), unless the user asks for reduced motion.
 */
export function AnimatedOutlet() {
  const { pathname } = useLocation();
  const outlet = useOutlet();
  return (
    <div key={pathname} className="qvscan-enter mx-auto flex h-full w-full max-w-screen-sm flex-col items-center justify-center">
      {outlet}
    </div>
  );
}
