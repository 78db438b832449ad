/*
 * Runs the built settings sheet with the bridge simulator in the host's place and changes its
 * state from the simulator's control page. Each test opens the sheet, waits for its overlay, then
 * opens the control page in the same browser context and chooses the sheet's entry there by client
 * id. The scenario buttons clicked afterwards act on that entry, and the results are read back
 * from the sheet itself. The labels expected are the German ones.
 */
import { describe, expect, it } from 'vitest';
import { clientIdOf, simulatorForTests } from './support/simulator';
import { openPage } from './support/session';
import { PATIENCE_MS } from './support/patience';
import { rowTexts } from './support/settingsSheet';

/* The web-only settings sheet driven by the bridge simulator and its control page: locked and unlocked, classic and main-ai, with accounts. */

describe('the settings sheet with the bridge simulator', () => {
  // This is a function that the tests call, so the simulator is looked up while a test runs and
  // not while the suite is being collected.
  const simulator = simulatorForTests();

  it('classic: opens unlocked with the simulated lists; the host answers a switch; the control page locks and unlocks it', async () => {
    const { page, context } = await openPage(simulator().path('web/settings.html'), { host: false, waitForReady: false });
    await page.getByTestId('settings-overlay').waitFor({ timeout: PATIENCE_MS });
    // The rows depend on the host's answers, so the list is polled until it matches in full, order
    // included.
    await expect.poll(() => rowTexts(page, 'wallet-settings')).toEqual([
      'Posteingang',
      'Hilfe-Center',
      'Geschäfte finden',
      'Gutscheine 2 neu',
      'Neuigkeiten der App',
      'Datenschutz',
      'Quovil-PIN ändern',
      'Face ID',
      'Benachrichtigungen',
      'Töne',
      'Vibration',
      'Quovil zurücksetzen',
    ]);
    expect(await page.getByTestId('app-version').innerText()).toBe('App version 4.12.0 (sim)');
    // The switch asks; the simulated host answers with a new configuration, and only then the switch moves.
    const sounds = page.getByRole('switch', { name: 'Töne' });
    expect(await sounds.isChecked()).toBe(true);
    await sounds.click();
    await expect.poll(() => sounds.isChecked()).toBe(false);

    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    // The id ties the entry in the control page's list to this very page, so another connected
    // settings page can't be chosen by mistake.
    const id = await clientIdOf(page, 'settings');
    const item = control.locator(`[data-testid="page-list"] label[data-resource-type="settings"][data-client-id="${id}"]`);
    await expect.poll(() => item.locator('.badge').innerText()).toBe('settings (classic)');
    await item.click();
    await control.click('[data-scenario="settings-locked"]');
    // Locking leaves three rows, and the first two swap places compared with the unlocked list.
    // "Face ID" is missing here, which is why its return is enough to show the unlocked state
    // below.
    await expect.poll(() => rowTexts(page, 'wallet-settings')).toEqual(['Datenschutz', 'Neuigkeiten der App', 'Quovil zurücksetzen']);
    expect(await page.getByTestId('settings-accounts-section-button').getAttribute('aria-disabled')).toBe('true');
    await control.click('[data-scenario="settings-unlocked"]');
    await expect.poll(() => rowTexts(page, 'wallet-settings')).toContain('Face ID');
    await context.close();
  });

  it('main-ai: the accounts tab lists both simulated contracts; the default card follows the host record', async () => {
    const { page, context } = await openPage(simulator().path('web/settings.html?ui-version=main-ai'), { host: false, waitForReady: false });
    await page.getByTestId('settings-overlay').waitFor({ timeout: PATIENCE_MS });
    await page.getByTestId('settings-accounts-section-button').click();
    await page.getByTestId('accounts-tab').waitFor();
    expect(await page.getByTestId('card-settings-id').allInnerTexts()).toEqual(['sim-contract-1', 'sim-contract-2']);
    const buttons = page.getByTestId('default-card-button');
    // The buttons follow the order of the cards, so the first contract is the default at the
    // start. After the step for the second card the two labels must have changed places.
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['Standard', 'Als Standard festlegen']);
    await expect.poll(() => buttons.nth(1).isEnabled()).toBe(true);
    expect(await rowTexts(page, 'accounts-tab')).toContain('Kontaktlos bezahlen (NFC)');

    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    const item = control.locator(`[data-testid="page-list"] label[data-resource-type="settings"][data-client-id="${await clientIdOf(page, 'settings')}"]`);
    await expect.poll(() => item.locator('.badge').innerText()).toBe('settings (next generation)');
    await item.click();
    await control.click('[data-scenario="default-card-second"]');
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['Als Standard festlegen', 'Standard']);
    // The accounts tab is still open, so the empty view has to replace the cards without another
    // click on the sheet.
    await control.click('[data-scenario="settings-no-accounts"]');
    await page.getByTestId('no-connected-bank-accounts').waitFor();
    await page.getByRole('button', { name: 'Einrichtung starten' }).waitFor();
    await context.close();
  });
});
