import type { NativeEvent } from '../../../bridge/types';
import type { MainAIStore } from '../mainAIStore';
import { resetCards } from '../slices/cardsSlice';
import { resetInbox } from '../slices/inboxSlice';
import { resetLegal } from '../slices/legalSlice';
import { showNotification } from '../slices/notificationsSlice';
import { clearTransactionCallbacks, resetPayment } from '../slices/paymentSlice';
import { resetSdk } from '../slices/sdkSlice';
import { resetShortcut } from '../slices/shortcutSlice';
import { resetStaticMiniApps } from '../slices/staticMiniAppsSlice';
import { resetTravelWallet } from '../slices/travelWalletSlice';
import { resetPinState } from '../thunks/pinThunks';
import { clearSdkSettings } from '../thunks/sdkThunks';
import type { HandlerTable } from './handlerTypes';

/**
 * The host has reset the product: its kept settings are cleared, the page's slices start over
 * (it stays initialised, configured, connected and aware of a pending deep link) and the notice
 * says so. The merchant search, the notification, the application state and the integration
 * settings stay, and so do the bus's waiters; the app event router resets the rest afterwards.
 */
function resetAfterSdkReset(store: MainAIStore, forSecurityReason: boolean): void {
  clearSdkSettings();
  store.dispatch(resetPinState());
  store.dispatch(resetSdk(['initialized', 'networkConnectivity', 'hostConfig']));
  store.dispatch(resetInbox());
  store.dispatch(resetStaticMiniApps());
  store.dispatch(resetCards());
  store.dispatch(resetLegal());
  store.dispatch(resetPayment());
  // After a reset for security reasons no callback of an earlier payment may be opened.
  if (forSecurityReason) store.dispatch(clearTransactionCallbacks());
  store.dispatch(resetShortcut());
  store.dispatch(resetTravelWallet());
  store.dispatch(
    showNotification({
      contentType: forSecurityReason ? 'sdkResetForSecurityReasonSuccessful' : 'sdkResetSuccessful',
      type: 'information',
      presentation: 'fullscreen',
    }),
  );
}

export function handleWasResetQuovilSuccessful(_: NativeEvent, store: MainAIStore): void {
  resetAfterSdkReset(store, false);
}

export function handleWasResetQuovilForSecurityReasonSuccessful(_: NativeEvent, store: MainAIStore): void {
  resetAfterSdkReset(store, true);
}

export const resetHandlers: HandlerTable = {
  wasResetQuovilSuccessful: handleWasResetQuovilSuccessful,
  wasResetQuovilForSecurityReasonSuccessful: handleWasResetQuovilForSecurityReasonSuccessful,
};
