import type { Page } from 'playwright-core';

/*
 * Waits until a page has done all the work it has queued: the handling of what it was just given,
 * the renders and effects that follow, and what they send. The browser calls an idle callback only
 * once no task is waiting, so this ends as soon as the page has nothing left to do now, however
 * slowly the machine runs it, and never moves a test clock: timers that are not due stay pending.
 * It is the way to show that something is not done in answer to an event without sleeping
 * (a timer of the page's own is shown by a step of its test clock instead).
 */

declare global {
  interface Window {
    /** The browser's own idle callback, kept before a test clock replaces it. */
    __idleCallback?: typeof window.requestIdleCallback;
  }
}

/** Runs in the page before its scripts (and before a test clock is installed). */
export function keepIdleCallback(): void {
  window.__idleCallback = window.requestIdleCallback.bind(window);
}

export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const idle = window.__idleCallback ?? window.requestIdleCallback.bind(window);
        idle(() => done());
      }),
  );
}
