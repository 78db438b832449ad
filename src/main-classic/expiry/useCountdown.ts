import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A countdown: `start` sets the time left to `durationMs` at once and lowers it by `stepMs` at each
 * full step that has passed since, down to 0, where it stops; `reset` stops it at 0. Each step is
 * timed to its boundary and read from the clock, so a page that was asleep for a while shows the
 * right time as soon as it runs again.
 */
export function useCountdown(durationMs: number, stepMs: number) {
  const [timeLeft, setTimeLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    const startedAt = Date.now();
    setTimeLeft(durationMs);
    const next = () => {
      const elapsed = Date.now() - startedAt;
      const left = Math.max(0, durationMs - Math.floor(elapsed / stepMs) * stepMs);
      setTimeLeft(left);
      timer.current = left > 0 ? setTimeout(next, stepMs - (elapsed % stepMs)) : undefined;
    };
    timer.current = setTimeout(next, stepMs);
  }, [durationMs, stepMs, stop]);

  const reset = useCallback(() => {
    stop();
    setTimeLeft(0);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { timeLeft, start, reset };
}
