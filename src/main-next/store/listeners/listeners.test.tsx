/*
 * Checks the listener hooks together, mounted in one component over a real store and the real
 * event bus. A test prepares the store, mounts the component, sends a host event through the
 * bridge, and then compares the captured outgoing events, the store state or the router path. The
 * module-level `store`, `sent` and `probe` are shared by the helpers and replaced for each test or
 * mount, so a helper works on whatever they hold when it is called. The configuration is merged
 * into the store, while the clock and the translations are fixed beforehand so that timestamps and
 * notice texts can be compared exactly.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../EventBus';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setOnlineCards } from '../slices/cardsSlice';
import { setTransactionCallbacks, type TransactionCallbacks } from '../slices/paymentSlice';
import { setSdkHostConfig, setSdkSettings, unlockSdk, type SdkSettings } from '../slices/sdkSlice';
import { card, entry } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { renderWithStore, type RouterProbe } from '../testing/renderWithStore';
import { selectCard } from '../thunks/cardsThunks';
import { usePaymentNavigationListener } from './usePaymentNavigationListener';
import { usePushNotificationContent } from './usePushNotificationContent';
import { useTrackingEventListener } from './useTrackingEventListener';
import { useTransactionCallbackListener } from './useTransactionCallbackListener';
import { useVasEventListener } from './useVasEventListener';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;
let probe: RouterProbe;

/**
 * Mounts the hooks side by side, so a test of one listener also sees what the others send for the
 * same event. Expectations on outgoing events therefore filter by type or drop the tracking
 * events.
 */
function Listeners() {
  useTrackingEventListener();
  useTransactionCallbackListener();
  usePaymentNavigationListener();
  useVasEventListener();
  usePushNotificationContent();
  return null;
}

/** A host event through the bridge: the dispatch table first, then the listeners. */
const host = (type: string, payload?: unknown) => act(() => window.receivedNativeEvent?.({ type, payload }));
/**
 * Filters at the time of the call. Tests empty the capture with `sent.splice(0)` rather than
 * assigning a new array, because the capture keeps filling the array it handed out.
 */
const ofType = (type: string) => sent.filter((event) => event.type === type);
const tracked = () => ofType('sendTrackingEvent').map((event) => event.eventType);
/** Lets a code in processing reach its first request. */
const flush = () => act(async () => undefined);
/**
 * The tracking listener also reports payment and card events, which would otherwise mix into the
 * exact lists the other listeners are checked against.
 */
const withoutTracking = () => sent.filter((event) => event.type !== 'sendTrackingEvent');

/**
 * Spreads the current configuration first, so repeated calls add up: the wallet id set before each
 * test stays in place when a test later changes only a permission.
 */
function configure(fields: Partial<HostConfig>) {
  act(() => void store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, ...fields })));
}

/**
 * Renders with the store held at this moment, so a test that swaps the store must do it before
 * mounting. The default path lies in the unlocked payment area, and `probe` then follows the
 * router.
 */
function mount(path = '/unlocked/payment/payment-method-selector') {
  probe = renderWithStore(store, <Listeners />, path).probe;
}

// The notice titles are compared as translated German texts, so the translations must be loaded
// before a listener looks one up.
beforeAll(async () => {
  await initI18n(translationResources);
});

beforeEach(() => {
  // The clock is frozen before the store exists, and tracking timestamps are compared with exactly
  // this value.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  store = createMainAIStore();
  // The bus outlives a single test. It is reset first and then bound to the new store, so events
  // are not processed against the store of the test before.
  EventBus.reset();
  EventBus.setDispatch((event) => processEvent(event, store));
  sent = captureSentEvents();
  // This value comes back as `walletId` in the tracking events.
  configure({ quovilId: 'wallet-1' });
});

// Detaches the store from the bus, so an event arriving after the test finds no dispatch function.
afterEach(() => {
  vi.useRealTimers();
  EventBus.setDispatch(undefined);
});

