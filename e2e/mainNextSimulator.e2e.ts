import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pauseClock } from './support/clock';
import { slideApproval } from './support/nextPayment';
import { clientIdOf, simulatorForTests } from './support/simulator';
import { openPage } from './support/session';
import { settled } from './support/settled';
import { PATIENCE_MS } from './support/patience';
import { de } from '../src/i18n/resources/de';
import { expectPad, pressDigits, toastTitle } from './support/nextLocked';
import { decodeCode128 } from './support/code128';
import { imagePixels, middleRow } from './support/pixels';

/*
 * The next-generation main screen of the web-only build against the bridge simulator: the control
 * page's steps unlock it, the simulated host answers its unlock sequence, and the sheet steps play
 * what the user does outside the page.
 */

describe('next-generation main screen with the bridge simulator', () => {
  const simulator = simulatorForTests();

  /** The merchant band asks once for the location: the simulated user, never asked before, skips it. */
  async function skipLocationPrompt(page: Page): Promise<void> {
    await page.getByRole('button', { name: de.nextGenUi.notifications.locationPermission.cancelButton }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  }

  /**
   * The page on the simulator, made a registered installation by the control page's step and
   * opened again (the simulator keeps the record), on its PIN screen; `step` runs a control step.
   */
  async function openRegistered() {
    const opened = await openPage(simulator().path('web/main.html?ui-version=main-ai'), {
      host: false,
      // The page's timers run on a test clock, stopped for each unlock: no bounded wait can run out.
      beforeNavigate: (fresh) => fresh.clock.install(),
      waitForReady: false,
    });
    const { page, context } = opened;
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/locked/welcome');
    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    await control.locator(`[data-testid="page-list"] label[data-resource-type="main"][data-client-id="${await clientIdOf(page, 'main')}"]`).click();
    const step = (id: string) => control.click(`[data-scenario="${id}"]`);
    await step('registered-user');
    await page.goto(simulator().url('web/main.html?ui-version=main-ai'));
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/locked/pin');
    return { ...opened, step };
  }

  /**
   * A registered page the host app unlocks (after the control steps `before`), on the payment
   * screen with its clock running again.
   */
  async function unlockedByHostApp(...before: string[]) {
    const opened = await openRegistered();
    const { page, step } = opened;
    await step('app-managed');
    for (const each of before) await step(each);
    // The simulated host answers every step of the sequence: the page gets there with its clock
    // stopped, so without any wait running out, however slowly the machine runs.
    await pauseClock(page);
    await step('host-unlock');
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/unlocked/payment/payment-method-selector');
    await page.clock.resume();
    return opened;
  }

  /** How many events of a type went between the page and the simulated host ("page": from the page). */
  async function eventLog(page: Awaited<ReturnType<typeof openRegistered>>['page']) {
    const id = await clientIdOf(page, 'main');
    return (dir: 'host' | 'page', type: string) =>
      simulator().hub.snapshot().log.filter((entry) => entry.dir === dir && entry.type === type && entry.clientId === id);
  }

  it('plays a payment abroad with promotions: the confirmation, the approval, the result and the feedback', async () => {
    const { page, context, logs, step } = await unlockedByHostApp();
    await skipLocationPrompt(page);
    const logged = await eventLog(page);
    await step('payment-request-abroad-promotions');
    await page.getByText('Aktionen angewendet').waitFor();
    await page.getByText('Reise-Cashback').waitFor();
    await slideApproval(page, 'Zum Bestätigen wischen', 95);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/unlocked/payment/payment-in-progress');
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/unlocked/payment/payment-successful');
    await page.getByRole('heading', { name: '25,00 CHF' }).waitFor();
    await page.getByRole('button', { name: 'Transaktionsdetails anzeigen' }).waitFor();
    // The host keeps the screen's record and hands it to the feedback, which opens the mini app.
    // (The payment screen may have read the empty record once already before the request came.)
    const readsBefore = logged('page', 'getLastPaymentDetails').length;
    await page.getByRole('button', { name: 'Gut', exact: true }).click();
    await expect.poll(() => logged('page', 'openBottomSheet').filter((entry) => entry.text.includes('customUrl')).length, { timeout: PATIENCE_MS }).toBe(1);
    expect(logged('page', 'getLastPaymentDetails')).toHaveLength(readsBefore + 1);
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('unlocked by the host app, reaches the payment screen; the tutorial once the settings say so', async () => {
    const { page, context, logs, step } = await unlockedByHostApp();
    await expect.poll(() => page.getByTestId('payment-method-selector').count()).toBe(1);

    // A closed settings sheet brings fresh cards: with two cards the page stays.
    const logged = await eventLog(page);
    const cardLists = () => logged('host', 'setOnlineCards').length;
    const before = cardLists();
    await step('sheet-settings-closed');
    await expect.poll(cardLists).toBeGreaterThan(before);
    await settled(page);
    expect(await page.evaluate(() => location.hash)).toBe('#/unlocked/payment/payment-method-selector');

    await step('tutorial-not-seen');
    await step('background');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/locked/pin');
    await pauseClock(page);
    await step('host-unlock');
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/unlocked/tutorial');
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('plays the locked road: a new user with Face ID to the tutorial, then a wrong PIN, the lock and a reset for security reasons', async () => {
    const { page, context, logs } = await openPage(simulator().path('web/main.html?ui-version=main-ai'), { host: false, waitForReady: false });
    const at = (route: string) => expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe(route);
    await at('#/locked/welcome');
    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    await control.locator(`[data-testid="page-list"] label[data-resource-type="main"][data-client-id="${await clientIdOf(page, 'main')}"]`).click();
    const step = (id: string) => control.click(`[data-scenario="${id}"]`);

    await step('face-id-device');
    await page.getByTestId('welcome-button').click();
    await page.getByTestId('legal-button').click();
    await page.getByTestId('pin-info-button').click();
    await expectPad(page, de.pin.setupPin);
    await pressDigits(page, '2580');
    await pressDigits(page, '2580');
    await expect.poll(() => page.getByTestId('notification-title').textContent()).toBe(de.notifications.requestFaceIdPermission.title);
    await page.getByTestId('notification-continue-button').click();
    // The host keeps the PIN, unlocks with it and shows its tutorial once.
    await at('#/unlocked/tutorial');
    await page.getByRole('button', { name: 'Überspringen' }).click();
    await at('#/unlocked/payment/payment-method-selector');
    await skipLocationPrompt(page);

    // In the background the page locks (biometrics, on now, wait for the app to come back).
    await step('background');
    await at('#/locked/pin');
    await expectPad(page, de.pin.enterPin);
    await step('next-pin-wrong');
    await pressDigits(page, '2580');
    await expect.poll(() => toastTitle(page)).not.toBe('');
    await step('security-reset');
    await expect.poll(() => page.getByTestId('notification-title').textContent()).toBe(de.notifications.sdkResetForSecurityReasonSuccessful.title);
    await page.getByTestId('notification-continue-button').click();
    await at('#/locked/welcome');
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('plays the payment road: the selected card\'s code, a card set with a notice, the travel-wallet countries and the restart after a new country', async () => {
    const { page, context, logs, step } = await unlockedByHostApp('travel-wallet-on');
    await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Gemeinschaftskonto');
    await skipLocationPrompt(page);
    const bars = '[data-testid="payment-category-slide-quovil"] [data-testid="barcode-image"]';
    expect(decodeCode128(middleRow(await imagePixels(page, bars)))).toMatch(/^9002\d{16}$/);

    await step('cards-warning');
    await expect.poll(() => page.locator('[data-testid="payment-category-slide-quovil"] [data-testid="contract-overlay"]').textContent()).toContain('Bitte bestätige deine Ausweisdaten');
    await step('cards-two');
    await expect.poll(() => page.locator('[data-testid="payment-category-slide-quovil"] [data-testid="contract-overlay"]').count()).toBe(0);

    await page.getByTestId('country-selector-button-button').click();
    await expect.poll(() => page.getByTestId('country-selector-TH').count()).toBe(1);
    await page.getByTestId('country-selector-TH').click();
    await page.getByTestId('country-selector-apply-button').click();
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/locked/pin');
    await pauseClock(page);
    await step('host-unlock');
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/unlocked/payment/payment-method-selector');
    await page.clock.resume();
    // Thailand takes Alipay+ only: the own code lies under the notice.
    await expect.poll(() => page.locator('[data-testid="payment-category-slide-quovil"] [data-testid="payment-category-not-supported-overlay"]').textContent()).toContain('Thailand');
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
  it('plays the payment screen\'s extras: the shop nearby chosen, the Features drawer with three banners, shortcuts the host keeps', async () => {
    // Location allowed: the page asks for no permission.
    const { page, context, logs } = await unlockedByHostApp('location-on', 'suggestions-on', 'banners-3');
    // The bakery stands 20 m away: the search chooses it for the user.
    await expect.poll(() => page.locator('[data-testid="merchant-tile-sim-bakery"][aria-current="true"]').count(), { timeout: PATIENCE_MS }).toBe(1);

    await page.getByTestId('merchant-tile-show_more_shortcuts').dispatchEvent('click');
    await expect.poll(() => page.getByTestId('banner-tile').count()).toBe(3);
    await expect.poll(() => page.getByTestId('mini-app-sim-parking-app').count()).toBe(1);
    await page.getByTestId('mini-apps-close').click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    const toConfig = async () => {
      await page.evaluate(() => (location.hash = '#/unlocked/shortcut-config'));
      await page.getByTestId('shortcut-config-sim-parking-app').waitFor();
    };
    const shortcuts = () => page.getByTestId('shortcut-bar').getByRole('button').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    await toConfig();
    await expect.poll(shortcuts).toEqual(['Stadtticket']);
    await page.getByTestId('shortcut-config-sim-parking-app').click();
    await page.getByTestId('shortcut-config-back').click();
    await page.getByTestId('shortcut-config-save').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/unlocked/payment/payment-method-selector');
    // The host answers the save with the list it now keeps, and hands it out again.
    await toConfig();
    await expect.poll(shortcuts).toEqual(['Stadtticket', 'Parken']);
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
