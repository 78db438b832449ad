import type { Page } from 'playwright-core';

/**
 * Stops the page's test clock (installed with `page.clock.install()` before navigation, so running
 * with real time) at the page's present and returns that time. From here the page's timers and
 * frames move only through `page.clock.runFor` and the like.
 *
 * The page's time runs on between reading it and asking the clock to stop there, and on a loaded
 * machine that gap has no bound: when the page's time has passed the target meanwhile, the clock
 * refuses to go back ("Cannot fast-forward to the past"). Then it reads the page's time again and
 * stops there, instead of guessing a margin that a slow enough moment always overtakes.
 */
export async function pauseClock(page: Page): Promise<number> {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now);
      return now;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}