describe('tracking listener', () => {
  // Each row holds the event type, its payload and the tracking names expected in order. An empty
  // list means silence: unlocking by `setUnlocked` with 'true' tracks nothing while 'false' asks
  // for authentication, and closing the camera sheet tracks nothing while closing settings does.
  // Unreadable text and the unknown onboarding name are dropped too.
  it.each<[string, unknown, string[]]>([
    ['setupPinSuccessful', 'registeredSdk', ['walletGenerated']],
    ['unlockSuccessful', undefined, ['isLoading', 'onUnlockSuccessful']],
    ['unlockFailed', undefined, ['didFinishLoading', 'onUnlockFailed']],
    ['setUnlocked', 'true', []],
    ['setUnlocked', 'false', ['onRequireAuthentication']],
    ['bottomSheetOpened', JSON.stringify({ contentType: 'onboarding' }), ['onboardingStarted']],
    ['bottomSheetClosed', JSON.stringify({ contentType: 'settings' }), ['onSettingsDidClose']],
    ['bottomSheetClosed', JSON.stringify({ contentType: 'camera' }), []],
    ['paymentCanceled', undefined, ['paymentFailed']],
    ['setNetworkConnectivityType', 'offline', ['onNetworkConnectionIsOffline']],
    ['setNetworkConnectivityType', 'wifi', ['onNetworkConnectionIsOnline']],
    ['setOnboardingTrackingEvent', JSON.stringify({ eventType: 'onBankSearchDidLoad' }), ['onBankSearchDidLoad']],
    ['setOnboardingTrackingEvent', JSON.stringify({ eventType: 'unknownOnboardingTrackingEvent' }), []],
    ['setOnboardingTrackingEvent', 'broken{', []],
    ['requestConfirmation', JSON.stringify({ amount: 1 }), ['onWaitingForUserConfirmation']],
    ['wasResetQuovilSuccessful', undefined, ['onSdkReset']],
    ['setOfflineCards', [], []],
  ])('%s %j tracks %j', (type, payload, events) => {
    mount('/locked');
    // Mounting may already send events, so the capture is emptied to leave only those caused by
    // the row's event.
    sent.splice(0);
    host(type, payload);
    expect(tracked()).toEqual(events);
  });

  it('sends each event with the wallet, an empty contract and the time', () => {
    mount();
    host('setupPinFailed');
    expect(ofType('sendTrackingEvent')).toEqual([
      { type: 'sendTrackingEvent', eventType: 'onWalletGenerationFailed', timestamp: 1_700_000_000_000, walletId: 'wallet-1', contractId: '' },
    ]);
  });

  // The four steps build on each other, since each list is compared with the one the previous step
  // left in the store. Reordering them or dropping one changes the expected names of the next.
  it('analyses a new card list against the list before it', () => {
    act(() => void store.dispatch(unlockSdk()));
    mount();
    // The list before is empty, so c1 counts as new and completes an onboarding. It can pay, which
    // is why `onCantPay` is missing.
    host('setOnlineCards', [card('c1')]);
    expect(tracked()).toEqual(['didFinishLoading', 'onHasOnboardingCards', 'onboardingCompleted', 'onHasOnboardedCards']);

    sent.splice(0);
    // c2 carries a blocker, but c1 is still in the list and can pay, so `onCantPay` stays out.
    host('setOnlineCards', [card('c1'), card('c2', { state: 'active', overlay: { overlayType: 'blocker' } })]);
    // Nothing new is paying-ready beyond c2; c2 is new and active, so onboarding completed.
    expect(tracked()).toEqual(['didFinishLoading', 'onHasOnboardingCards', 'onboardingCompleted', 'onHasOnboardedCards']);

    sent.splice(0);
    // With c1 gone the only card left is blocked, so `onCantPay` appears. c2 was already in the
    // previous list, so no onboarding is completed.
    host('setOnlineCards', [card('c2', { overlay: { overlayType: 'blocker' } })]);
    expect(tracked()).toEqual(['didFinishLoading', 'onCantPay', 'onHasOnboardingCards', 'onHasOnboardedCards']);

    sent.splice(0);
    // Going from one card to none reports the deletion of the last card in place of
    // `onHasOnboardedCards`.
    host('setOnlineCards', []);
    expect(tracked()).toEqual(['didFinishLoading', 'onCantPay', 'onHasOnboardingCards', 'onLastCardDeleted']);

    sent.splice(0);
    // The list was empty before as well, so nothing was deleted and `onLastCardDeleted` must not
    // be repeated.
    host('setOnlineCards', []);
    expect(tracked()).toEqual(['didFinishLoading', 'onCantPay', 'onHasOnboardingCards']);
  });

  // The failure event brings no list, so the cards come from the store, filled before mounting.
  // The single card is still in the onboarding state and cannot pay. Nothing new has arrived, so
  // no onboarding is reported as completed.
  it('analyses the stored list after a failed request', () => {
    act(() => void store.dispatch(setOnlineCards([entry(card('c1', { state: 'onboarding' }))])));
    mount();
    host('failedToFetchOnlineCards');
    expect(tracked()).toEqual(['didFinishLoading', 'onCantPay', 'onHasOnboardedCards']);
  });
});

