import { useCallback, useEffect, useRef } from 'react';

/**
 * One restartable timer per use: `set(callback)` replaces a pending timer with a new one of `delayMs`,
 * `clear()` cancels it, and a pending timer is cancelled when the component goes away.
 * `clear` keeps its identity for the component's life; `set` changes only when `delayMs` does.
 */
export function useTimeout(delayMs: number): [set: (callback: () => void) => void, clear: () => void] {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  const set = useCallback(
    (callback: () => void) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        callback();
      }, delayMs);
    },
    [delayMs, clear],
  );

  useEffect(() => clear, [clear]);

  return [set, clear];
}
