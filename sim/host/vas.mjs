// Value-added services (mini apps) the host shows beside the main screen, and the content of
// tapped push notifications. The steps send what a mini app or a notification hands the
// next-generation main screen; the host acknowledges a settings link ("didSetSettingsDeepLink")
// and passes it on to the settings page.
import { toOtherPages } from './model.mjs';
import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

/** A mini app's address, as a value-added-service link carries it. */
export const MINI_APP_LINK = 'vas://vas-request?code=https%3A%2F%2Fsim.quovil.example%2Fmini%2F5f0c2a1e-7b3d-4c8a-9e21-6d4f8b2a9c10';

/** A local notification a mini app asks for: shown 10 s later, leading back into the mini app. */
export const VAS_NOTIFICATION = Object.freeze({
  identifier: 'sim-coffee-ready',
  delayMs: 10000,
  title: 'Kaffee fertig',
  message: 'Dein Cappuccino wartet an der Theke.',
  deepLink: MINI_APP_LINK,
});

/**
 * @param {string} id
 * @param {string} label
 * @param {string} description
 * @param {import('./model.mjs').HostEvent[]} send
 */
const step = (id, label, description, send) => ({ id, label, description, run: () => ({ send }) });

/**
 * A tapped push notification of one kind.
 * @param {string} notificationType
 * @param {string | null} value
 */
const push = (notificationType, value) => ({ type: 'didReceiveRemotePushNotification', payload: json({ notificationType, value }) });

/** @type {HostModule} */
export const vas = {
  name: 'vas',
  title: 'Mini apps and push notifications',
  on: {
    setSettingsDeepLink: (event) => ({
      send: [{ type: 'didSetSettingsDeepLink' }, toOtherPages('settings', { type: 'setSettingsDeepLink', payload: json(payloadRecord(event.payload) ?? {}) })],
    }),
  },
  scenarios: [
    step('vas-can-pay', 'Mini app: can the user pay?', 'requestCanPay: the page answers "canPayResult"', [{ type: 'requestCanPay' }]),
    step('vas-contract-info', 'Mini app: current contract', 'requestCurrentContractInfo: the page answers with the selected card', [
      { type: 'requestCurrentContractInfo' },
    ]),
    step('vas-local-notification', 'Mini app: local notification', 'setLocalPushNotificationFromVas: a notice in 10 s (sent on when supported and allowed)', [
      { type: 'setLocalPushNotificationFromVas', payload: json(VAS_NOTIFICATION) },
    ]),
    step('vas-cancel-notification', 'Mini app: cancel the notification', 'requestCancelLocalPushNotification for the notice above', [
      { type: 'requestCancelLocalPushNotification', payload: json({ identifier: VAS_NOTIFICATION.identifier }) },
    ]),
    step('vas-open-scanner', 'Mini app: open the scanner', 'requestOpenQrCodeScanner', [{ type: 'requestOpenQrCodeScanner' }]),
    step('vas-open-settings', 'Mini app: open settings', 'requestOpenSettings', [{ type: 'requestOpenSettings' }]),
    step('vas-suggestions', 'Mini app: merchant suggestions', 'navigateToMerchantSuggestions', [{ type: 'navigateToMerchantSuggestions' }]),
    step('vas-unlock', 'Mini app: unlock again', 'requestSdkUnlockFromVas: the page starts over at the locked flow', [{ type: 'requestSdkUnlockFromVas' }]),
    step('push-mini-app', 'Push: open a mini app', 'didReceiveRemotePushNotification "openMiniApp" (executed once unlocked)', [push('openMiniApp', MINI_APP_LINK)]),
    step('push-settings', 'Push: settings', 'didReceiveRemotePushNotification "settingsNotification"', [push('settingsNotification', null)]),
    step('push-help-center', 'Push: help centre in settings', 'didReceiveRemotePushNotification "settingsHelpCenter"', [push('settingsHelpCenter', null)]),
    step('push-bank-account', 'Push: connect a bank account', 'didReceiveRemotePushNotification "connectBankAccount"', [push('connectBankAccount', null)]),
    step('push-inbox', 'Push: mini-app inbox', 'didReceiveRemotePushNotification "vasInbox"', [push('vasInbox', 'inbox')]),
  ],
};