describe('transaction callback listener', () => {
  // Writes the addresses straight into the store, as they stand while a payment is running.
  // Without the second argument they open in the sheet inside the app, with `true` in the external
  // browser.
  const callbacks = (urls: TransactionCallbacks['urls'], openInExternalBrowser = false) =>
    act(() => void store.dispatch(setTransactionCallbacks({ urls, openInExternalBrowser, isVasPayment: false })));

  it('opens the success address in the custom-URL sheet, once', () => {
    mount();
    callbacks({ onSuccess: 'https://shop.example/ok', onError: null, onCancel: null });
    host('paymentSuccessful', JSON.stringify({ merchant: 'M', formattedAmount: '1 €' }));
    expect(ofType('openBottomSheet')).toEqual([expect.objectContaining({ contentType: 'customUrl', url: 'https://shop.example/ok', title: null })]);
    expect(store.getState().payment.transactionCallbacks.urls).toBeNull();
    // The first result has set the addresses to null, so the same event finds nothing to open and
    // the count stays at one.
    host('paymentSuccessful', JSON.stringify({ merchant: 'M', formattedAmount: '1 €' }));
    expect(ofType('openBottomSheet')).toHaveLength(1);
  });

  // The outcome picks the address: failed, declined and timed out lead to the error address,
  // canceled leads to the cancel address. For the reusable token the event type is the same in
  // both rows, so `resultType` decides.
  it.each<[string, unknown, string | null]>([
    ['paymentFailed', undefined, 'https://shop.example/error'],
    ['authorisationDeclined', undefined, 'https://shop.example/error'],
    ['authorisationCanceled', undefined, 'https://shop.example/cancel'],
    ['setReuseableMerchantTokenConfirmationResult', JSON.stringify({ resultType: 'timeout' }), 'https://shop.example/error'],
    ['setReuseableMerchantTokenConfirmationResult', JSON.stringify({ resultType: 'canceledByUser' }), 'https://shop.example/cancel'],
  ])('opens the address for %s %j in the external browser when asked to', (type, payload, url) => {
    mount();
    callbacks({ onSuccess: 'https://shop.example/ok', onError: 'https://shop.example/error', onCancel: 'https://shop.example/cancel' }, true);
    host(type, payload);
    expect(ofType('openExternalBrowser')).toEqual([{ type: 'openExternalBrowser', url }]);
  });

  it('opens nothing for a missing or non-https address and clears the callbacks all the same', () => {
    mount();
    callbacks({ onSuccess: 'https://shop.example/ok', onError: null, onCancel: null });
    // Only a success address is set, so a canceled payment has nothing to open. The record is
    // still cleared, otherwise the result of a later payment could open an address belonging to
    // this one.
    host('paymentCanceled');
    expect(ofType('openBottomSheet')).toEqual([]);
    expect(store.getState().payment.transactionCallbacks.urls).toBeNull();

    // The addresses are set again in every round because each result clears them. The three
    // samples cover plain http, a script and an app's own scheme.
    for (const unsafe of ['http://shop.example/ok', 'javascript:alert(1)', 'bankapp://ok']) {
      callbacks({ onSuccess: unsafe, onError: null, onCancel: null }, true);
      host('authorisationSuccessful', JSON.stringify({}));
    }
    // Both ways of opening are checked, so a refused address cannot slip from the external browser
    // into the sheet.
    expect(ofType('openBottomSheet')).toEqual([]);
    expect(ofType('openExternalBrowser')).toEqual([]);
  });

  it('leaves callbacks alone for events that end no payment', () => {
    mount();
    callbacks({ onSuccess: 'https://shop.example/ok', onError: null, onCancel: null });
    // A `resultType` outside the known outcomes counts as no end of the payment, just like the
    // progress event after it. The addresses must survive both, because the real result is still
    // to come.
    host('setReuseableMerchantTokenConfirmationResult', JSON.stringify({ resultType: 'other' }));
    host('paymentInProgress');
    expect(store.getState().payment.transactionCallbacks.urls).not.toBeNull();
  });
});

