// The host configuration of each page: held per client, sent in the handshake, changed by the
// appearance and user steps of the control page.
import { defaultHostConfig } from './defaultHostConfig.mjs';
import { PIN_CONFIG_EVENTS, pinConfigPatch } from './pinRules.mjs';
import { isGranted, permissionConfigPatch, permissionTypeOf } from './permissionRules.mjs';
import { payloadRecord } from './payload.mjs';
import { SETTINGS_CONFIG_EVENTS, SETTINGS_SHEET_CONFIG, settingsConfigPatch } from './settingsRules.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').Scenario} Scenario */
/** @typedef {{ config: Record<string, unknown> }} HostConfigState */

/**
 * The "setSdkHostConfig" event for a configuration (the payload is the record's JSON text).
 * @param {Record<string, unknown>} config
 */
export function hostConfigEvent(config) {
  return { type: 'setSdkHostConfig', payload: JSON.stringify(config) };
}

/**
 * The configuration a client currently has, from its whole host state.
 * @param {Readonly<Record<string, unknown>>} state
 * @returns {Record<string, unknown>}
 */
export function currentHostConfig(state) {
  const slice = /** @type {HostConfigState | undefined} */ (state.hostConfig);
  return slice?.config ?? defaultHostConfig();
}

/**
 * A step that changes some fields of the configuration and sends the whole record again. The
 * patch is the fields, or made from the configuration as it stands.
 * @param {string} id
 * @param {string} label
 * @param {Record<string, unknown> | ((config: Record<string, unknown>) => Record<string, unknown>)} patch
 * @param {string} description
 * @returns {Scenario}
 */
function configStep(id, label, patch, description) {
  return {
    id,
    label,
    description,
    run: ({ slice }) => {
      const held = /** @type {HostConfigState} */ (slice).config;
      const config = { ...held, ...(typeof patch === 'function' ? patch(held) : patch) };
      return { state: { config }, send: [hostConfigEvent(config)] };
    },
  };
}

/**
 * A step that changes some fields of the display configuration (text scale, screen reader) and
 * keeps its others.
 * @param {string} id
 * @param {string} label
 * @param {Record<string, unknown>} fields
 * @param {string} description
 * @returns {Scenario}
 */
const displayStep = (id, label, fields, description) =>
  configStep(id, label, (config) => ({ displayConfig: { ...(config.displayConfig && typeof config.displayConfig === 'object' ? config.displayConfig : {}), ...fields } }), description);

/** The text scales a host reports, from the default to the largest a page applies. */
const TEXT_SCALES = [1, 1.25, 1.5, 1.75];

