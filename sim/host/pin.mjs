// The host's PIN: set-up, unlock with the right or a wrong PIN (counting failed attempts up to the
// configured maximum, then a reset for security), biometric unlock, the PIN check of an
// authorised action and the change of the PIN. The PIN never appears in state or logs: the host
// keeps a salted hash, and the simulator's log masks PINs.
import { after } from './model.mjs';
import { currentHostConfig, hostConfigEvent } from './hostConfig.mjs';
import { hashPin, isWellFormedPin, judgePin, payloadRecord, pinText } from './pinRules.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./pinRules.mjs').PinSlice} PinSlice */

/** How long the host takes to check a PIN. */
export const PIN_CHECK_MS = 400;

// Both at once: the page's tutorial and card requests that follow "unlockSuccessful" are answered
// with "navigateToPaymentView", which an unlocked page only may follow.
const unlocked = () => [after(PIN_CHECK_MS, { type: 'unlockSuccessful' }), after(PIN_CHECK_MS, { type: 'setUnlocked', payload: 'true' })];

/** @typedef {PinSlice & { rejectNext?: boolean, failNextChange?: boolean }} PinState */

/** @type {HostModule} */
export const pin = {
  name: 'pin',
  title: 'PIN and authorised actions',
  init: () => /** @type {PinState} */ ({ pinHash: null, rejectNext: false, failNextChange: false }),
  on: {
    setupPin: (event, { client, slice }) => {
      const record = payloadRecord(event.payload);
      if (!record || !isWellFormedPin(record.pin)) return { send: [after(PIN_CHECK_MS, { type: 'setupPinFailed' })] };
      return {
        state: { ...slice, pinHash: hashPin(client.clientId, String(record.pin)) },
        send: [after(PIN_CHECK_MS, { type: 'setupPinSuccessful', payload: 'registeredSdk' })],
      };
    },
    enterPin: (event, { client, slice, state }) => {
      const entered = pinText(event.payload);
      const held = /** @type {PinState} */ (slice);
      if (held.rejectNext) return { state: { ...held, rejectNext: false }, send: [after(PIN_CHECK_MS, { type: 'unlockFailed' })] };
      const verdict = judgePin(held, client.clientId, entered);
      if (verdict === 'first') return { state: { ...held, pinHash: hashPin(client.clientId, entered) }, send: unlocked() };
      if (verdict === 'right') return { send: unlocked() };
      // The host configuration has counted this failure already; a count back at 0 means none
      // were left, and the host resets the product.
      if (currentHostConfig(state).numberOfFailedUnlocks === 0) {
        // The host starts over as a new installation: its configuration says so, then the reset.
        return {
          state: { ...held, pinHash: null },
          send: [after(PIN_CHECK_MS, hostConfigEvent(currentHostConfig(state))), after(PIN_CHECK_MS, { type: 'wasResetQuovilForSecurityReasonSuccessful' })],
        };
      }
      return { send: [after(PIN_CHECK_MS, { type: 'unlockFailed' })] };
    },
    unlockWithBiometrics: (_event, { state }) => ({
      send: currentHostConfig(state).isBiometricsEnabled === true ? unlocked() : [after(PIN_CHECK_MS, { type: 'unlockFailed' })],
    }),
    requestLockSdk: () => ({ send: [{ type: 'setUnlocked', payload: 'false' }] }),
    requestActionAuthorization: (event, { client, slice }) => {
      const held = /** @type {PinState} */ (slice);
      if (held.rejectNext) return { state: { ...held, rejectNext: false }, send: [after(PIN_CHECK_MS, { type: 'isActionAuthorized', payload: 'false' })] };
      const entered = pinText(event.payload);
      const verdict = judgePin(held, client.clientId, entered);
      const answer = (/** @type {boolean} */ ok) => [after(PIN_CHECK_MS, { type: 'isActionAuthorized', payload: String(ok) })];
      // A user registered from the control page has no PIN yet: the first one checked becomes it.
      if (verdict === 'first') return { state: { ...held, pinHash: hashPin(client.clientId, entered) }, send: answer(true) };
      return { send: answer(verdict === 'right') };
    },
    setNewPin: (event, { client, slice, state }) => {
      const held = /** @type {PinState} */ (slice);
      const record = payloadRecord(event.payload);
      const ok = !held.failNextChange && !!record && isWellFormedPin(record.newPin) && judgePin(held, client.clientId, String(record.oldPin ?? '')) === 'right';
      const result = after(PIN_CHECK_MS, { type: 'setNewPinResult', payload: JSON.stringify({ isSuccessful: ok }) });
      if (!ok) return { state: { ...held, failNextChange: false }, send: [result] };
      // The host's configuration now names the new PIN's length; it sends it with the result.
      const config = { ...currentHostConfig(state), pinLength: String(record?.newPin).length };
      return {
        state: { ...held, pinHash: hashPin(client.clientId, String(record?.newPin)) },
        send: [result, after(PIN_CHECK_MS + 50, hostConfigEvent(config))],
      };
    },
  },
  scenarios: [
    {
      id: 'ask-for-pin',
      label: 'Ask for the PIN',
      description: 'navigateToPinView (without a PIN set up, the first PIN entered becomes the PIN)',
      run: () => ({ send: [{ type: 'navigateToPinView' }] }),
    },
    {
      id: 'change-pin',
      label: 'Change PIN',
      description: 'authorizeAction {"action":"changePin"}',
      run: () => ({ send: [{ type: 'authorizeAction', payload: JSON.stringify({ action: 'changePin' }) }] }),
    },
    {
      id: 'enable-biometrics',
      label: 'Enable biometrics',
      description: 'authorizeAction {"action":"enableBiometric"}',
      run: () => ({ send: [{ type: 'authorizeAction', payload: JSON.stringify({ action: 'enableBiometric' }) }] }),
    },
    {
      id: 'forget-pin',
      label: 'Forget the PIN',
      description: 'the host drops the PIN: the next PIN entered becomes the PIN',
      run: ({ slice }) => ({ state: { ...slice, pinHash: null } }),
    },
    {
      id: 'unlock-now',
      label: 'Unlocked',
      description: 'unlockSuccessful and setUnlocked "true", as if the user had entered the PIN',
      run: () => ({ send: [{ type: 'unlockSuccessful' }, { type: 'setUnlocked', payload: 'true' }] }),
    },
    {
      id: 'next-pin-wrong',
      label: 'Next PIN is wrong',
      description: 'the next entered PIN (unlock or PIN check) is answered as wrong, whatever it is',
      run: ({ slice }) => ({ state: { ...slice, rejectNext: true } }),
    },
    {
      id: 'pin-change-fails',
      label: 'PIN change fails',
      description: 'the next setNewPin is answered with isSuccessful false',
      run: ({ slice }) => ({ state: { ...slice, failNextChange: true } }),
    },
  ],
};
