/*
 * Sends malformed payloads to every event type the dispatch table handles, against a locked empty
 * store and an unlocked one with cards. After each payload the slices are read back, because a bad
 * value may be stored quietly and only break a later reader. Timers are then run on, and a valid
 * card list must still be accepted at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelOnboardedCardsPoll } from './thunks/codeCountdownTimers';
import { createMainAIStore } from './mainAIStore';
import { handledEventTypes, processEvent } from './processEvent';
import { setSdkSettings, unlockSdk } from './slices/sdkSlice';
import { card } from './testing/cardFixtures';
import { captureSentEvents } from './testing/captureSentEvents';
import { setUpStoreTimers } from './testing/storeTimers';

/** Payloads no host should send; every entry of the table must take them in its stride. */
const JUNK: ReadonlyArray<[string, unknown]> = [
  ['null', null],
  ['the empty text', ''],
  ['a number', 42],
  ['broken JSON text', '{"cardId": "c1", '],
  ['a list', [1, 'two', null]],
  ['nothing', undefined],
  ['JSON text null', 'null'],
  ['a record of wrong kinds', { data: 7, value: {}, pages: 5, wallet: [], cards: {}, contentType: 1, qrCodeResult: [] }],
  ['a list of malformed cards', [{ cardId: {}, overlay: 'x', apBarcode: [], barcode: 3, nfcState: null }, { data: null }]],
];

/** Reads every slice the way screens do, so a malformed value stored anywhere shows up. */
function readEverything(store: ReturnType<typeof createMainAIStore>) {
  const state = store.getState();
  JSON.stringify(state);
  // Optional chaining is left out after "entry" and "selectedCard?" on purpose: having no selected
  // card is fine, but a stored entry whose data is null has to throw here.
  state.cards.cards.forEach((entry) => entry.data.cardId);
  void state.cards.selectedCard?.data.cardId;
  void state.payment.transactionCallbacks.urls?.onSuccess;
  void state.payment.paymentDetails?.formattedAmount.length;
  return state;
}

setUpStoreTimers(1_700_000_000_000);

beforeEach(() => {
  captureSentEvents();
  // The spy has no replacement, so errors are still printed while their calls are recorded.
  // Restoring it after each test makes the next count start at zero.
  vi.spyOn(console, 'error');
});

afterEach(() => {
  cancelOnboardedCardsPoll();
  vi.restoreAllMocks();
});

describe('the dispatch table', () => {
  it('handles every type of payments, cards, merchants, the travel wallet and the data relays', () => {
    const types = [
      ...['requestConfirmation', 'paymentSuccessful', 'paymentFailed', 'authorisationConfirmationRequest'],
      ...['authorisationSuccessful', 'authorisationFailed', 'authorisationDeclined', 'setMerchantTokenRequest'],
      ...['setMerchantTokenState', 'setReuseableMerchantTokenRequest', 'setReuseableMerchantTokenConfirmationResult'],
      ...['tokenBurned', 'initialiseVasPayment', 'setQrCodeProcessingResult', 'setQrCodeInfoResult', 'setVasUrl'],
      ...['setAmountModifiersResult', 'failedToFetchAmountModifiersResult', 'setLastPaymentDetailsResult'],
      ...['getLastPaymentDetailsResult', 'setOfflineCards', 'setOnlineCards', 'failedToFetchOnlineCards'],
      ...['hasOnboardedCards', 'bottomSheetClosed', 'didRemoveNfcPayment', 'nfcWalletInitialisationSuccessful'],
      ...['nfcWalletInitialisationFailed', 'didReceiveMerchantSuggestions', 'setRemoteMerchantSuggestions'],
      ...['didSetRemoteAiMerchantSuggestions', 'setMerchantSuggestionBanners', 'setShortcutConfig', 'setCountries'],
      ...['setCountryConfig', 'failedToFetchCountryConfig', 'setCurrencyExchangeRate', 'failedToFetchCurrencyExchangeRate'],
      ...['requestOfflineCountryConfigResult', 'setSettings', 'setInAppNotificationsResult'],
      ...['setCustomDataForResourceType', 'newBridgeRegistered', 'setTutorialData', 'setTutorialVisible'],
      'didSetSettingsDeepLink',
    ];
    expect(types).toHaveLength(46);
    // Extra types in the table are allowed; only a missing one fails. The length check above
    // guards the list itself against an accidental edit.
    expect(handledEventTypes()).toEqual(expect.arrayContaining(types));
  });

  describe.each([
    ['locked, with no cards', false],
    ['unlocked, with cards shown', true],
  ])('%s', (_, unlocked) => {
    // The types are read from the table while tests are collected, so a newly added handler is
    // covered in both store states without touching this file.
    it.each(handledEventTypes())('"%s" takes every junk payload without throwing and leaves the store readable', async (type) => {
      const store = createMainAIStore();
      if (unlocked) {
        store.dispatch(unlockSdk());
        store.dispatch(setSdkSettings({ defaultContractId: 'contract-c2' }));
        processEvent({ type: 'setOnlineCards', payload: [card('c1', { nfcState: 'active', isNfcPaymentSupported: true }), card('c2')] }, store);
      }
      // One store takes all the payloads in turn, so each one also meets whatever state the
      // earlier ones left behind.
      for (const [, payload] of JUNK) {
        expect(() => processEvent({ type, payload }, store)).not.toThrow();
        expect(() => readEverything(store)).not.toThrow();
      }
      // Handlers may start work that outlives the call. Moving the clock on five seconds lets
      // timers due in that span fire, and the store is then read once more.
      await vi.advanceTimersByTimeAsync(5_000);
      expect(() => readEverything(store)).not.toThrow();
      // A handler that catches its failure and logs it would pass the checks for throwing, so a
      // logged error counts as a failure too.
      expect(console.error).not.toHaveBeenCalled();

      // The page still works afterwards.
      store.dispatch(unlockSdk());
      // The store is unlocked first because one of the two variants ran locked. Whatever card was
      // selected before, "c9" is the only one in the new list and must become the selected card.
      processEvent({ type: 'setOnlineCards', payload: [card('c9')] }, store);
      expect(store.getState().cards.selectedCard?.data.cardId).toBe('c9');
    });
  });
});
