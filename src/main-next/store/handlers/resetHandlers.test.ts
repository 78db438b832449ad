/*
 * Fills a store with values in most slices, sends each of the two reset answers and checks what is
 * gone, what survives and what goes out to the host. Both answers run the same expectations; they
 * differ in the notice shown and in whether the payment callbacks are kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setLegalConfig } from '../slices/legalSlice';
import { setSearchResults } from '../slices/merchantSearchSlice';
import { setTransactionCallbacks } from '../slices/paymentSlice';
import { setPin } from '../slices/pinSlice';
import { setDeeplinkLocation, setInitialized, setSdkSettings, unlockSdk } from '../slices/sdkSlice';
import { setCountryConfig } from '../slices/travelWalletSlice';
import { card } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { setUpStoreTimers } from '../testing/storeTimers';

let sent: Array<Record<string, unknown>>;

const callbacks = { urls: { onSuccess: 'https://ok.example', onError: null, onCancel: null }, openInExternalBrowser: false, isVasPayment: false };

/**
 * Gives the slices values that differ from their starting ones, so that a slice the reset skipped
 * would show up in the expectations.
 */
function usedStore() {
  const store = createMainAIStore();
  processEvent({ type: 'setSdkHostConfig', payload: { sdkState: 'registeredSdk', pinLength: 6, appName: 'Demo Bank' } }, store);
  store.dispatch(setInitialized());
  store.dispatch(unlockSdk());
  store.dispatch(setSdkSettings({ txCount: 3 }));
  store.dispatch(setDeeplinkLocation({ route: '/unlocked/deeplink' }));
  processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
  store.dispatch(setPin('258025'));
  store.dispatch(setLegalConfig({ urls: { dataPrivacyUrl: 'https://p.example', termsAndConditionsUrl: '' } }));
  store.dispatch(setTransactionCallbacks(callbacks));
  store.dispatch(setCountryConfig({ countryCode: 'IT' }));
  store.dispatch(setSearchResults([{ id: 'm1' }]));
  return store;
}

setUpStoreTimers();

beforeEach(() => {
  sent = captureSentEvents();
});

// The last column is the payment callbacks expected afterwards: unchanged after a plain reset,
// without addresses after one for security reasons.
describe.each([
  ['wasResetQuovilSuccessful', 'sdkResetSuccessful', callbacks],
  ['wasResetQuovilForSecurityReasonSuccessful', 'sdkResetForSecurityReasonSuccessful', { urls: null, openInExternalBrowser: false, isVasPayment: false }],
])('"%s"', (type, contentType, keptCallbacks) => {
  it('clears the host-kept settings, starts the slices over and shows its notice', () => {
    const store = usedStore();
    // Drops whatever the set-up sent. The array is emptied in place because the capture goes on
    // filling this same array; assigning a new one would leave `sent` empty for good.
    sent.length = 0;
    processEvent({ type }, store);
    // Exactly one event, with each setting sent as an explicit null.
    expect(sent).toEqual([
      {
        type: 'setSdkSettings',
        hasSeenInAppNotification: null,
        defaultContractId: null,
        hasSeenTutorial: null,
        hasSeenLocationPopup: null,
        txWithoutLocationCount: null,
        txCount: null,
      },
    ]);
    const state = store.getState();
    expect(state.notifications.notification).toMatchObject({ contentType, type: 'information', presentation: 'fullscreen' });
    expect(state.sdk).toMatchObject({ initialized: true, unlocked: false, sdkSettings: null, hostConfig: { appName: 'Demo Bank' } });
    // Survives although the handler does not list it among the keys it asks `resetSdk` to keep.
    expect(state.sdk.deeplinkLocation).toEqual({ route: '/unlocked/deeplink' });
    expect(state.cards.cards).toEqual([]);
    expect(state.legal.hasLoadedLegalConfig).toBe(false);
    expect(state.travelWallet.countryConfig).toBeNull();
    // The PIN pad keeps the length of the host's PIN.
    expect(state.pin).toMatchObject({ pin: '', pinLength: 6, currentView: 'currentPin' });
    // Resetting the payment slice leaves the callbacks in place; only the extra clearing step for
    // security reasons removes them.
    expect(state.payment.transactionCallbacks).toEqual(keptCallbacks);
    // Left for the app event router's reset.
    expect(state.merchantSearch.searchResults).toEqual([{ id: 'm1' }]);
  });
});
