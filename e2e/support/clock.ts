import type { Page } from 'playwright-core';

/**
 * Stops the test clock (installed with `page.clock.install()` before navigation, so running with
 * real time) at the present and returns that time. From here the page's timers and frames move only
 * through `page.clock.runFor` and the like.
 *
 * The clock belongs to the page's browser context: every page of the context stops, so the target
 * is the latest time any of them reads. Their time runs on between reading it and asking the clock
 * to stop there, and on a loaded machine that gap has no bound: when a page's time has passed the
 * target meanwhile, the clock refuses to go back ("Cannot fast-forward to the past"), having
 * stopped that page where it was. Then it reads the time again and stops there, instead of
 * guessing a margin that a slow enough moment always overtakes.
 */
export async function pauseClock(page: Page): Promise<number> {
  for (let attempt = 1; ; attempt += 1) {
    const times = await Promise.all(page.context().pages().map((each) => each.evaluate(() => Date.now())));
    const now = Math.max(...times);
    try {
      await page.clock.pauseAt(now);
      return now;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
