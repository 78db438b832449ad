/*
 * Walks one page through a first run by clicking what a user would click, while the simulator
 * plays the host. Each step waits for the route in the address hash before it touches the next
 * view, so the order of the steps is itself what is tested.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import { simulatorOn9001 } from './support/simulatorOn9001';

/* The web-only classic main page driven by the bridge simulator: a new user's whole onboarding. */

describe('the simulator\'s onboarding of a new user', () => {
  simulatorOn9001();

  it('leads from the welcome page through consent, PIN set-up and the tutorial to the payment view', async () => {
    const { page, context, logs } = await openPage('web/main.html', { host: false });
    const hash = () => page.evaluate(() => location.hash);
    await expect.poll(hash, { timeout: 10_000 }).toBe('#/welcome');
    await page.getByTestId('welcome-button').click();
    await expect.poll(hash).toBe('#/legal');
    await expect.poll(() => page.getByTestId('legal-data-privacy-link').textContent(), { timeout: 10_000 }).toBe('Datenschutz');
    await page.getByTestId('legal-button').click();
    await expect.poll(hash, { timeout: 10_000 }).toBe('#/pin');
    await expect.poll(() => page.getByTestId('pin-setup-label').textContent()).toBe('Quovil-PIN festlegen');
    // The same four digits twice, 1357 and 1357. The attribute selector is used because a CSS id
    // selector cannot start with a bare digit.
    for (const digit of '13571357') await page.locator(`[id="${digit}"]`).click();
    await expect.poll(hash, { timeout: 10_000 }).toBe('#/tutorial');
    // The locator is evaluated anew at each use, so after a click it means the slide that is then
    // not hidden.
    const current = page.locator('[data-page-index]:not([aria-hidden])');
    await expect.poll(() => current.getByTestId('tutorial-title').textContent()).toBe('Bezahlen mit dem Code');
    await current.getByTestId('tutorial-next-button').click();
    await expect.poll(() => current.getByTestId('tutorial-title').textContent()).toBe('Immer aktuell');
    await current.getByTestId('tutorial-next-button').click();
    await expect.poll(hash, { timeout: 10_000 }).toBe('#/payment');
    await expect.poll(() => page.getByTestId('card-header-title').textContent(), { timeout: 10_000 }).toBe('Girokonto');
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
