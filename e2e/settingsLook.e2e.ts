import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { problems } from './support/look';
import { openSettingsSheet, WALLET, type SettingsSheetOptions } from './support/settingsSheet';

/* How the settings sheet looks and reads: accessibility in both themes and at text scale 1.75, hit areas, focus. */

/** Screenshots land here for a human to look at; nothing compares them. */
const SHOTS = process.env.SETTINGS_SHOTS ?? join(tmpdir(), 'settings-shots');

async function still(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addStyleTag({ content: '*,*::before,*::after{animation-duration:0s!important;animation-delay:0s!important;transition:none!important}' });
}

async function violations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical' || violation.id === 'nested-interactive')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

/** Every control on screen that is smaller than 44 px in either direction (a switch counts with its row, whose label it is). */
const smallTargets = (page: Page) =>
  page.evaluate(() => {
    const controls = [...document.querySelectorAll<HTMLElement>('button, [role="button"], input, label[for], a[href]')];
    return controls
      .filter((element) => !element.closest('[inert]') && element.getClientRects().length > 0)
      .map((element) => {
        const box = element.getBoundingClientRect();
        // A small button's touch area is widened by its ::before to 44 px high.
        const before = getComputedStyle(element, '::before');
        const height = before.content !== 'none' && before.position === 'absolute' ? Math.max(box.height, parseFloat(before.height) || 0) : box.height;
        return { name: element.getAttribute('aria-label') ?? element.innerText.trim().slice(0, 30), width: box.width, height };
      })
      .filter(({ width, height }) => width < 44 || height < 43.5)
      .map(({ name, width, height }) => `${name} ${Math.round(width)}x${Math.round(height)}`);
  });

const MODES = [
  ['light', 1],
  ['dark', 1],
  ['light', 1.75],
  ['dark', 1.75],
] as const;

type Scene = readonly [name: string, options: SettingsSheetOptions, show: (page: Page) => Promise<void>];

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
  it.each(SCENES.flatMap(([name, options, show]) => MODES.map(([mode, scale]) => [name, mode, scale, options, show] as const)))(
    '%s in %s mode at text scale %s: no serious violation, no nested control, every target 44 px or more',
    async (name, mode, scale, options, show) => {
      const { page, logs } = await openSettingsSheet({
        ...options,
        colorScheme: mode,
        config: { ...options.config, isDarkThemeEnabled: mode === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false } },
      });
      await show(page);
      await still(page);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: join(SHOTS, `${name}-${mode}-${scale}.png`) });
      expect(await violations(page)).toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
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
    for (let step = 0; step < 16; step += 1) {
      await page.keyboard.press('Tab');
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