describe('payment navigation listener', () => {
  // Each row mounts on the payment method selector, so a row that expects this path shows that the
  // event ends there, as for a burned code that is not final. A failed NFC payment depends on its
  // logs: ['x'] leads to the failure page, while an empty list or no payload leads to the
  // acceptance error. A merchant token result and a successful NFC payment lead to a progress
  // page, not to a result page.
  it.each<[string, unknown, string]>([
    ['requestConfirmation', JSON.stringify({ amount: '1' }), '/unlocked/payment/payment-confirmation'],
    ['paymentInProgress', undefined, '/unlocked/payment/payment-in-progress'],
    ['setMerchantTokenConfirmationResult', undefined, '/unlocked/payment/payment-in-progress'],
    ['paymentCanceled', undefined, '/unlocked/payment/payment-canceled'],
    ['paymentFailed', undefined, '/unlocked/payment/payment-failed'],
    ['setMerchantTokenRequest', JSON.stringify({}), '/unlocked/payment/merchant-token-confirmation'],
    ['setMerchantTokenState', JSON.stringify({}), '/unlocked/payment/merchant-token-state-changed'],
    ['authorisationConfirmationRequest', JSON.stringify({}), '/unlocked/payment/authorisation-confirmation'],
    ['authorisationInProgress', undefined, '/unlocked/payment/authorisation-in-progress'],
    ['authorisationTimeout', undefined, '/unlocked/payment/authorisation-timeout'],
    ['authorisationCanceled', undefined, '/unlocked/payment/authorisation-canceled'],
    ['authorisationFailed', undefined, '/unlocked/payment/authorisation-failed'],
    ['authorisationDeclined', undefined, '/unlocked/payment/authorisation-declined'],
    ['authorisationSuccessful', JSON.stringify({}), '/unlocked/payment/authorisation-successful'],
    ['paymentSuccessful', JSON.stringify({}), '/unlocked/payment/payment-successful'],
    ['nfcPaymentSuccessful', undefined, '/unlocked/nfc/payment-in-progress'],
    ['nfcPaymentFailed', JSON.stringify({ logs: ['x'] }), '/unlocked/nfc/payment-failed'],
    ['nfcPaymentFailed', JSON.stringify({ logs: [] }), '/unlocked/nfc/acceptance-error'],
    ['nfcPaymentFailed', undefined, '/unlocked/nfc/acceptance-error'],
    ['setReuseableMerchantTokenRequest', JSON.stringify({}), '/unlocked/payment/reusable-merchant-token-confirmation'],
    ['setReuseableMerchantTokenConfirmationResult', JSON.stringify({ resultType: 'approved' }), '/unlocked/payment/reusable-merchant-token-success'],
    ['setReuseableMerchantTokenConfirmationResult', JSON.stringify({ resultType: 'declined' }), '/unlocked/payment/reusable-merchant-token-declined'],
    ['setReuseableMerchantTokenConfirmationResult', JSON.stringify({ resultType: 'canceledByUser' }), '/unlocked/payment/reusable-merchant-token-canceled'],
    ['setReuseableMerchantTokenConfirmationResult', JSON.stringify({ resultType: 'timeout' }), '/unlocked/payment/reusable-merchant-token-timeout'],
    ['setReuseableMerchantTokenConfirmationResult', JSON.stringify({ resultType: 'other' }), '/unlocked/payment/payment-method-selector'],
    ['tokenBurned', JSON.stringify({ isFinal: false }), '/unlocked/payment/payment-method-selector'],
    ['tokenBurned', JSON.stringify({ isFinal: true }), '/unlocked/payment/token-burned'],
  ])('%s %j leads to %s', (type, payload, path) => {
    mount();
    host(type, payload);
    expect(probe.pathname).toBe(path);
  });

  // From the selector a final burned code leads to its own page, as the last row above shows. On
  // these pages it must not, because the user would lose a result on display or the wait for one.
  it.each([
    '/unlocked/payment/payment-successful',
    '/unlocked/payment/authorisation-in-progress',
    '/unlocked/nfc/payment-failed',
    // A confirmation or a wait still reaches its result.
    '/unlocked/payment/payment-confirmation',
    '/unlocked/payment/reusable-merchant-token-confirmation',
    '/unlocked/payment/payment-in-progress',
    '/unlocked/nfc/payment-in-progress',
    '/unlocked/payment/reusable-merchant-token-success',
  ])(
    'a final burned code does not leave %s',
    (path) => {
      mount(path);
      host('tokenBurned', JSON.stringify({ isFinal: true }));
      expect(probe.pathname).toBe(path);
    },
  );

  it('counts a successful payment in the host-kept settings and asks for the success notice', () => {
    // Location is switched on but its permission is rejected, and that is enough for the payment
    // to count as one without location.
    configure({ notificationPermission: 'accepted', isLocationEnabled: true, locationPermission: 'rejected' });
    act(() => void store.dispatch(setSdkSettings({ hasSeenTutorial: true, txCount: 3, txWithoutLocationCount: 1 })));
    mount();
    host('paymentSuccessful', JSON.stringify({ merchant: 'Bäckerei', formattedAmount: '3,20 €', transactionId: 't-1' }));
    // `txCount` goes from 3 to 4 and `txWithoutLocationCount` from 1 to 2. The tutorial flag
    // travels along unchanged, because the host is sent the whole settings record and not only the
    // counters. The notice joins merchant and amount into its message.
    expect(withoutTracking()).toEqual([
      { type: 'setSdkSettings', hasSeenTutorial: true, txCount: 4, txWithoutLocationCount: 2 },
      { type: 'sendLocalPushNotification', identifier: null, delayMs: 5000, title: 'Zahlung erfolgreich', message: 'Bäckerei: 3,20 €', deepLink: null },
    ]);
    // The store keeps the old record until the host sends the new one back.
    expect(store.getState().sdk.sdkSettings?.txCount).toBe(3);
  });

  // A null or missing counter starts from zero and becomes 1. With location accepted only
  // `txCount` is written; with location off both are. When no settings record is stored at all,
  // nothing is sent, so a record is never made up from nothing.
  it.each<[Partial<HostConfig>, SdkSettings | null, Record<string, unknown>[]]>([
    [{ isLocationEnabled: true, locationPermission: 'accepted' }, { txCount: null }, [{ type: 'setSdkSettings', txCount: 1 }]],
    [{ isLocationEnabled: false }, {}, [{ type: 'setSdkSettings', txCount: 1, txWithoutLocationCount: 1 }]],
    [{ isLocationEnabled: false }, null, []],
  ])('with %j and settings %j counts as %j; without permission no notice', (config, settings, expected) => {
    configure({ ...config, notificationPermission: 'rejected' });
    // For null nothing is dispatched, so the store keeps the settings state it was created with.
    if (settings) act(() => void store.dispatch(setSdkSettings(settings)));
    mount();
    host('paymentSuccessful', JSON.stringify({ merchant: 'M', formattedAmount: '1 €' }));
    expect(withoutTracking()).toEqual(expected);
  });

  // A notice needs both a merchant and an amount that is more than blanks. The navigation does not
  // depend on them, so the success page is reached in all three cases.
  it.each<[string, unknown]>([
    ['no merchant', { formattedAmount: '1 €' }],
    ['a blank amount', { merchant: 'M', formattedAmount: ' ' }],
    ['no record', 'broken'],
  ])('sends no success notice for an authorisation with %s', (_, payload) => {
    configure({ notificationPermission: 'accepted' });
    mount();
    // A string goes out as it stands, which makes 'broken' unreadable as JSON; stringifying it
    // would turn it into a valid JSON string.
    host('authorisationSuccessful', typeof payload === 'string' ? payload : JSON.stringify(payload));
    expect(withoutTracking()).toEqual([]);
    expect(probe.pathname).toBe('/unlocked/payment/authorisation-successful');
  });

  it('sends the authorisation notice with its own title', () => {
    configure({ notificationPermission: 'accepted' });
    mount();
    host('authorisationSuccessful', JSON.stringify({ merchant: 'Hotel', formattedAmount: '50,00 €' }));
    expect(ofType('sendLocalPushNotification')).toEqual([expect.objectContaining({ title: 'Autorisierung erfolgreich', message: 'Hotel: 50,00 €' })]);
  });

  it('hands a scanned code to the code processor', async () => {
    // The code is processed with the store unlocked and a card selected. The card must be in the
    // list before it is selected.
    act(() => {
      store.dispatch(unlockSdk());
      store.dispatch(setOnlineCards([entry(card('c1'))]));
      void store.dispatch(selectCard('c1'));
    });
    mount();
    host('setQrCodeContent', 'vas://payment-request?code=XYZ');
    // The request goes out asynchronously, so without this wait the capture would still be empty.
    // The `code` parameter of the scanned link, XYZ, arrives as the check-in code.
    await flush();
    expect(ofType('requestQrCodeInfo')).toEqual([{ type: 'requestQrCodeInfo', checkinCode: 'XYZ' }]);
  });
});

