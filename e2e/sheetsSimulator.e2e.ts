import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { simulatorForTests } from './support/simulator';
import { openPage } from './support/session';
import { PATIENCE_MS } from './support/patience';

/* The custom and NFC sheet pages of the web-only build, driven from the simulator's control page. */

describe('the sheet pages with the bridge simulator', () => {
  let context: BrowserContext | undefined;
  // Close the pages first, so none of them dials the stopped simulator again.
  const simulator = simulatorForTests(() => context?.close());

  const hash = (page: Page) => expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS });
  /** The page events of one type in the control page's log. */
  const logged = (control: Page, resourceType: string, type: string) =>
    control.locator(`[data-testid="event-log"] tr[data-dir="page"][data-type="${type}"]`).filter({ hasText: `"${resourceType}"` });

  it('shows each view of the custom sheet and walks the NFC onboarding and removal', async () => {
    const custom = await openPage(simulator().path('web/custom.html'), { host: false });
    context = custom.context;
    const nfc = await context.newPage();
    await nfc.goto(simulator().url(`web/nfc.html?params=${encodeURIComponent('{"cardId":"sim-card-1","referer":"main"}')}`));
    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    await expect.poll(() => control.locator('[data-testid="page-list"] label[data-resource-type]').count()).toBe(2);
    // The steps go to the page chosen last (the first one connected, before any choice): here to both.
    await control.locator('[data-testid="page-list"] input[value="all"]').check();
    const step = (id: string) => control.click(`[data-scenario="${id}"]`);

    // The custom page waits with its loader until a step plays the main screen's part; its entry says so.
    await custom.page.getByTestId('loader-fullscreen').waitFor({ timeout: PATIENCE_MS });
    expect(await control.locator('[data-testid="page-list"] label[data-resource-type="custom"] [data-testid="custom-hint"]').innerText()).toContain('Custom sheet');
    await step('custom-accounts');
    await custom.page.getByRole('button', { name: 'Gemeinschaftskonto' }).click();
    await expect.poll(() => logged(control, 'main', 'setCustomDataForResourceType').count()).toBe(1);
    expect(await logged(control, 'main', 'setCustomDataForResourceType').innerText()).toContain('selectedAccount');
    await step('custom-notice');
    await custom.page.getByTestId('bank-account-notification-secondary-button').waitFor();
    await step('custom-blocker');
    await custom.page.getByText('Konto gesperrt').waitFor();
    await custom.page.getByRole('button', { name: 'Schließen' }).click();
    await expect.poll(() => control.locator('[data-testid="event-log"] tr[data-dir="page"][data-type="closeBottomSheet"]').count()).toBe(1);
    await step('custom-no-notice');
    await custom.page.getByText('Ein Fehler ist aufgetreten').waitFor();
    await step('custom-inbox');
    await custom.page.getByText('Dein Monatsrückblick').waitFor();
    await step('custom-inbox-empty');
    await custom.page.getByRole('img', { name: 'in app notifications image' }).waitFor();

    // The NFC sheet: the host's answers lead through the onboarding.
    await hash(nfc).toBe('#/welcome');
    await nfc.getByTestId('welcome-button').click();
    await hash(nfc).toBe('#/enable');
    await nfc.locator('footer button, main ~ * button').first().click();
    await hash(nfc).toBe('#/onboarding-success');
    await nfc.getByRole('button').click();
    await expect.poll(() => control.locator('[data-testid="event-log"] tr[data-dir="page"][data-type="closeBottomSheet"]').count()).toBe(2);

    // An onboarded card offers switching NFC off; the removal ends on its own screen.
    await step('nfc-card-active');
    await hash(nfc).toBe('#/disable');
    await nfc.locator('main ~ * button').first().click();
    await hash(nfc).toBe('#/removed-nfc-successul');

    // Failing answers: the wallet set-up ends on the error screen.
    await step('nfc-next-fail');
    await step('nfc-card-setup');
    await hash(nfc).toBe('#/welcome');
    await nfc.getByTestId('welcome-button').click();
    await hash(nfc).toBe('#/error');
  });
});
