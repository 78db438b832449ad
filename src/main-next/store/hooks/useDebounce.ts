import { useCallback, useEffect, useRef } from 'react';

/**
 * One timer per component: each call cancels the pending callback and schedules the new one; the
 * timer is cancelled when the component unmounts.
 */
export function useDebounce(): (callback: () => void, delayMs?: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((callback: () => void, delayMs = 500) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      callback();
    }, delayMs);
  }, []);
}