describe('value-added-services listener', () => {
  // Runs after the outer set-up and so works on the store just created there. Most tests in this
  // group need the unlocked store with c1 selected.
  beforeEach(() => {
    act(() => {
      store.dispatch(unlockSdk());
      store.dispatch(setOnlineCards([entry(card('c1', { isApBarcodeEnabled: true, isSddContract: false }))]));
      void store.dispatch(selectCard('c1'));
    });
  });

  it('answers "requestVasHostConfig" from the host configuration', () => {
    configure({
      language: 'EN',
      isVasEnabled: true,
      isDarkThemeEnabled: true,
      hasSuggestionsEnabled: false,
      isSuggestionTabEnabled: true,
      locationPermission: 'accepted',
      isLocationEnabled: true,
      isVasLocalPushNotificationSupported: true,
      notificationPermission: 'accepted',
    });
    mount();
    host('requestVasHostConfig');
    // The answer renames some fields and turns permissions into booleans: `language` becomes
    // `currentLanguage`, and a location permission of 'accepted' becomes `isLocationAccepted:
    // true`. The flag for local notices is not passed on under its own name.
    expect(withoutTracking()).toEqual([
      {
        type: 'setVasHostConfig',
        currentLanguage: 'EN',
        isVasEnabled: true,
        isDarkThemeEnabled: true,
        hasSuggestionsEnabled: false,
        isSuggestionsTabEnabled: true,
        isLocationAccepted: true,
        isLocationEnabled: true,
        isPushNotificationAccepted: true,
      },
    ]);
  });

  it('answers whether the user can pay and the current contract', () => {
    mount();
    host('requestCanPay');
    host('requestCurrentContractInfo');
    // The two answers come in the order of the requests. The contract flags are those given to the
    // selected card above.
    expect(withoutTracking()).toEqual([
      { type: 'canPayResult', canPay: true },
      { type: 'setCurrentContractInfo', isApBarcodeEnabled: true, isDmsPaymentSupported: false, isSddContract: false },
    ]);
  });

  it('sends no contract without a selected card', () => {
    // Replaces the prepared store with one that has no cards. The bus must be bound again,
    // otherwise events would change the old store while the listeners read the new one.
    store = createMainAIStore();
    EventBus.setDispatch((event) => processEvent(event, store));
    mount();
    host('requestCurrentContractInfo');
    host('requestCanPay');
    // The contract request comes first and leaves no entry, while the payment question is still
    // answered, with false.
    expect(withoutTracking()).toEqual([{ type: 'canPayResult', canPay: false }]);
  });

  it('starts a value-added-service payment with its check-in code, encoded', async () => {
    mount();
    // The code contains a plus, a slash and an ampersand, which would change or cut it if it were
    // placed in a link's query unencoded. It has to reach the host exactly as it came in. The
    // success address is stored as a callback marked as a value-added-service payment.
    host('initialiseVasPayment', JSON.stringify({ checkinCode: 'SIM+CHECKIN/7&1', keepMiniAppOpen: false, successUrl: 'https://shop.example/ok' }));
    await flush();
    expect(ofType('requestQrCodeInfo')).toEqual([{ type: 'requestQrCodeInfo', checkinCode: 'SIM+CHECKIN/7&1' }]);
    expect(store.getState().payment.transactionCallbacks).toMatchObject({ isVasPayment: true, urls: { onSuccess: 'https://shop.example/ok' } });
  });

  // The three payloads stand for unreadable text, an empty check-in code and a missing one. Each
  // stops before any request is sent.
  it.each(['broken{', JSON.stringify({ checkinCode: '' }), JSON.stringify({ keepMiniAppOpen: true })])('ignores the payment start %s', (payload) => {
    mount();
    host('initialiseVasPayment', payload);
    expect(withoutTracking()).toEqual([]);
  });

  it('sends a valid local notice of a value-added service only where the host supports them and notices are accepted', () => {
    const notice = { identifier: 'n-1', delayMs: 1000, title: 'Coffee', message: 'Ready', deepLink: 'vas://vas-request?code=1' };
    mount();
    // The configuration changes after mounting, so the listener must read it when the event
    // arrives and not keep the values it was mounted with.
    configure({ isVasLocalPushNotificationSupported: false, notificationPermission: 'accepted' });
    host('setLocalPushNotificationFromVas', JSON.stringify(notice));
    configure({ isVasLocalPushNotificationSupported: true, notificationPermission: 'rejected' });
    host('setLocalPushNotificationFromVas', JSON.stringify(notice));
    expect(withoutTracking()).toEqual([]);

    // With both conditions met, only the first of the following four notices passes. The others
    // fail on one field each: a link with a web scheme, a title that is a number, and a negative
    // delay.
    configure({ isVasLocalPushNotificationSupported: true, notificationPermission: 'accepted' });
    host('setLocalPushNotificationFromVas', JSON.stringify(notice));
    host('setLocalPushNotificationFromVas', JSON.stringify({ ...notice, deepLink: 'https://evil.example' }));
    host('setLocalPushNotificationFromVas', JSON.stringify({ ...notice, title: 42 }));
    host('setLocalPushNotificationFromVas', JSON.stringify({ ...notice, delayMs: -5 }));
    expect(withoutTracking()).toEqual([{ type: 'sendLocalPushNotification', ...notice }]);
  });

  // No support or permission is configured here, unlike for sending a notice: canceling is not
  // tied to either. An unreadable payload still produces the request, with a null identifier.
  it('always asks the host to cancel a local notice', () => {
    mount();
    host('requestCancelLocalPushNotification', JSON.stringify({ identifier: 'n-1' }));
    host('requestCancelLocalPushNotification', 'broken');
    expect(withoutTracking()).toEqual([
      { type: 'cancelLocalPushNotification', identifier: 'n-1' },
      { type: 'cancelLocalPushNotification', identifier: null },
    ]);
  });

  it('opens settings, the camera and the suggestions, and restarts on an unlock request', () => {
    configure({ cameraPermission: 'accepted' });
    mount();
    host('requestOpenSettings');
    host('requestOpenQrCodeScanner');
    expect(ofType('openBottomSheet').map((event) => event.contentType)).toEqual(['settings', 'camera']);
    host('navigateToMerchantSuggestions');
    expect(probe.pathname).toBe('/unlocked/suggestions');

    // Drops the sheets opened above, so that the last comparison holds just what the unlock
    // request causes.
    sent.splice(0);
    // The request locks the store again and returns to the root path. The host is then asked for
    // new codes first and for a session second.
    host('requestSdkUnlockFromVas');
    expect(probe.pathname).toBe('/');
    expect(store.getState().sdk.unlocked).toBe(false);
    expect(withoutTracking().map((event) => event.type)).toEqual(['requireNewQuovils', 'requestSdkSession']);
  });
});

