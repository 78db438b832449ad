// What the settings sheet's requests do to the simulated host configuration: the sound and
// vibration switches, biometrics switched off and the location setting changed in the system
// settings. The host answers with the whole new record. (Its notifications switch asks for the
// permission, which the permission rules answer.)
import { payloadRecord } from './payload.mjs';

/** Page events that change the host configuration this way. */
export const SETTINGS_CONFIG_EVENTS = ['shouldEnableSound', 'shouldEnableVibration', 'shouldEnableBiometrics', 'openSystemSettings'];

/** @param {unknown} payload */
const isTrue = (payload) => payload === true || payload === 'true';

/**
 * The configuration fields an event changes; null when it changes none (enabling biometrics
 * needs the PIN first, which the host asks for with "authorizeAction").
 * @param {{ type: string, payload?: unknown }} event
 * @param {Record<string, unknown>} config
 * @returns {Record<string, unknown> | null}
 */
export function settingsConfigPatch(event, config) {
  switch (event.type) {
    case 'shouldEnableSound':
      return { isSoundEnabled: isTrue(event.payload) };
    case 'shouldEnableVibration':
      return { isVibrationEnabled: isTrue(event.payload) };
    case 'shouldEnableBiometrics':
      return isTrue(event.payload) ? null : { isBiometricsEnabled: false };
    case 'openSystemSettings':
      return payloadRecord(event.payload)?.value === 'location' ? { isLocationEnabled: config.isLocationEnabled !== true } : null;
    default:
      return null;
  }
}

/**
 * The host configuration a settings sheet starts with: the sheet opens for a registered user, on
 * a phone with Face ID, NFC and granted notifications.
 */
export const SETTINGS_SHEET_CONFIG = Object.freeze({
  sdkState: 'registeredSdk',
  hasFaceIdSupport: true,
  hasBiometricsSupport: true,
  notificationPermission: 'accepted',
  nfcPermission: 'accepted',
});