/** @type {HostModule} */
export const hostConfig = {
  name: 'hostConfig',
  title: 'Host configuration',
  // The host opens the NFC sheet only on a device that can pay by NFC, the settings sheet for a registered user.
  init: (client) => ({
    config: {
      ...defaultHostConfig(),
      ...(client.resourceType === 'nfc' ? { nfcPermission: 'accepted' } : {}),
      ...(client.resourceType === 'settings' ? SETTINGS_SHEET_CONFIG : {}),
    },
  }),
  on: {
    // What PIN set-up, unlock attempts and a PIN change do to the configuration (the PIN module answers them).
    ...Object.fromEntries(
      PIN_CONFIG_EVENTS.map((type) => [
        type,
        (event, { client, slice, state }) => ({
          state: { config: { ...slice.config, ...pinConfigPatch(event, slice.config, /** @type {any} */ (state.pin), client.clientId) } },
        }),
      ]),
    ),
    // The travel wallet's country becomes the host's current country; null is the home market.
    setCountryCode: (event, { slice }) => {
      const code = payloadRecord(event.payload)?.iso31661Alpha2CountryCode;
      const config = { .../** @type {HostConfigState} */ (slice).config, currentIsoCountryCode: typeof code === 'string' && code !== '' ? code : null };
      return { state: { config }, send: [hostConfigEvent(config)] };
    },
    // What an answered permission prompt changes (the location module answers it).
    requestPermission: (event, { slice, state }) => ({
      state: { config: { ...slice.config, ...permissionConfigPatch(permissionTypeOf(event.payload), isGranted(/** @type {any} */ (state.location))) } },
    }),
    // The settings sheet's switches and requests: the host answers with the whole new record.
    ...Object.fromEntries(
      SETTINGS_CONFIG_EVENTS.map((type) => [
        type,
        (event, { slice }) => {
          const patch = settingsConfigPatch(event, slice.config);
          if (!patch) return {};
          const config = { ...slice.config, ...patch };
          return { state: { config }, send: [hostConfigEvent(config)] };
        },
      ]),
    ),
  },
  scenarios: [
    configStep('dark-theme', 'Dark theme', { isDarkThemeEnabled: true }, 'isDarkThemeEnabled on'),
    configStep('light-theme', 'Light theme', { isDarkThemeEnabled: false }, 'isDarkThemeEnabled off'),
    configStep('english', 'English', { language: 'EN' }, 'language EN'),
    configStep('german', 'German', { language: 'DE' }, 'language DE'),
    configStep('new-user', 'New user', { sdkState: 'newSdk' }, 'sdkState newSdk: welcome, legal, PIN set-up'),
    configStep('registered-user', 'Registered user', { sdkState: 'registeredSdk' }, 'sdkState registeredSdk: PIN entry'),
    configStep('location-on', 'Location on', { locationPermission: 'accepted', isLocationEnabled: true, isPreciseLocationEnabled: true }, 'location permission accepted, location and precise location on'),
    configStep('notifications-allowed', 'Notifications allowed', { notificationPermission: 'accepted' }, 'notificationPermission accepted: no notification prompt'),
    configStep('location-refused', 'No location permission', { locationPermission: 'rejected', isLocationEnabled: true, isPreciseLocationEnabled: false }, 'location permission rejected: merchant recognition off, the merchant drawer asks for location'),
    configStep('location-imprecise', 'Precise location off', { locationPermission: 'accepted', isLocationEnabled: true, isPreciseLocationEnabled: false }, 'location allowed, precise location off'),
    configStep('app-managed', 'Host app manages the SDK', { mode: 'managedByApp' }, 'mode managedByApp: the host app unlocks on its own ("Host app unlocks")'),
    configStep('sdk-managed', 'SDK manages itself', { mode: 'managedBySdk' }, 'mode managedBySdk: the page unlocks with the PIN'),
    configStep('nfc-device', 'Device with NFC', { nfcPermission: 'accepted' }, 'nfcPermission accepted'),
    configStep('no-nfc-device', 'Device without NFC', { nfcPermission: 'notSupported' }, 'nfcPermission notSupported'),
    configStep('travel-wallet-on', 'Travel wallet on', { isTravelWalletSupported: true }, 'isTravelWalletSupported on: the payment screen offers the countries'),
    configStep('travel-wallet-off', 'Travel wallet off', { isTravelWalletSupported: false, currentIsoCountryCode: null }, 'isTravelWalletSupported off, home market'),
    configStep('prepaid-supported', 'Prepaid offered', { isPrepaidSupported: true }, 'isPrepaidSupported on: a card without Alipay+ offers a prepaid account'),
    configStep('suggestions-on', 'Suggestions on', { hasSuggestionsEnabled: true, isClassicTabEnabled: true, isSuggestionTabEnabled: true }, 'merchant suggestions with both tabs'),
    configStep('suggestions-off', 'Suggestions off', { hasSuggestionsEnabled: false }, 'hasSuggestionsEnabled off'),
    configStep('unlock-attempts', 'Two of five attempts used', { numberOfMaximumUnlockAttempts: 5, numberOfFailedUnlocks: 2 }, 'maximum 5 unlock attempts, 2 failed (the page reads the counts when it loads)'),
    ...TEXT_SCALES.map((scale) => displayStep(`text-scale-${String(scale).replace('.', '-')}`, `Text scale ${scale}`, { contentScale: scale }, `displayConfig.contentScale ${scale}`)),
    displayStep('screen-reader-on', 'Screen reader on', { isScreenreaderEnabled: true }, 'displayConfig.isScreenreaderEnabled on: gestures become buttons, titles take the focus'),
    displayStep('screen-reader-off', 'Screen reader off', { isScreenreaderEnabled: false }, 'displayConfig.isScreenreaderEnabled off'),
    configStep('face-id-device', 'Device with Face ID', { hasFaceIdSupport: true, hasTouchIdSupport: false, hasBiometricsSupport: true }, 'Face ID: the PIN set-up offers it, the PIN pad shows its key'),
    configStep('touch-id-device', 'Device with Touch ID', { hasFaceIdSupport: false, hasTouchIdSupport: true, hasBiometricsSupport: true }, 'Touch ID: the PIN set-up offers it, the PIN pad shows its key'),
    configStep('biometrics-on', 'Biometrics on', { isBiometricsEnabled: true }, 'isBiometricsEnabled: the next-generation PIN screen unlocks with biometrics by itself'),
    {
      id: 'security-reset',
      label: 'Reset for security reasons',
      description: 'the configuration of a new user, then wasResetQuovilForSecurityReasonSuccessful',
      run: ({ slice }) => {
        const config = { .../** @type {HostConfigState} */ (slice).config, sdkState: 'newSdk', numberOfFailedUnlocks: 0 };
        return { state: { config }, send: [hostConfigEvent(config), { type: 'wasResetQuovilForSecurityReasonSuccessful' }] };
      },
    },
    {
      id: 'location-prompt',
      label: 'Precise location on (location prompt)',
      description: 'location on, precise location off and then on, permission never asked: an unlocked next-generation main screen shows the location drawer',
      run: ({ slice }) => {
        const base = { .../** @type {HostConfigState} */ (slice).config, isLocationEnabled: true, locationPermission: 'notRequested' };
        const config = { ...base, isPreciseLocationEnabled: true };
        return { state: { config }, send: [hostConfigEvent({ ...base, isPreciseLocationEnabled: false }), hostConfigEvent(config)] };
      },
    },
  ],
};
