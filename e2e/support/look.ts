import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { animationsEnded } from './animations';

/*
 * How the browser tests look at a screen: screenshots for a human, axe findings, touch targets,
 * and the errors a page logged. Screenshots land in test-results/shots/<test file>/<name>.png;
 * nothing compares them: open them to see the screens.
 */

/** The folder of every screenshot the browser tests take. */
export const SHOTS_DIR = resolve(import.meta.dirname, '../../test-results/shots');

export interface AxeOptions {
  /**
   * Wait until finite animations have ended first (default true): a fade-in or colour change
   * still running has axe judge contrast on colours half way.
   */
  atRest?: boolean;
  /** Parts of the page axe leaves out (CSS selectors). */
  exclude?: readonly string[];
  /**
   * The page's test clock is stopped (`pauseClock`): axe's own timers (all of them due at once)
   * run in steps of one millisecond of the page's time until it is done, so the page moves on
   * only by the few milliseconds axe takes, not by the real time it takes. (A step that meets the
   * blank page axe opens and closes beside the page is simply taken again.)
   */
  clockStopped?: boolean;
}

export interface LookOptions extends AxeOptions {
  /** Also give the touch targets below 44 px (`smallTargets`). */
  targets?: boolean;
  /** The whole page rather than the viewport. */
  fullPage?: boolean;
}

/** Serious and critical axe findings, as short lines. */
export async function seriousViolations(page: Page, { atRest = true, exclude = [], clockStopped = false }: AxeOptions = {}): Promise<string[]> {
  if (atRest) await animationsEnded(page, { frames: false });
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  let analysed = false;
  const analysis = builder.analyze();
  // Marked as handled at once: a failure is thrown below, after the clock has stopped moving.
  void analysis.then(
    () => (analysed = true),
    () => (analysed = true),
  );
  while (clockStopped && !analysed) {
    try {
      await page.clock.runFor(1);
    } catch (error) {
      // The clock is the context's: axe reads its results in a blank page of its own, and when
      // that page closes during a step the step fails. The page under test is still there: go on.
      if (page.isClosed() || !String(error).includes('has been closed')) throw error;
    }
  }
  const results = await analysis;
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * Every control on screen that is less than 44 × 44 px to touch (rounded), as short lines. A
 * control's invisible touch area (an absolute `::before`) counts, and so does the label of an
 * input (a switch counts with its row); controls without a box or under `inert` are left out.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const small: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('button, a[href], [role="button"], input:not([type="hidden"]), label[for]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[inert]')) continue;
      const label = element instanceof HTMLInputElement ? (element.labels?.[0] ?? null) : null;
      const labelBox = label?.getBoundingClientRect();
      const before = getComputedStyle(element, '::before');
      const area = before.content !== 'none' && before.position === 'absolute' ? { w: parseFloat(before.width) || 0, h: parseFloat(before.height) || 0 } : { w: 0, h: 0 };
      const width = Math.round(Math.max(box.width, area.w, labelBox?.width ?? 0));
      const height = Math.round(Math.max(box.height, area.h, labelBox?.height ?? 0));
      if (width >= 44 && height >= 44) continue;
      const name = element.getAttribute('aria-label') || element.dataset.testid || element.id || (element.textContent ?? '').trim().slice(0, 30) || element.tagName;
      small.push(`${name} ${width}x${height}`);
    }
    return small;
  });
}

/**
 * Holds the screen still for a picture: motion reduced, animations and transitions at their end,
 * fonts loaded and pictures decoded.
 */
export async function still(page: Page): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addStyleTag({ content: '*,*::before,*::after{animation-duration:0s!important;animation-delay:0s!important;transition:none!important}' });
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => Promise.all(Array.from(document.images).map((image) => image.decode().catch(() => undefined))));
}

/** Where the screenshot `name` of the running test file goes. */
export function shotPath(name: string): string {
  const file = expect.getState().testPath;
  const folder = file ? basename(file).replace(/\.e2e\.ts$/, '') : 'shots';
  const path = join(SHOTS_DIR, folder, `${name}.png`);
  mkdirSync(dirname(path), { recursive: true });
  return path;
}

/** Saves a screenshot of the screen as it is now for a human to look at. */
export async function screenshot(page: Page, name: string, { fullPage = false } = {}): Promise<string> {
  const path = shotPath(name);
  await page.screenshot({ path, fullPage });
  return path;
}

/**
 * Looks at a screen: holds it still, saves its screenshot and gives the axe findings (and, with
 * `targets`, the touch targets below 44 px). An empty list is a screen without findings.
 */
export async function lookAt(page: Page, name: string, { targets = false, fullPage = false, ...axe }: LookOptions = {}): Promise<string[]> {
  await still(page);
  await screenshot(page, name, { fullPage });
  return [...(await seriousViolations(page, axe)), ...(targets ? await smallTargets(page) : [])];
}

/** Page errors and logged errors, leaving out resources the browser asks for on its own (the icon). */
export const problems = (logs: string[]): string[] =>
  logs.filter((line) => /^(pageerror|error):/.test(line) && !line.includes('Failed to load resource'));
