import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PATIENCE_MS } from './support/patience';
import { openPage } from './support/session';
import { clientIdOf, simulatorForTests } from './support/simulator';

/*
 * The control page's steps for the looks of a page: text scale and screen reader. They go to the
 * page chosen last (before any choice, the first page connected), change the simulator's record of
 * that page, and so outlive the host's next answers and a reload.
 */

const textScale = (page: Page) => page.evaluate(() => document.documentElement.style.getPropertyValue('--font-size-base'));
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('text scale and screen reader from the control page', () => {
  let context: BrowserContext | undefined;
  const simulator = simulatorForTests(() => context?.close());

  it('reach the page without choosing it, and outlive its PIN set-up, a reload and the unlock', async () => {
    const opened = await openPage(simulator().path('web/main.html'), { host: false });
    context = opened.context;
    const { page, logs } = opened;
    const hash = () => page.evaluate(() => location.hash);
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/welcome');
    const mainId = await clientIdOf(page, 'main');

    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    // Nothing chosen yet: the one connected page is the target, not every page.
    await expect.poll(() => control.locator(`[data-testid="page-list"] label[data-client-id="${mainId}"] input`).isChecked()).toBe(true);
    expect(await control.locator('#target-name').innerText()).toContain('main');
    // A tab in the background gets few frames: each side is brought forward for its turn.
    const step = async (id: string) => {
      await control.bringToFront();
      await control.click(`[data-scenario="${id}"]`);
      await page.bringToFront();
    };
    await step('text-scale-1-75');
    await expect.poll(() => textScale(page), { timeout: PATIENCE_MS }).toBe('1.75');
    await step('screen-reader-on');
    await step('text-scale-1-5');
    await expect.poll(() => textScale(page), { timeout: PATIENCE_MS }).toBe('1.5');

    // With the screen reader reported, each PIN keypad's label takes the focus when it shows.
    await page.getByTestId('welcome-button').click();
    await expect.poll(hash).toBe('#/legal');
    await expect.poll(() => page.getByTestId('legal-button').isEnabled(), { timeout: PATIENCE_MS }).toBe(true);
    await page.getByTestId('legal-button').click();
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/pin');
    await expect.poll(() => focused(page), { timeout: PATIENCE_MS }).toBe('pin-setup-label');
    for (const digit of '13571357') await page.locator(`[id="${digit}"]`).click();
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/tutorial');
    expect(await textScale(page)).toBe('1.5');

    // The page opened again (as the host opens it, at its start): the handshake sends the record as
    // the steps left it, with the PIN set up.
    await page.goto(page.url().replace(/#.*$/, ''));
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/pin');
    await expect.poll(() => textScale(page), { timeout: PATIENCE_MS }).toBe('1.5');
    await expect.poll(() => focused(page), { timeout: PATIENCE_MS }).toBe('pin-setup-label');
    for (const digit of '1357') await page.locator(`[id="${digit}"]`).click();
    await expect.poll(hash, { timeout: PATIENCE_MS }).not.toBe('#/pin');
    expect(await textScale(page)).toBe('1.5');

    await step('screen-reader-off');
    await step('text-scale-1');
    await expect.poll(() => textScale(page), { timeout: PATIENCE_MS }).toBe('1');
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
