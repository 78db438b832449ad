/*
 * Tests the payment hooks against a real store, with the host played by the test. State is set by
 * dispatching actions, a hook is rendered with renderStoreHook, and its result, the store and the
 * captured events are then compared. Hooks that ask the host something return a promise, which
 * settles once processEvent delivers the matching answer. The store and the event list are
 * replaced before each test, and the helpers below always work on the current ones.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { EventBus } from '../EventBus';
import { notificationOf } from '../helpers/notificationFailure';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setExpiration, setOnlineCards } from '../slices/cardsSlice';
import { setSearchResults, setSelectedMerchantId } from '../slices/merchantSearchSlice';
import { setPaymentAmountModifiers, setPaymentCategory, setPaymentDetails } from '../slices/paymentSlice';
import { setGeoLocation, setSdkHostConfig, setSdkSession } from '../slices/sdkSlice';
import { card, entry } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { renderStoreHook } from '../testing/renderWithStore';
import { selectCard } from '../thunks/cardsThunks';
import { useCanPayCheck } from './useCanPayCheck';
import { useCurrentToken } from './useCurrentToken';
import { usePaymentAmountModifiers } from './usePaymentAmountModifiers';
import { usePaymentContext } from './usePaymentContext';
import { usePaymentMethod } from './usePaymentMethod';
import { usePaymentTokenDrawer } from './usePaymentTokenDrawer';
import { useRecordLastPaymentDetails } from './useRecordLastPaymentDetails';
import { useTrackingCallbacks } from './useTrackingCallbacks';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * Lays the given fields over the current configuration, so that successive calls add up. It runs
 * in act because a hook may already be mounted.
 */
const configure = (fields: Partial<HostConfig>) =>
  act(() => void store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, ...fields })));

/**
 * Replaces the online cards with the given ones and selects the last, so the order of the
 * arguments decides which card the hooks treat as current. Without arguments the list becomes
 * empty and nothing is selected.
 */
function withCards(...records: ReturnType<typeof card>[]) {
  act(() => {
    store.dispatch(setOnlineCards(records.map(entry)));
    if (records.length) void store.dispatch(selectCard(records[records.length - 1].cardId!));
  });
}

/**
 * Meets the conditions for NFC unless a test overrides them, which works because the given fields
 * are spread last.
 */
const nfcCard = (id: string, fields: Record<string, unknown> = {}) => card(id, { isNfcPaymentSupported: true, nfcState: 'active', ...fields });

