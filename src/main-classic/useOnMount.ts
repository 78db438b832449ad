import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once per mount, after the first drawing; later renders' callbacks are not run.
 * The development build's second effect run of a mount does not run it again.
 */
export function useOnMount(callback: () => void): void {
  const first = useRef(callback);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first.current();
  }, []);
}
