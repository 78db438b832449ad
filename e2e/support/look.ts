import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { animationsEnded } from './animations';

/*
 * How the browser tests look at a screen: axe findings, screenshots for a human, and the errors a
 * page logged.
 */

export interface AxeOptions {
  /** Wait until finite animations have ended first: a fade-in or colour change still running has axe judge contrast on colours half way. */
  atRest?: boolean;
  /** Parts of the page axe leaves out (CSS selectors). */
  exclude?: readonly string[];
}

/** Serious and critical axe findings, as short lines. */
export async function seriousViolations(page: Page, { atRest = false, exclude = [] }: AxeOptions = {}): Promise<string[]> {
  if (atRest) await animationsEnded(page, { frames: false });
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Stills the animations and saves a screenshot `<dir>/<name>.png` for a human to look at; nothing compares them. */
export async function stillShot(page: Page, dir: string, name: string): Promise<void> {
  await page.addStyleTag({ content: '*,*::before,*::after{animation:none!important;transition:none!important}' });
  await page.evaluate(() => document.fonts.ready);
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** Page errors and logged errors, leaving out resources the browser asks for on its own (the icon). */
export const problems = (logs: string[]): string[] =>
  logs.filter((line) => /^(pageerror|error):/.test(line) && !line.includes('Failed to load resource'));