beforeEach(() => {
  store = createMainAIStore();
  // Clears what an earlier test left on the shared bus before this test's events are captured.
  EventBus.reset();
  sent = captureSentEvents();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('usePaymentMethod', () => {
  it('takes the selected mini app\'s method before the merchant\'s, NFC and the default', () => {
    // The mini app is seeded through the initial state. The other fields of the slice come from a
    // second, fresh store, since the seeded value stands for the whole slice.
    store = createMainAIStore({
      shortcut: { ...createMainAIStore().getState().shortcut, miniApps: [{ id: 'mini', paymentMethod: 'miniApp' }] },
    });
    withCards(nfcCard('c1'));
    const { result } = renderStoreHook(store, usePaymentMethod);
    // No mini app or merchant matches the selected id yet, so the NFC-ready card decides.
    expect(result.current.paymentMethod).toBe('nfc');
    expect(result.current.isNfcPaymentMethod).toBe(true);

    act(() => {
      // The id "mini" is given to a search result as well, with another method, so that the last
      // step can show which of the two wins.
      store.dispatch(setSearchResults([{ id: 'shop', paymentMethod: 'apQrcode' }, { id: 'mini', paymentMethod: 'barcode' }]));
      store.dispatch(setSelectedMerchantId('shop'));
    });
    expect(result.current).toMatchObject({ paymentMethod: 'apQrcode', isAlipayPaymentMethod: true, isQuovilPaymentMethod: false });

    act(() => void store.dispatch(setSelectedMerchantId('mini')));
    // Were the merchant asked first, this would be "barcode".
    expect(result.current).toMatchObject({ paymentMethod: 'miniApp', isQuovilPaymentMethod: true });
  });

  // Only an explicit false on the card removes NFC; a card that does not say, as in the last row,
  // keeps it.
  it.each<[Partial<HostConfig>, Record<string, unknown>, string[]]>([
    [{ nfcPermission: 'accepted' }, {}, ['quovil', 'nfc', 'alipay']],
    [{ nfcPermission: 'rejected' }, {}, ['quovil', 'alipay']],
    [{ nfcPermission: 'notSupported' }, {}, ['quovil', 'alipay']],
    [{ nfcPermission: 'accepted' }, { isNfcPaymentSupported: false }, ['quovil', 'alipay']],
    [{ nfcPermission: 'accepted' }, { isNfcPaymentSupported: undefined }, ['quovil', 'nfc', 'alipay']],
  ])('with %j and a card %j offers %j', (config, fields, categories) => {
    configure(config);
    withCards(card('c1', fields));
    const { result } = renderStoreHook(store, usePaymentMethod);
    expect(result.current.paymentCategories).toEqual(categories);
  });

  it('selects a category and records the user\'s touch', () => {
    const { result } = renderStoreHook(store, usePaymentMethod);
    act(() => {
      result.current.onSelectPaymentCategory('alipay');
      result.current.onSetDidUserInteractWithPaymentSelector(true);
    });
    expect(result.current.selectedPaymentCategory).toBe('alipay');
    expect(store.getState().payment.didUserInteractWithPaymentSelector).toBe(true);
  });
});

describe('usePaymentContext', () => {
  // The suggestion is kept when it belongs to the category and replaced by the category's default
  // when not. In "quovil" a suggested "nfc" is paid with "barcode", while "userScan" stays.
  it.each<[string, string | undefined, string]>([
    ['alipay', 'barcode', 'apQrcode'],
    ['alipay', 'apBarcode', 'apBarcode'],
    ['quovil', 'nfc', 'barcode'],
    ['quovil', 'userScan', 'userScan'],
    ['nfc', 'barcode', 'nfc'],
  ])('in %s with the suggested method %s pays with %s', (category, suggested, used) => {
    act(() => {
      store.dispatch(setSearchResults([{ id: 'shop', paymentMethod: suggested, merchantName: 'Bäckerei', countryCode: 'DE' }]));
      store.dispatch(setSelectedMerchantId('shop'));
      // The cast only satisfies the type checker; the value dispatched is the row's own category.
      store.dispatch(setPaymentCategory(category as 'quovil'));
    });
    const { result } = renderStoreHook(store, usePaymentContext);
    expect(result.current).toMatchObject({
      suggestedPaymentMethod: suggested,
      usedPaymentMethod: used,
      merchantIdLocation: 'shop',
      countryCode: 'DE',
      suggestedMerchantName: 'Bäckerei',
      usedPaymentCategory: category,
    });
  });
});

describe('useCurrentToken', () => {
  it('shows the own code, or the Alipay+ code in the "alipay" category', () => {
    withCards(card('c1', { apBarcode: { long: 'ap-long', short: 'ap-short' } }));
    const { result } = renderStoreHook(store, useCurrentToken);
    expect(result.current).toMatchObject({ quovilToken: 'c1-long', alipayToken: 'ap-long', currentToken: 'c1-long', currentShortToken: 'c1-short', cardId: 'c1' });
    // Changes the category alone: the card and both of its codes stay the same, and just the shown
    // code switches.
    act(() => void store.dispatch(setPaymentCategory('alipay')));
    expect(result.current).toMatchObject({ currentToken: 'ap-long', currentShortToken: 'ap-short' });
  });

  it('counts the codes as used after a payment result or once expired', () => {
    withCards(card('c1'));
    const { result } = renderStoreHook(store, useCurrentToken);
    expect(result.current.hasAnyTokenBeenUsed).toBe(false);
    act(() => void store.dispatch(setExpiration({ ...store.getState().cards.expiration, isExpired: true })));
    expect(result.current.hasAnyTokenBeenUsed).toBe(true);
    act(() => {
      // Takes the expiry back in the same step, so that the stored payment result is the one
      // remaining reason for the answer.
      store.dispatch(setExpiration({ ...store.getState().cards.expiration, isExpired: false }));
      store.dispatch(setPaymentDetails({ transactionId: null, formattedAmount: '', merchant: '', currencyExchangeDetails: null }));
    });
    expect(result.current.hasAnyTokenBeenUsed).toBe(true);
  });

  // An unknown creator is served with the own code, like "quovil". The two missing codes differ:
  // an empty own code resolves with "", whereas a card lacking the Alipay+ code rejects with a
  // notification.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['quovil', {}, 'c1-long', null],
    ['quovil', { barcode: { long: '', short: '' } }, '', null],
    ['unknown creator', {}, 'c1-long', null],
    ['alipay', { apBarcode: { long: 'ap-long' } }, 'ap-long', null],
    ['alipay', {}, null, 'scannedCodeNotSupportedByIssuer'],
  ])('for a code made by %s on a card %j resolves %j / rejects with %s', async (creator, fields, token, failure) => {
    withCards(card('c1', fields));
    const { result } = renderStoreHook(store, useCurrentToken);
    // Both outcomes are brought into one shape, so a single comparison covers them. Attaching the
    // handlers at once also keeps an expected rejection from being reported as unhandled.
    const outcome = result.current.onRequestPaymentTokenForQrcode('CODE').then(
      (value) => ({ token: value, failure: null }),
      (error: unknown) => ({ token: null, failure: notificationOf(error)?.contentType ?? 'other' }),
    );
    // The request has gone out before the call returns, so the answer below finds the flow
    // waiting.
    expect(sent).toEqual([{ type: 'requestQrCodeInfo', checkinCode: 'CODE' }]);
    processEvent({ type: 'setQrCodeInfoResult', payload: JSON.stringify({ checkinCodeCreator: creator }) }, store);
    expect(await outcome).toEqual({ token, failure });
  });
});

