import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Waits until every finite animation and transition on the page has ended (endless ones, such as a
 * spinner, run on), so that axe and screenshots read the screen at rest rather than some moment of
 * an entrance, however slowly the machine runs it. Needs the page's frames on the real clock (no
 * test clock, or one resumed).
 */
export async function animationsEnded(page: Page, timeout = 10_000): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Two frames: a transition that a render has just asked for has started by then.
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          return document
            .getAnimations()
            .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity).length;
        }),
      { timeout },
    )
    .toBe(0);
}
