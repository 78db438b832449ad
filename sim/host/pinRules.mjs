// The simulated host's PIN rules, shared by the PIN module (its answers) and the host
// configuration (registration state and failed-unlock count). The host keeps only a salted hash
// of the PIN, never the PIN itself.
import { createHash } from 'node:crypto';
import { payloadRecord } from './payload.mjs';

/** Page events that change the PIN-related fields of the host configuration. */
export const PIN_CONFIG_EVENTS = ['setupPin', 'enterPin', 'setNewPin'];

/** A PIN the host accepts: 4 or 6 decimal digits. */
export const isWellFormedPin = (/** @type {unknown} */ pin) => typeof pin === 'string' && /^(\d{4}|\d{6})$/.test(pin);

/**
 * @param {string} salt the client id
 * @param {string} pin
 */
export const hashPin = (salt, pin) => createHash('sha256').update(`${salt}\u0000${pin}`).digest('hex');

export { payloadRecord };

/**
 * The PIN of an "enterPin" or "requestActionAuthorization" payload (the PIN as text).
 * @param {unknown} payload
 */
export const pinText = (payload) => (typeof payload === 'string' ? payload : typeof payload === 'number' ? String(payload) : '');

/** @typedef {{ pinHash: string | null }} PinSlice */

/**
 * Whether an entered PIN is the one set up. Without one (a "registered user" switched on from
 * the control page), the first well-formed PIN entered becomes the PIN.
 * @param {PinSlice | undefined} slice
 * @param {string} salt
 * @param {string} pin
 * @returns {'right' | 'wrong' | 'first'}
 */
export function judgePin(slice, salt, pin) {
  if (!isWellFormedPin(pin)) return 'wrong';
  if (!slice?.pinHash) return 'first';
  return slice.pinHash === hashPin(salt, pin) ? 'right' : 'wrong';
}

/**
 * The failed unlocks after which the host resets the product for security.
 * @param {Record<string, unknown>} config
 */
export const maximumAttempts = (config) => {
  const maximum = Number(config.numberOfMaximumUnlockAttempts);
  return Number.isFinite(maximum) && maximum > 0 ? maximum : 3;
};

/**
 * The host configuration fields a PIN event changes.
 * @param {{ type: string, payload?: unknown }} event
 * @param {Record<string, unknown>} config
 * @param {PinSlice | undefined} slice
 * @param {string} salt
 * @returns {Record<string, unknown>}
 */
export function pinConfigPatch(event, config, slice, salt) {
  if (event.type === 'setupPin') {
    const record = payloadRecord(event.payload);
    if (!record || !isWellFormedPin(record.pin)) return {};
    return { sdkState: 'registeredSdk', numberOfFailedUnlocks: 0, pinLength: String(record.pin).length, isBiometricsEnabled: record.enableBiometrics === true };
  }
  if (event.type === 'enterPin') {
    if (judgePin(slice, salt, pinText(event.payload)) !== 'wrong') return { numberOfFailedUnlocks: 0 };
    const failed = (Number(config.numberOfFailedUnlocks) || 0) + 1;
    return failed >= maximumAttempts(config) ? { sdkState: 'newSdk', numberOfFailedUnlocks: 0 } : { numberOfFailedUnlocks: failed };
  }
  if (event.type === 'setNewPin') {
    const record = payloadRecord(event.payload);
    // A change the host was told to fail ("PIN change fails") changes nothing.
    if (/** @type {{ failNextChange?: boolean } | undefined} */ (slice)?.failNextChange) return {};
    if (!record || !isWellFormedPin(record.newPin) || judgePin(slice, salt, String(record.oldPin ?? '')) !== 'right') return {};
    return { pinLength: String(record.newPin).length };
  }
  return {};
}