describe('usePaymentTokenDrawer', () => {
  it('does not open without a code and always closes', () => {
    withCards(card('c1', { barcode: { long: '', short: '' } }));
    const { result } = renderStoreHook(store, usePaymentTokenDrawer);
    act(() => result.current.setDrawerState(true, 'qrCode'));
    // The refused call changes nothing, so the renderer type also stays at "barcode" although
    // "qrCode" was asked for.
    expect(result.current).toMatchObject({ isVisible: false, rendererType: 'barcode' });

    // The new card is selected and has a code, which is all that the same call lacked before.
    withCards(card('c2'));
    act(() => result.current.setDrawerState(true, 'qrCode'));
    expect(result.current).toMatchObject({ isVisible: true, rendererType: 'qrCode' });
    // Changes the visibility alone; the renderer type chosen at opening is kept.
    act(() => result.current.setVisibility(false));
    expect(result.current).toMatchObject({ isVisible: false, rendererType: 'qrCode' });
  });
});

describe('useCanPayCheck', () => {
  // Cards still in onboarding count as no account at all, suspended ones as accounts that are
  // unavailable. An active card without a code gives false but shows no notification.
  it.each<[string, ReturnType<typeof card>[], boolean, string | null]>([
    ['no cards', [], false, 'noConnectedBankAccounts'],
    ['only onboarding cards', [card('c1', { state: 'onboarding' })], false, 'noConnectedBankAccounts'],
    ['only suspended cards', [card('c1', { state: 'suspended' })], false, 'unavailableBankAccounts'],
    ['an active card without code', [card('c1', { barcode: { long: '' } })], false, null],
    ['an active card with a code', [card('c1')], true, null],
  ])('with %s, showing errors, answers %s and shows %s', (_, cards, can, contentType) => {
    withCards(...cards);
    const { result } = renderStoreHook(store, useCanPayCheck);
    let answer: boolean | undefined;
    // Wrapped in act because the check may store a notification. The answer is carried out through
    // a variable, as act does not return it.
    act(() => void (answer = result.current.canPay(true)));
    expect(answer).toBe(can);
    expect(store.getState().notifications.notification?.contentType ?? null).toBe(contentType);
  });

  it('without errors only asks whether some card is active', () => {
    // The selected card is the suspended "c2", and the active "c1" has no code. The answer is
    // still true, so this form of the check looks at all cards and at their state only.
    withCards(card('c1', { barcode: { long: '' } }), card('c2', { state: 'suspended' }));
    const { result } = renderStoreHook(store, useCanPayCheck);
    expect(result.current.canPay()).toBe(true);
    withCards(card('c2', { state: 'suspended' }));
    expect(result.current.canPay()).toBe(false);
    // Even the refusal stayed silent, because canPay was called without asking for errors.
    expect(store.getState().notifications.notification).toBeNull();
  });
});

