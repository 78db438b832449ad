/*
 * Builds a ready-to-test settings page from fixed sample data that a test overrides field by field
 * or in whole blocks. The opener registers automatic replies before navigation, because the page
 * may ask for its settings while loading, and then pushes the host events in one ordered delivery.
 * Once the screen is visible it clears the host's record, so a test reads only what its own
 * actions cause. The row reader works on the resulting page and collapses whitespace, so line
 * breaks inside a row don't matter in comparisons.
 */
import type { Page } from 'playwright-core';
import type { HostEvent } from './fakeHost';
import { openPage, type OpenOptions, type OpenedPage } from './session';

/* Opens the settings sheet through the fake host, as the native SDK opens it from the main screen. */

export const SETTINGS_CONFIG = {
  platform: 'ios',
  language: 'EN',
  sdkState: 'registeredSdk',
  quovilId: 'QV-2049-7781',
  mode: 'managedBySdk',
  isDarkThemeEnabled: false,
  hasLegalPageEnabled: true,
  hasFaceIdSupport: true,
  hasTouchIdSupport: false,
  isBiometricsEnabled: false,
  notificationPermission: 'accepted',
  isSoundEnabled: true,
  isVibrationEnabled: false,
  isLocationEnabled: false,
  nfcPermission: 'accepted',
  isDefaultCardEnabled: true,
  displayConfig: { contentScale: 1, isScreenreaderEnabled: false },
};

export const LEGAL = { urls: { dataPrivacyUrl: 'https://legal.example/privacy', termsAndConditionsUrl: 'https://legal.example/terms' } };

/**
 * Shares its id with `quovilId` in SETTINGS_CONFIG; keep the two equal when changing either.
 */
export const WALLET = {
  id: 'QV-2049-7781',
  title: 'Quovil',
  items: [
    { itemId: 'help_center', title: 'Help centre', menuItemUrl: 'https://host.example/menu/wallet_faq' },
    { itemId: 'find_shops', title: 'Find shops', menuItemUrl: 'https://host.example/wallet_find_shops' },
  ],
};

/**
 * The rows differ on purpose in shape: one has a layout and banner, some have a menu URL, and two
 * have only a title. The ids "nfc" and "NFC" differ only in case, so lookups by itemId must stay
 * case-sensitive to tell them apart.
 */
export const CARDS = [
  {
    id: 'C-1',
    title: 'Girokonto',
    items: [
      {
        itemId: 'balance',
        title: 'Balance',
        itemLayout: {
          layoutType: 'balance',
          descriptionLabel: 'Available balance',
          valueLabel: '1.234,56 €',
          actions: [
            { actionType: 'openUrl', url: 'https://host.example/top-up', label: 'Top up' },
            { actionType: 'call', url: 'tel:123', label: 'Call' },
          ],
        },
        itemBanner: { bannerType: 'warning', label: 'Your limit is almost reached.', actions: [] },
      },
      { itemId: 'activities', title: 'Activities', menuItemUrl: 'https://host.example/card_activities' },
      { itemId: 'nfc', title: 'Pay contactless' },
      { itemId: 'NFC', title: 'NFC (upper case)' },
      { itemId: 'remove', title: 'Remove bank account', menuItemUrl: 'https://host.example/card_remove' },
    ],
  },
  { id: 'C-2', title: 'Gemeinschaftskonto', items: [{ itemId: 'limits', title: 'Limits', menuItemUrl: 'https://host.example/card_limits' }] },
];

/**
 * The second entry carries neither `id` nor `isEnabled`, so both shapes of entry reach the page.
 */
export const CUSTOM_SETTINGS = {
  wallet: [
    { id: 'cs-mini', isEnabled: true, data: { itemId: 'mini_apps', title: 'Mini apps', body: 'new', menuItemUrl: 'https://host.example/mini' } },
    { data: { itemId: 'app_version', body: '1.2.3' } },
  ],
};

/**
 * `host` is left out because the opener builds it itself; the remaining open options are passed on
 * unchanged.
 */
export interface SettingsSheetOptions extends Omit<OpenOptions, 'host'> {
  /** Query after "params" (e.g. "&ui-version=main-ai"). */
  query?: string;
  notificationCount?: number;
  /**
   * Merged over SETTINGS_CONFIG one level deep: passing `displayConfig: { contentScale: 2 }` drops
   * `isScreenreaderEnabled`.
   */
  config?: Record<string, unknown>;
  /**
   * False sends no "setUnlocked" event at all, rather than one with the payload "false".
   */
  unlocked?: boolean;
  /**
   * Replaces both sample blocks together; nothing is merged in from WALLET or CARDS.
   */
  settings?: { wallet: unknown; cards: unknown[] };
  /** Further automatic answers of the host. */
  autoReply?: Record<string, HostEvent[]>;
  /** The host's "setCustomSettings" record; null sends none. */
  customSettings?: unknown;
  /** Wait for the settings screen (default true). */
  waitForScreen?: boolean;
}

const json = (value: unknown) => JSON.stringify(value);

/** The settings sheet with its handshake, configuration, lock state and settings answered; the record of what it sent cleared. */
export async function openSettingsSheet(options: SettingsSheetOptions = {}): Promise<OpenedPage> {
  // Defaults fill in only for undefined, so a count of 0 stays 0 and a null `customSettings` stays
  // null.
  const { query = '', notificationCount = 3, config = {}, unlocked = true, settings = { wallet: WALLET, cards: CARDS }, autoReply = {}, customSettings = CUSTOM_SETTINGS, waitForScreen = true, ...open } = options;
  // Encoded because the JSON holds quotes and braces: a count of 3 becomes
  // %7B%22notificationCount%22%3A3%7D. `query` is appended as it stands, so it must bring its own
  // "&" and encoding.
  const params = encodeURIComponent(json({ notificationCount }));
  // The caller's `autoReply` is spread last, so an entry for "requestSettings" replaces the
  // default answer and `settings` then goes unused.
  const opened = await openPage(`settings.html?params=${params}${query}`, {
    ...open,
    host: {
      autoReply: {
        requestSettings: [{ type: 'setSettings', payload: json(settings) }],
        requestLegalConfig: [{ type: 'setLegalConfig', payload: json(LEGAL) }],
        ...autoReply,
      },
    },
  });
  await opened.host.deliver(
    { type: 'eventSubscriptionEstablished' },
    { type: 'setSdkHostConfig', payload: json({ ...SETTINGS_CONFIG, ...config }) },
    { type: 'setBridgeVersion', payload: '2.4.0' },
    ...(customSettings === null ? [] : [{ type: 'setCustomSettings', payload: json(customSettings) }]),
    ...(unlocked ? [{ type: 'setUnlocked', payload: 'true' }] : []),
    { type: 'setInitialized', payload: 'true' },
  );
  if (waitForScreen) await opened.page.getByTestId('settings-overlay').waitFor();
  // Comes after the wait so that start-up events are dropped too. With `waitForScreen` false,
  // events the page sends later remain in the record.
  await opened.host.clear();
  return opened;
}

/** The rows of a section, as the user reads them (title, body and counter), in order. */
export const rowTexts = (page: Page, section: string): Promise<string[]> =>
  page
    .locator(`[data-testid="${section}"] [data-testid="settings-list-item"]`)
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
