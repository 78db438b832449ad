// The host's side of the settings sheet: its lock state, the settings lists (the wallet's items and
// one section per bank-account contract), the host app's own entries and version, and the answers
// to the sheet's requests: a PIN change or biometrics asks for the PIN ("authorizeAction"), a reset
// resets. The small SDK settings (the default card among them) are the host content's.
import { after } from './model.mjs';
import { currentHostConfig } from './hostConfig.mjs';
import { currentCards } from './cards.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostContext} HostContext */
/** @typedef {{ unlocked: boolean, withAccounts: boolean }} SettingsState */

/** How long the host takes to reset the product. */
export const RESET_MS = 600;

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

/** The wallet's items as a host of the demo bank sends them. */
const WALLET_ITEMS = [
  { itemId: 'help_center', title: 'Hilfe-Center', menuItemUrl: 'https://sim.quovil.example/menu/wallet_faq' },
  { itemId: 'find_shops', title: 'Geschäfte finden', menuItemUrl: 'https://sim.quovil.example/wallet_find_shops' },
  { itemId: 'vouchers', title: 'Gutscheine', body: '2 neu', menuItemUrl: 'https://sim.quovil.example/wallet_promo_codes' },
];

/**
 * One section per simulated contract: a balance drawn as a layout item, then the card's pages.
 * @param {number} index
 * @param {{ contractId: string, cardId: string, displayName: string }} card
 */
function cardSection(index, { contractId, displayName }) {
  const base = `https://sim.quovil.example/card/${contractId}`;
  return {
    id: contractId,
    title: displayName,
    items: [
      {
        itemId: 'balance',
        title: 'Kontostand',
        itemLayout: {
          layoutType: 'balance',
          descriptionLabel: 'Verfügbar',
          valueLabel: index === 0 ? '1.234,56 €' : '87,10 €',
          actions: [{ actionType: 'openUrl', url: `${base}/top-up`, label: 'Aufladen' }],
        },
        itemBanner: index === 1 ? { bannerType: 'warning', label: 'Dein Limit ist fast erreicht.', actions: [{ actionType: 'openUrl', url: `${base}/limits`, label: 'Limit ändern' }] } : null,
      },
      { itemId: 'activities', title: 'Umsätze', menuItemUrl: `${base}/card_activities` },
      { itemId: 'limits', title: 'Limits', menuItemUrl: `${base}/card_limits` },
      { itemId: 'account_name', title: 'Namen ändern', menuItemUrl: `${base}/card_account_name` },
      { itemId: 'nfc', title: 'Kontaktlos bezahlen (NFC)' },
      { itemId: 'remove', title: 'Bankkonto entfernen', menuItemUrl: `${base}/card_remove` },
    ],
  };
}

/**
 * The "setSettings" event of a client: its wallet (named by its configuration's wallet id) and its contracts.
 * @param {HostContext['state']} state
 * @param {SettingsState} slice
 */
export function settingsEvent(state, slice) {
  const config = currentHostConfig(state);
  const cards = slice.withAccounts ? currentCards(state).map((card, index) => cardSection(index, card)) : [];
  return { type: 'setSettings', payload: json({ wallet: { id: config.quovilId ?? '', title: 'Quovil', items: WALLET_ITEMS }, cards }) };
}

/** The host app's own wallet entries: one of its pages, and its version. */
export const CUSTOM_SETTINGS = {
  wallet: [
    { id: 'sim-app-news', isEnabled: true, data: { itemId: 'mini_apps', title: 'Neuigkeiten der App', menuItemUrl: 'https://sim.quovil.example/app/news' } },
    { data: { itemId: 'app_version', body: '4.12.0 (sim)' } },
  ],
};

/** @param {HostContext} ctx */
const isSettingsPage = ({ client }) => client.resourceType === 'settings';

/**
 * A step for the settings sheet.
 * @param {string} id
 * @param {string} label
 * @param {string} description
 * @param {(ctx: HostContext) => import('./model.mjs').Reply} run
 */
const step = (id, label, description, run) => ({ id, label, description, run });

/** @type {HostModule} */
export const settings = {
  name: 'settings',
  title: 'Settings sheet',
  init: () => /** @type {SettingsState} */ ({ unlocked: true, withAccounts: true }),
  on: {
    // The sheet opens from the unlocked main screen; the host names the lock state, the app's entries and the bridge.
    establishEventSubscriptions: (_event, ctx) =>
      isSettingsPage(ctx)
        ? {
            send: [
              { type: 'setUnlocked', payload: String(/** @type {SettingsState} */ (ctx.slice).unlocked) },
              { type: 'setBridgeVersion', payload: '1.0' },
              { type: 'setCustomSettings', payload: json(CUSTOM_SETTINGS) },
            ],
          }
        : {},
    requestSettings: (_event, ctx) => ({ send: [after(250, settingsEvent(ctx.state, ctx.slice))] }),
    requestPinChange: (_event, ctx) => (isSettingsPage(ctx) ? { send: [{ type: 'authorizeAction', payload: json({ action: 'changePin' }) }] } : {}),
    shouldEnableBiometrics: (event, ctx) =>
      isSettingsPage(ctx) && (event.payload === 'true' || event.payload === true)
        ? { send: [{ type: 'authorizeAction', payload: json({ action: 'enableBiometric' }) }] }
        : {},
    resetQuovil: (_event, ctx) => (isSettingsPage(ctx) ? { send: [after(RESET_MS, { type: 'wasResetQuovilSuccessful' })], resetClient: true } : {}),
  },
  scenarios: [
    step('settings-unlocked', 'Unlocked', 'setUnlocked "true": PIN, biometrics and switches appear, the accounts tab opens', ({ slice }) => ({
      state: { ...slice, unlocked: true },
      send: [{ type: 'setUnlocked', payload: 'true' }],
    })),
    step('settings-locked', 'Locked', 'setUnlocked "false": data privacy, custom items and reset only; the accounts show the locked notice', ({ slice }) => ({
      state: { ...slice, unlocked: false },
      send: [{ type: 'setUnlocked', payload: 'false' }],
    })),
    step('settings-expired', 'Codes expired', 'cardsDidExpire: the accounts tab shows the expired notice; the sheet asks for the lists again', () => ({
      send: [{ type: 'cardsDidExpire' }],
    })),
    step('settings-with-accounts', 'Two bank accounts', 'setSettings with the two simulated contracts', ({ slice, state }) => {
      const next = { ...slice, withAccounts: true };
      return { state: next, send: [settingsEvent(state, next)] };
    }),
    step('settings-no-accounts', 'No bank account', 'setSettings without contracts: the accounts tab offers "Start setup"', ({ slice, state }) => {
      const next = { ...slice, withAccounts: false };
      return { state: next, send: [settingsEvent(state, next)] };
    }),
    step('settings-sheet-closed', 'A sheet closed', 'bottomSheetClosed: the sheet opened from settings was closed; the lists are asked for again', () => ({
      send: [{ type: 'bottomSheetClosed' }],
    })),
    step('settings-link-accounts', 'Link to the bank accounts', 'setSettingsDeepLink "settingsNavigateToBankAccounts", then the lists: the sheet starts on the accounts tab', ({ slice, state }) => ({
      send: [{ type: 'setSettingsDeepLink', payload: json({ notificationType: 'settingsNavigateToBankAccounts' }) }, settingsEvent(state, slice)],
    })),
  ],
};