describe('usePaymentAmountModifiers', () => {
  const modifiers = { preExchangeRateModifiers: [{ name: 'Rabatt', formattedAmount: '-1,00 €' }], postExchangeRateModifiers: [] };

  it('loads the modifiers of a payment and resolves with them, or null when the host fails', async () => {
    const { result } = renderStoreHook(store, usePaymentAmountModifiers);
    let fetched: Promise<unknown> | undefined;
    // The void keeps the promise from act, which would otherwise wait for it and turn
    // asynchronous. The test needs to see the loading state first.
    act(() => void (fetched = result.current.onFetchPaymentModifiers('pay-1')));
    expect(sent).toEqual([{ type: 'requestAmountModifiers', identifier: 'pay-1' }]);
    expect(result.current).toMatchObject({ isLoading: true, promotionsApplied: false });
    act(() => processEvent({ type: 'setAmountModifiersResult', payload: JSON.stringify({ data: modifiers }) }, store));
    // The asynchronous act lets the updates that follow the promise reach the hook before its
    // result is read again.
    await act(async () => expect(await fetched).toEqual(modifiers));
    expect(result.current).toMatchObject({ isLoading: false, promotionsApplied: true, paymentAmountModifiers: modifiers });

    act(() => void (fetched = result.current.onFetchPaymentModifiers('pay-2')));
    // A failure resolves with null instead of rejecting, and the modifiers of "pay-1" must not
    // remain in place for "pay-2".
    act(() => processEvent({ type: 'failedToFetchAmountModifiersResult' }, store));
    await act(async () => expect(await fetched).toBeNull());
    expect(result.current).toMatchObject({ isLoading: false, promotionsApplied: false, paymentAmountModifiers: null });
  });

  it('applies no promotion while loading, nor with empty lists', () => {
    const { result } = renderStoreHook(store, usePaymentAmountModifiers);
    // Lists that are present but empty are not a promotion; at least one modifier is needed.
    act(() => void store.dispatch(setPaymentAmountModifiers({ preExchangeRateModifiers: [], postExchangeRateModifiers: [] })));
    expect(result.current.promotionsApplied).toBe(false);
    // The modifiers are stored before the fetch starts, so the false below shows that a running
    // fetch suppresses the promotion.
    act(() => {
      store.dispatch(setPaymentAmountModifiers(modifiers));
      void result.current.onFetchPaymentModifiers('pay-3');
    });
    expect(result.current.promotionsApplied).toBe(false);
  });
});

