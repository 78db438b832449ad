/*
 * Covers payment requests and results together with the steps around a payment, by processing host
 * events and checking the payment slice and what the bus releases. Releases are observed through
 * track, which registers a wait before the event, and flush, which lets promise callbacks run
 * before the check. Most cases pair a readable payload with an unreadable one, because handlers
 * differ in what they do with the latter: store null, store a fallback, release a fallback or do
 * nothing. The bus is reset before each test, so no wait carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus, type BusEvent } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setTransactionCallbacks } from '../slices/paymentSlice';
import { captureSentEvents } from '../testing/captureSentEvents';

/**
 * A zero timeout fires only after the promise callbacks already queued, so a release made before
 * the call is visible after it. It needs real timers; with a faked clock it would not resolve by
 * itself.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Registers one wait and returns a getter for the event that ended it, undefined while nothing
 * has. Awaiting the bus directly would hang in the tests where no release is expected. A wait ends
 * once, so a second release needs a new call.
 */
function track(type: Parameters<typeof EventBus.awaitAny>[0]) {
  let released: BusEvent | undefined;
  void EventBus.awaitAny(type).then((event) => (released = event));
  return () => released;
}

const confirmRequest = { cardId: 'c1', formattedAmount: '12,30 €', merchant: 'Bakery', tip: null };
/**
 * The field extra is not part of the payment details; it is there to show that unknown fields are
 * dropped.
 */
const result = { transactionId: 'tx-1', formattedAmount: '12,30 €', merchant: 'Bakery', currencyExchangeDetails: { rate: '1.1' }, extra: 1 };

beforeEach(() => {
  EventBus.reset();
  captureSentEvents();
});

describe('payment requests and results', () => {
  it('"requestConfirmation" stores the confirm request; an unreadable one stores null', () => {
    const store = createMainAIStore();
    processEvent({ type: 'requestConfirmation', payload: JSON.stringify(confirmRequest) }, store);
    expect(store.getState().payment.paymentConfirmationDetails).toEqual(confirmRequest);
    // The JSON is cut off. The null must replace the request stored just before, so an old request
    // does not stay behind.
    processEvent({ type: 'requestConfirmation', payload: '{"cardId":' }, store);
    expect(store.getState().payment.paymentConfirmationDetails).toBeNull();
  });

  it.each(['paymentSuccessful', 'paymentFailed'])('"%s" stores the four result fields, null when unreadable', (type) => {
    const store = createMainAIStore();
    processEvent({ type, payload: result }, store);
    expect(store.getState().payment.paymentDetails).toEqual({
      transactionId: 'tx-1',
      formattedAmount: '12,30 €',
      merchant: 'Bakery',
      currencyExchangeDetails: { rate: '1.1' },
    });
    // A list is not a record, even when its only entry is a valid result.
    processEvent({ type, payload: [result] }, store);
    expect(store.getState().payment.paymentDetails).toBeNull();
  });

  // All three events receive the same payload with transaction id tx-1, so the null in two rows
  // comes from the handler and not from the input.
  it.each([
    ['authorisationSuccessful', 'tx-1'],
    ['authorisationFailed', null],
    ['authorisationDeclined', null],
  ])('"%s" stores amount and merchant, transaction id %j, never exchange details', (type, transactionId) => {
    const store = createMainAIStore();
    processEvent({ type, payload: result }, store);
    expect(store.getState().payment.paymentDetails).toEqual({
      formattedAmount: '12,30 €',
      merchant: 'Bakery',
      transactionId,
      currencyExchangeDetails: null,
    });
    // Unlike a payment result, an unreadable authorisation still stores an object, with blank
    // amount and merchant, so null is not the sign of failure here.
    processEvent({ type, payload: 'nope' }, store);
    expect(store.getState().payment.paymentDetails).toEqual({ formattedAmount: '', merchant: '', transactionId: null, currencyExchangeDetails: null });
  });

  // The const assertion keeps the field names as literal types, which lets them index the payment
  // state.
  it.each([
    ['authorisationConfirmationRequest', 'authorizationConfirmationDetails'],
    ['setMerchantTokenRequest', 'merchantTokenConfirmationDetails'],
    ['setMerchantTokenState', 'merchantTokenState'],
  ] as const)('"%s" stores the record in %s, null when unreadable', (type, field) => {
    const store = createMainAIStore();
    processEvent({ type, payload: '{"id":"r1"}' }, store);
    expect(store.getState().payment[field]).toEqual({ id: 'r1' });
    processEvent({ type, payload: 42 }, store);
    expect(store.getState().payment[field]).toBeNull();
  });

  it.each([
    ['setReuseableMerchantTokenRequest', 'reusableMerchantTokenConfirmationDetails'],
    ['setReuseableMerchantTokenConfirmationResult', 'reusableMerchantTokenConfirmationResponse'],
  ] as const)('"%s" stores and releases a record; an unreadable one changes nothing and releases nobody', async (type, field) => {
    const store = createMainAIStore();
    // Kept to compare by identity: reducers return the same object when nothing changes, so toBe
    // below also rules out a change in any other slice.
    const before = store.getState();
    const first = track(type);
    // The text is valid JSON, but it parses to null and so is no record.
    processEvent({ type, payload: 'null' }, store);
    await flush();
    expect(first()).toBeUndefined();
    expect(store.getState()).toBe(before);
    // The wait from before is still open, and this event ends it; the unreadable one did not use
    // it up.
    processEvent({ type, payload: { recurringTokenId: 't' } }, store);
    await flush();
    expect(first()).toEqual({ type, payload: { recurringTokenId: 't' } });
    expect(store.getState().payment[field]).toEqual({ recurringTokenId: 't' });
  });

  it('"tokenBurned" marks the token burned', () => {
    const store = createMainAIStore();
    processEvent({ type: 'tokenBurned' }, store);
    expect(store.getState().cards.isTokenBurned).toBe(true);
  });
});