describe('push-notification content', () => {
  // Sends the content as JSON text, as the host does; `value` is null unless a test gives one.
  const push = (notificationType: string, value: unknown = null) =>
    host('didReceiveRemotePushNotification', JSON.stringify({ notificationType, value }));
  // Reduces each telemetry record to its name, data and source, so that comparisons don't depend
  // on its other fields.
  const marketing = () => ofType('addTelemetryEvent').map((event) => [event.eventType, event.rawData, event.sourceType]);

  it('waits for the unlock and executes the content once', () => {
    mount();
    // The store is still locked, so the content is only kept. Unlocking sets it off, and it is
    // then removed from the store so that it cannot run a second time.
    push('vasMiniApp', 'mini-7');
    expect(ofType('setVasDeepLink')).toEqual([]);
    act(() => void store.dispatch(unlockSdk()));
    expect(ofType('setVasDeepLink')).toEqual([{ type: 'setVasDeepLink', notificationType: 'vasMiniApp', value: 'mini-7' }]);
    expect(marketing()).toEqual([['push_notification_opened', JSON.stringify({ notificationType: 'vasMiniApp' }), 'marketing']]);
    expect(store.getState().sdk.pushNotification).toBeUndefined();
  });

  it('opens settings once for a settings notice, unless the host opens them on unlock', () => {
    act(() => void store.dispatch(unlockSdk()));
    mount();
    push('settingsNotification');
    expect(ofType('openBottomSheet').map((event) => event.contentType)).toEqual(['settings']);
    // Unlocking again finds no content left, so the sheet count stays at one.
    act(() => void store.dispatch(unlockSdk()));
    expect(ofType('openBottomSheet')).toHaveLength(1);

    // With this flag the host opens settings itself on unlock, so the notice must not open a
    // second sheet. The expected count of one is the sheet from before.
    configure({ openSettingsOnUnlock: true });
    push('settingsNotification');
    expect(ofType('openBottomSheet')).toHaveLength(1);
  });

  it('hands a settings link over first and opens settings when the host has taken it', async () => {
    act(() => void store.dispatch(unlockSdk()));
    mount();
    push('settingsHelpCenter', 'faq');
    // At this point no sheet may be open: the link goes out alone, and the sheet follows only
    // after the host has confirmed it. Otherwise settings could open before the link is in place.
    expect(withoutTracking().filter((event) => event.type !== 'addTelemetryEvent')).toEqual([
      { type: 'setSettingsDeepLink', notificationType: 'settingsHelpCenter', value: 'faq' },
    ]);
    host('didSetSettingsDeepLink');
    await flush();
    expect(ofType('openBottomSheet').map((event) => event.contentType)).toEqual(['settings']);
  });

  it('opens onboarding for a bank-account notice', () => {
    act(() => void store.dispatch(unlockSdk()));
    mount();
    push('connectBankAccount', 'bank=1');
    // An empty value is sent on as null parameters, not as an empty string, and onboarding opens
    // all the same.
    push('connectBankAccount', '');
    expect(ofType('openBottomSheet')).toEqual([
      expect.objectContaining({ contentType: 'onboarding', url: null, params: 'bank=1' }),
      expect.objectContaining({ contentType: 'onboarding', url: null, params: null }),
    ]);
  });

  it('processes a mini app\'s link and reports its id', async () => {
    // Processing the link takes the same preparation as a scanned code: unlocked, with a card in
    // the list and selected.
    act(() => {
      store.dispatch(unlockSdk());
      store.dispatch(setOnlineCards([entry(card('c1'))]));
      void store.dispatch(selectCard('c1'));
    });
    mount();
    // The `code` parameter is percent-encoded. It is decoded once for the check-in code, and the
    // id at the end of its path is what telemetry reports.
    const link = 'vas://vas-request?code=https%3A%2F%2Fgo.example%2Fapp%2F123e4567-e89b-12d3-a456-426614174000';
    push('openMiniApp', link);
    await flush();
    expect(marketing()).toEqual([
      ['push_notification_opened', JSON.stringify({ notificationType: 'openMiniApp' }), 'marketing'],
      ['mini_app_opened', JSON.stringify({ source: 'pushNotification', miniAppId: '123e4567-e89b-12d3-a456-426614174000' }), 'marketing'],
    ]);
    expect(ofType('requestQrCodeInfo')).toEqual([{ type: 'requestQrCodeInfo', checkinCode: 'https://go.example/app/123e4567-e89b-12d3-a456-426614174000' }]);
  });

  it('stores a value-added service\'s content link like a push content', () => {
    // The store stays locked here, so the content is not executed and can be read from the state.
    mount();
    host('setVasContentDeepLink', JSON.stringify({ notificationType: 'vasInbox', value: null }));
    expect(store.getState().sdk.pushNotification).toEqual({ notificationType: 'vasInbox', value: null });
    // An unreadable link replaces the stored content with undefined rather than leaving the
    // earlier one waiting for the unlock.
    host('setVasContentDeepLink', 'broken');
    expect(store.getState().sdk.pushNotification).toBeUndefined();
  });
});