describe('useRecordLastPaymentDetails', () => {
  // Runs after the outer beforeEach, so the store already exists when the clock is replaced, and
  // the timers the hook starts later are fake ones.
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('sends the record once, 500 ms after its inputs last changed', async () => {
    configure({ quovilId: 'wallet-1', isLocationEnabled: true, isPreciseLocationEnabled: false });
    act(() => {
      store.dispatch(setSdkSession({ id: 'session-1' }));
      store.dispatch(setSearchResults([{ id: 'shop', merchantName: '', countryCode: 'AT', paymentMethod: 'qrcode' }]));
      store.dispatch(setSelectedMerchantId('shop'));
      store.dispatch(setPaymentDetails({ transactionId: 't-1', formattedAmount: '1 €', merchant: 'Laden', currencyExchangeDetails: null }));
    });
    renderStoreHook(store, () => useRecordLastPaymentDetails(true));
    // The fix changes at 200, 400, 600 and 800 ms. Each change comes within the 500 ms wait and
    // restarts it, so the record is due at 1300 ms.
    for (let step = 0; step < 4; step += 1) {
      await act(() => vi.advanceTimersByTimeAsync(200));
      act(() => void store.dispatch(setGeoLocation({ latitude: 48.1 + step, longitude: 11.5, accuracy: 0 })));
    }
    expect(sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(sent).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The record holds the values of the last change, hence the latitude 48.1 + 3 = 51.1. The
    // empty merchant name and the accuracy of 0 are both reported as null.
    expect(sent).toEqual([
      {
        type: 'setLastPaymentDetails',
        payload: {
          quovilId: 'wallet-1',
          sdkSessionId: 'session-1',
          suggestedMerchantName: null,
          userEnteredMerchantName: 'Laden',
          countryCode: 'AT',
          merchantIdLocation: 'shop',
          suggestedPaymentMethod: 'qrcode',
          usedPaymentMethod: 'qrcode',
          isLocationEnabled: true,
          isPreciseLocationEnabled: false,
          isPaymentSuccessful: true,
          transactionId: 't-1',
          latitude: 51.1,
          longitude: 11.5,
          accuracy: null,
        },
      },
    ]);
  });

  it('records directly too, and resolves with the host\'s answer', async () => {
    // Without an argument the hook records nothing by itself; the function it returns sends at
    // once, without the 500 ms wait.
    const { result } = renderStoreHook(store, () => useRecordLastPaymentDetails());
    let answer: Promise<boolean> | undefined;
    act(() => void (answer = result.current(false)));
    expect(sent).toEqual([{ type: 'setLastPaymentDetails', payload: expect.objectContaining({ isPaymentSuccessful: false, usedPaymentMethod: 'barcode', latitude: null }) }]);
    // The promise resolves with the value the host puts in its result, not merely because the
    // event was sent.
    act(() => processEvent({ type: 'setLastPaymentDetailsResult', payload: JSON.stringify({ value: true }) }, store));
    await act(async () => expect(await answer).toBe(true));
  });
});

describe('useTrackingCallbacks', () => {
  it('sends one tracking event per step, with the wallet', () => {
    // Stops the clock so that the timestamp in the event can be compared exactly.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    configure({ quovilId: 'wallet-1' });
    const { result } = renderStoreHook(store, useTrackingCallbacks);
    const calls = result.current;
    calls.trackConfirmPayment();
    calls.trackBottomSheetOpened({ contentType: 'settings' });
    // Only some values have a tracking step: "camera" here and "timeout" below send nothing, so
    // six calls leave four events.
    calls.trackBottomSheetOpened({ contentType: 'camera' });
    calls.trackReuseableMerchantTokenConfirmationResult({ resultType: 'canceledByUser' });
    calls.trackReuseableMerchantTokenConfirmationResult({ resultType: 'timeout' });
    calls.trackPinViewDidMount();
    expect(sent.map((event) => event.eventType)).toEqual(['confirmPayment', 'onSettingsDidOpen', 'reuseableMerchantTokenCanceledByUser', 'onPinViewDidMount']);
    expect(sent[0]).toEqual({ type: 'sendTrackingEvent', eventType: 'confirmPayment', timestamp: 1_700_000_000_000, walletId: 'wallet-1', contractId: '' });
    vi.useRealTimers();
  });
});
