/*
 * Opens the settings sheet once for each pairing of a scene with a theme and text scale, and
 * expects no findings from the look check and no problems in the page's logs. A scene joins the
 * options the sheet opens with to a function that brings the page into the state to be checked, so
 * one test body serves the whole table. Two more tests open pages of their own and follow the
 * keyboard focus, with and without a screen reader.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { lookAt, problems } from './support/look';
import { openSettingsSheet, WALLET, type SettingsSheetOptions } from './support/settingsSheet';

/* How the settings sheet looks and reads: accessibility in both themes and at text scale 1.75, hit areas, focus. */

const MODES = [
  ['light', 1],
  ['dark', 1],
  ['light', 1.75],
  ['dark', 1.75],
] as const;

type Scene = readonly [name: string, options: SettingsSheetOptions, show: (page: Page) => Promise<void>];

/**
 * The accounts button can lead to either of two views, depending on the scene's cards, so the wait
 * accepts whichever appears. Playwright locators are strict: the wait would fail if both were
 * there at once.
 */
const toAccounts = async (page: Page) => {
  await page.getByTestId('settings-accounts-section-button').click();
  await page.getByTestId('accounts-tab').or(page.getByTestId('expired-cards-view')).waitFor();
};

const SCENES: readonly Scene[] = [
  ['general', { query: '&ui-version=main-ai', config: { hasTouchIdSupport: true }, autoReply: { requestSdkSettings: [] } }, async () => undefined],
  [
    'accounts',
    { query: '&ui-version=main-ai', autoReply: { requestSdkSettings: [{ type: 'setSdkSettings', payload: '{"defaultContractId":"C-2"}' }] } },
    toAccounts,
  ],
  ['no-accounts', { settings: { wallet: WALLET, cards: [] } }, toAccounts],
  ['offline', { autoReply: { requestSettings: [{ type: 'setSettings', payload: JSON.stringify({ wallet: WALLET, cards: [] }) }, { type: 'setNetworkConnectivityType', payload: 'offline' }] } }, toAccounts],
  ['expired', { autoReply: { requestSettings: [{ type: 'setSettings', payload: JSON.stringify({ wallet: WALLET, cards: [] }) }, { type: 'cardsDidExpire' }] } }, toAccounts],
  ['locked', { unlocked: false }, async () => undefined],
  [
    'reset',
    {},
    async (page) => {
      await page.getByRole('button', { name: 'Reset Quovil' }).click();
      await page.getByTestId('reset-app-screen').waitFor();
    },
  ],
];

describe('settings sheet: look and accessibility', () => {
  // Seven scenes in four modes give 28 tests. The name, mode and scale come first in the tuple
  // because they fill the title's three placeholders in order, as in "general in light mode at
  // text scale 1".
  it.each(SCENES.flatMap(([name, options, show]) => MODES.map(([mode, scale]) => [name, mode, scale, options, show] as const)))(
    '%s in %s mode at text scale %s: no serious violation, no nested control, every target 44 px or more',
    async (name, mode, scale, options, show) => {
      // `config` replaces the whole object spread in from `options`, so the scene's own
      // configuration is spread again inside it. Without that, the general scene would lose
      // `hasTouchIdSupport`.
      const { page, logs } = await openSettingsSheet({
        ...options,
        colorScheme: mode,
        config: { ...options.config, isDarkThemeEnabled: mode === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false } },
      });
      await show(page);
      expect(await lookAt(page, `${name}-${mode}-${scale}`, { targets: true })).toEqual([]);
      // The browser's own request for a site icon may fail; nothing the page asked for may.
      expect(problems(logs)).toEqual([]);
    },
  );

  it('with a screen reader, the focus starts on the settings overlay, and on the warning of the reset page', async () => {
    const { page } = await openSettingsSheet({ config: { displayConfig: { contentScale: 1, isScreenreaderEnabled: true } } });
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('settings-overlay');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('overlay');
    await page.getByRole('button', { name: 'Reset Quovil' }).click();
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('ATTENTION!');
  });

  it('without a screen reader nothing takes the focus; Tab walks the tabs, then the rows, each switch once', async () => {
    const { page } = await openSettingsSheet();
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    const stops: string[] = [];
    // Sixteen presses cover the fifteen named stops and one more. Where the focus goes after the
    // last row is left open, so the final entry only has to be a string.
    for (let step = 0; step < 16; step += 1) {
      await page.keyboard.press('Tab');
      // A stop reads as role and name, falling back to the tag name and the visible text. Runs of
      // white space become one space, so a label and its badge on separate lines still give
      // "button Inbox 3".
      stops.push(await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element) return '';
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        return `${role} ${element.getAttribute('aria-label') ?? element.innerText.replace(/\s+/g, ' ').trim()}`;
      }));
    }
    expect(stops).toEqual([
      'button General',
      'button Bank accounts',
      'button Copy ID',
      'button Inbox 3',
      'button Help centre',
      'button Find shops',
      'button Mini apps new',
      'button Data privacy',
      'button Change Quovil-PIN',
      'switch Face ID',
      'switch Notifications',
      'switch Sounds',
      'switch Vibration',
      'button Reset Quovil',
      'button Version details',
      expect.any(String),
    ]);
  });
});
