/**
 * Runs `task` once the browser has drawn the current frame and has nothing more pressing to do
 * (at the latest `timeoutMs` after that frame): for work a screen will want later, such as loading
 * the code of the screen that follows it, which must not compete with drawing this one. Returns
 * the function that cancels it. Without idle callbacks (older web views) it runs right after the
 * frame.
 */
export function atIdleAfterPaint(task: () => void, timeoutMs = 2000): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  // A task queued from a frame callback runs once that frame has been drawn.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: timeoutMs });
      else task();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
