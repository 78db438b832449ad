import { expect } from 'vitest';
import { PATIENCE_MS } from './patience';
import type { Page } from 'playwright-core';

/**
 * Waits until every finite animation and transition on the page has ended (endless ones, such as a
 * spinner, run on), so that axe and screenshots read the screen at rest rather than some moment of
 * an entrance, however slowly the machine runs it.
 *
 * By default each look waits two frames first, so that a transition a render has just asked for
 * has started; that needs the page's frames on the real clock (no test clock, or one resumed).
 * With `frames: false` it reads at once (asking for the animations brings the styles up to date),
 * which also works while a test clock holds the page's frames: CSS animations run in real time.
 */
export async function animationsEnded(page: Page, { timeout = PATIENCE_MS, frames = true } = {}): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (waitFrames) => {
          if (waitFrames) await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          return document
            .getAnimations()
            .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity).length;
        }, frames),
      { timeout },
    )
    .toBe(0);
}