describe('steps around a payment', () => {
  it('"initialiseVasPayment" keeps the three addresses for a value-added-service payment; unreadable changes nothing', () => {
    const store = createMainAIStore();
    // An empty list parses but is not a record, so the handler returns before it stores anything.
    processEvent({ type: 'initialiseVasPayment', payload: '[]' }, store);
    expect(store.getState().payment.transactionCallbacks.isVasPayment).toBe(false);
    processEvent(
      { type: 'initialiseVasPayment', payload: { checkinCode: 'c', successUrl: 'https://ok', errorUrl: 'https://err', cancelUrl: 5 } },
      store,
    );
    // The number 5 sent as the cancel address is stored as the text 5, and the check-in code does
    // not reach the callbacks.
    expect(store.getState().payment.transactionCallbacks).toEqual({
      urls: { onCancel: '5', onError: 'https://err', onSuccess: 'https://ok' },
      openInExternalBrowser: false,
      isVasPayment: true,
    });
  });

  // The columns after the name are isVasPayment, the payload, the expected external-browser flag
  // and the released result. In the third row the result is null, so its code result is undefined,
  // which differs from internalWeb, and with no value-added service the flag becomes true. In the
  // last row the running service alone makes it false.
  it.each([
    ['a web result outside a value-added service', false, '{"qrCodeResult":"web"}', true, expect.objectContaining({ qrCodeResult: 'web', webviewUrl: null })],
    ['an internal web result', false, '{"qrCodeResult":"internalWeb"}', false, expect.objectContaining({ qrCodeResult: 'internalWeb' })],
    ['an unreadable result', false, '{', true, null],
    ['an unreadable result during a value-added-service payment', true, '{', false, null],
  ])('"setQrCodeProcessingResult" with %s', async (_, isVasPayment, payload, external, released) => {
    const store = createMainAIStore();
    const urls = { onSuccess: 'https://ok', onError: null, onCancel: null };
    // The flag starts as the opposite of what is expected, so a handler that leaves it alone
    // fails. The addresses and isVasPayment must come through unchanged.
    store.dispatch(setTransactionCallbacks({ urls, openInExternalBrowser: !external, isVasPayment }));
    const wait = track('setQrCodeProcessingResult');
    processEvent({ type: 'setQrCodeProcessingResult', payload }, store);
    await flush();
    expect(store.getState().payment.transactionCallbacks).toEqual({ urls, openInExternalBrowser: external, isVasPayment });
    expect(wait()).toEqual({ type: 'setQrCodeProcessingResult', payload: released });
  });

  it('"setAmountModifiersResult" stores the data and releases it with no update time, never the raw record', async () => {
    const store = createMainAIStore();
    const data = { originalAmount: { formattedAmount: '10 €' }, userAmount: { formattedAmount: '9 €' } };
    const wait = track('setAmountModifiersResult');
    // The time 123 and the extra field are sent on purpose: the release must carry null as the
    // time and drop the other field.
    processEvent({ type: 'setAmountModifiersResult', payload: JSON.stringify({ data, updatedAt: 123, other: true }) }, store);
    await flush();
    expect(wait()).toEqual({ type: 'setAmountModifiersResult', payload: { data, updatedAt: null } });
    expect(store.getState().payment.paymentAmountModifiers).toEqual(data);

    const failure = track('failedToFetchAmountModifiersResult');
    processEvent({ type: 'failedToFetchAmountModifiersResult' }, store);
    await flush();
    expect(failure()).toEqual({ type: 'failedToFetchAmountModifiersResult' });
    // The first half left modifiers in the store, so this null shows that a failed fetch clears
    // them.
    expect(store.getState().payment.paymentAmountModifiers).toBeNull();
  });

  // A missing value, a null value and broken JSON all end as false, so the waiting caller gets a
  // definite answer each time.
  it.each([
    ['{"value":true}', true],
    ['{"value":false}', false],
    ['{}', false],
    ['{"value":null}', false],
    ['broken', false],
  ])('"setLastPaymentDetailsResult" %s releases %j', async (payload, value) => {
    const wait = track('setLastPaymentDetailsResult');
    processEvent({ type: 'setLastPaymentDetailsResult', payload }, createMainAIStore());
    await flush();
    expect(wait()).toEqual({ type: 'setLastPaymentDetailsResult', payload: value });
  });

  // The failure values differ: code info falls back to a default record, while payment details
  // fall back to null. The bad code info is valid JSON holding a string, which still does not
  // count as a record.
  it.each([
    ['setQrCodeInfoResult', '{"checkinCodeCreator":"alipay"}', { checkinCodeCreator: 'alipay' }, '"x"', { checkinCodeCreator: 'quovil' }],
    ['getLastPaymentDetailsResult', { merchant: 'm' }, { merchant: 'm' }, '', null],
  ] as const)('"%s" releases the record as read, its failure value when unreadable', async (type, good, read, bad, fallback) => {
    const store = createMainAIStore();
    let wait = track(type);
    processEvent({ type, payload: good }, store);
    await flush();
    expect(wait()).toEqual({ type, payload: read });
    // The first wait has already ended, so the second event needs one of its own.
    wait = track(type);
    processEvent({ type, payload: bad }, store);
    await flush();
    expect(wait()).toEqual({ type, payload: fallback });
  });

  it('"setVasUrl" releases only a record', async () => {
    const wait = track('setVasUrl');
    processEvent({ type: 'setVasUrl', payload: 'https://vas.example' }, createMainAIStore());
    await flush();
    expect(wait()).toBeUndefined();
    // This goes through another store and still ends the wait registered above, because waits
    // belong to the shared bus and not to a store.
    processEvent({ type: 'setVasUrl', payload: '{"url":"https://vas.example"}' }, createMainAIStore());
    await flush();
    expect(wait()).toEqual({ type: 'setVasUrl', payload: { url: 'https://vas.example' } });
  });
});
