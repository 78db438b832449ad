/*
 * Works with two tabs of one browser context: the page under test, and the simulator's control
 * page that picks it from a list and starts a scenario. The first tab is then watched until the
 * payment view and its second card appear.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import { simulatorOn9001 } from './support/simulatorOn9001';

/* The web-only classic main page driven by the bridge simulator, from start to the payment view. */

describe('the simulator\'s road to the payment view', () => {
  const simulator = simulatorOn9001();

  it('the "Unlocked" step leads, through the host\'s answers, to the payment view with its two cards', async () => {
    const { page, context } = await openPage('web/main.html', { host: false });
    const clientId = () => page.evaluate(() => (JSON.parse(localStorage.getItem('ws-client-id') ?? '{}') as Record<string, string>).main);
    // The control page's entry is found by this id, so the page must have stored it before the
    // other tab looks for it.
    await expect.poll(clientId, { timeout: 10_000 }).toBeTruthy();

    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    // Matching type and id together picks this very page among those listed.
    await control.locator(`[data-testid="page-list"] label[data-resource-type="main"][data-client-id="${await clientId()}"]`).click();
    await control.click('[data-scenario="unlock-now"]');

    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10_000 }).toBe('#/payment');
    await expect.poll(() => page.locator('#item-1').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('card-header-title').textContent()).toBe('Girokonto');
    await page.locator('#item-1').click();
    await expect.poll(() => page.getByTestId('card-header-title').textContent()).toBe('Gemeinschaftskonto');
    await context.close();
  });
});
