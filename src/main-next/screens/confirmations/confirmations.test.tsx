/*
 * Drives the confirmation screens with a real store behind them. A test feeds a request in as a
 * native event, which is processed into the store, renders the screen, presses a button and then
 * compares the recorded outgoing events and the router's path. A fresh store, a fixed clock and a
 * selected card are set up before each test, so the expected codes and timestamps are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { processSendEventPayload } from '../../../bridge/processSendEventPayload';
import type { UntypedOutgoingEvent } from '../../../bridge/types';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../../store/EventBus';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { processEvent } from '../../store/processEvent';
import { setOnlineCards } from '../../store/slices/cardsSlice';
import { setPaymentCategory } from '../../store/slices/paymentSlice';
import { setNetworkConnectivity, setSdkHostConfig } from '../../store/slices/sdkSlice';
import { card, entry } from '../../store/testing/cardFixtures';
import { captureSentEvents } from '../../store/testing/captureSentEvents';
import { renderWithStore, type RouterProbe } from '../../store/testing/renderWithStore';
import { selectCard } from '../../store/thunks/cardsThunks';
import { AuthorisationConfirmationScreen } from './AuthorisationConfirmationScreen';
import { MerchantTokenConfirmationScreen, ReusableMerchantTokenConfirmationScreen } from './MerchantTokenConfirmationScreens';
import { PaymentConfirmationScreen } from './PaymentConfirmationScreen';
import { RECURRING_REQUEST } from '../../../test/recurringRequest';

/*
 * What each confirmation screen sends for an approval and a refusal, as it leaves on the wire, and
 * where it goes. The host reports a screen reader, so the approval is one button press.
 */

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * Converts at the time of the call, so a test can call it again after another press and see the
 * whole list so far. Conversion matters because the payload differs from the event: the token of a
 * payment approval becomes barcode, for example.
 */
const wire = () => sent.map((event) => ({ type: event.type, payload: processSendEventPayload(event as UntypedOutgoingEvent) }));
/**
 * Wrapped in act so that the store update and any re-render finish before the next line.
 */
const host = (type: string, payload?: unknown) => act(() => window.receivedNativeEvent?.({ type, payload }));

beforeAll(async () => {
  initI18n(translationResources);
  await changeLanguage('EN');
});

afterAll(async () => {
  await changeLanguage('DE');
});

beforeEach(() => {
  // The clock stands at the timestamp that TRACKING expects; with real time the exact comparison
  // would fail.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  store = createMainAIStore();
  // Connects the bus to this test's store, so an incoming event changes the state the screens
  // read.
  EventBus.setDispatch((event) => processEvent(event, store));
  store.dispatch(
    setSdkHostConfig({ ...store.getState().sdk.hostConfig, language: 'EN', quovilId: 'wallet-1', displayConfig: { contentScale: 1, isScreenreaderEnabled: true } }),
  );
  // The card has two codes: its normal one, seen later as c1-long, and ap-long for the Alipay+
  // category. Different values show which one an event carried.
  const c1 = card('c1', { apBarcode: { long: 'ap-long', short: 'ap-short', codeType: null, validUntilMs: null } });
  store.dispatch(setOnlineCards([entry(c1)]));
  void store.dispatch(selectCard('c1'));
  // Recording starts after the setup. Amount-modifier requests are left out so that the tests can
  // compare the sent list as a whole.
  sent = captureSentEvents({ ignore: ['requestAmountModifiers'] });
});

afterEach(() => {
  EventBus.reset();
  EventBus.setDispatch(undefined);
  vi.useRealTimers();
});

/**
 * The wire form of a tracking event; just eventType varies between the screens.
 */
const TRACKING = (eventType: string) => ({
  type: 'sendTrackingEvent',
  payload: { contractId: '', eventType, timestamp: 1_700_000_000_000, walletId: 'wallet-1' },
});

function show(element: React.ReactElement, path: string): RouterProbe {
  return renderWithStore(store, element, path).probe;
}

/**
 * The button's accessible name is the slider's label, so a press also checks the label: getByRole
 * throws when no button has that name.
 */
const approve = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('payment confirmation', () => {
  // The barcode in the request is a decoy: the expected payload has c1-long, so the current code
  // must win over a field of the same name.
  const REQUEST = { cardId: 'c1', formattedAmount: '12,50 €', merchant: 'Café Central', identifier: 'tx-1', barcode: 'forged', amount: 12.5 };

  it('approves with the tracking event, then the request after `barcode` = the current code, and waits', () => {
    host('requestConfirmation', JSON.stringify(REQUEST));
    const { probe, unmount } = renderWithStore(store, <PaymentConfirmationScreen />, '/unlocked/payment/payment-confirmation');
    expect(screen.getByRole('heading', { name: 'Pay 12,50 € at Café Central' })).toBeTruthy();
    approve('Swipe to confirm');
    expect(wire()).toEqual([
      TRACKING('confirmPayment'),
      { type: 'paymentApproved', payload: { barcode: 'c1-long', cardId: 'c1', formattedAmount: '12,50 €', merchant: 'Café Central', identifier: 'tx-1', amount: 12.5 } },
    ]);
    // toEqual ignores key order, so the position of barcode is checked on its own.
    expect(Object.keys(wire()[1].payload as object)[0]).toBe('barcode');
    expect(probe.pathname).toBe('/unlocked/payment/payment-in-progress');
    // The request serves one visit of the screen.
    expect(store.getState().payment.paymentConfirmationDetails).not.toBeNull();
    // The path has changed but the rendered screen is still mounted here, so the request stays in
    // the store until the explicit unmount runs the cleanup.
    unmount();
    expect(store.getState().payment.paymentConfirmationDetails).toBeNull();
  });

  it('in the Alipay+ category the Alipay+ code travels; the close button cancels with the same form', () => {
    act(() => void store.dispatch(setPaymentCategory('alipay')));
    host('requestConfirmation', JSON.stringify(REQUEST));
    const probe = show(<PaymentConfirmationScreen />, '/unlocked/payment/payment-confirmation');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Comparing the whole list also shows that a refusal sends no tracking event.
    expect(wire()).toEqual([{ type: 'paymentCanceled', payload: expect.objectContaining({ barcode: 'ap-long', identifier: 'tx-1' }) }]);
    expect(probe.pathname).toBe('/unlocked/payment/payment-in-progress');
  });

  it('offline, an approval sends nothing, stays and shows the notice; the button is ready again', () => {
    act(() => void store.dispatch(setNetworkConnectivity('offline')));
    host('requestConfirmation', JSON.stringify(REQUEST));
    const probe = show(<PaymentConfirmationScreen />, '/unlocked/payment/payment-confirmation');
    approve('Swipe to confirm');
    expect(wire()).toEqual([]);
    expect(probe.pathname).toBe('/unlocked/payment/payment-confirmation');
    expect(store.getState().notifications.notification).toMatchObject({ contentType: 'noInternetConnection', presentation: 'small' });
    // The handler returned before setting approvedByUser, so the slider was not left disabled.
    expect(screen.getByRole('button', { name: 'Swipe to confirm' }).hasAttribute('disabled')).toBe(false);
    act(() => void store.dispatch(setNetworkConnectivity('wifi')));
    approve('Swipe to confirm');
    // Two entries, not four: the offline attempt added nothing to the list.
    expect(wire().map((event) => event.type)).toEqual(['sendTrackingEvent', 'paymentApproved']);
  });

  it('approves once however often the button is pressed', () => {
    host('requestConfirmation', JSON.stringify(REQUEST));
    show(<PaymentConfirmationScreen />, '/unlocked/payment/payment-confirmation');
    const button = screen.getByRole('button', { name: 'Swipe to confirm' });
    fireEvent.click(button);
    // By the second press the screen has rendered again with approvedByUser set, which disables
    // the slider.
    fireEvent.click(button);
    expect(wire().filter((event) => event.type === 'paymentApproved')).toHaveLength(1);
  });
});

describe('authorisation confirmation', () => {
  // The type field tests a name clash with the event's own type: the approval keeps it as request
  // data, while the refusal's payload carries the event type instead.
  const REQUEST = { cardId: 'c1', authorisationId: 'a-1', formattedAmount: '150,00 €', merchant: 'Hotel', transactionId: 't-9', type: 'forged' };

  it('approves with its tracking event and the request after `barcode`', () => {
    host('authorisationConfirmationRequest', JSON.stringify(REQUEST));
    const probe = show(<AuthorisationConfirmationScreen />, '/unlocked/payment/authorisation-confirmation');
    approve('Confirm authorization');
    expect(wire()).toEqual([
      TRACKING('authorisationConfirmedByUser'),
      { type: 'authorisationApproved', payload: { barcode: 'c1-long', ...REQUEST } },
    ]);
    expect(probe.pathname).toBe('/unlocked/payment/authorisation-in-progress');
  });

  it('refuses with the whole event: its type, the request, then `barcode`', () => {
    host('authorisationConfirmationRequest', JSON.stringify(REQUEST));
    const probe = show(<AuthorisationConfirmationScreen />, '/unlocked/payment/authorisation-confirmation');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    const [event] = wire();
    expect(event).toEqual({
      type: 'authorisationCanceled',
      payload: { type: 'authorisationCanceled', cardId: 'c1', authorisationId: 'a-1', formattedAmount: '150,00 €', merchant: 'Hotel', transactionId: 't-9', barcode: 'c1-long' },
    });
    // The request's own type comes last in REQUEST, yet type stands first here, where the event
    // put it.
    expect(Object.keys(event.payload as object)).toEqual(['type', 'cardId', 'authorisationId', 'formattedAmount', 'merchant', 'transactionId', 'barcode']);
    expect(probe.pathname).toBe('/unlocked/payment/authorisation-in-progress');
  });

  it('without a stored request sends nothing either way', () => {
    const probe = show(<AuthorisationConfirmationScreen />, '/unlocked/payment/authorisation-confirmation');
    // With no request the online check turns the approval down and the screen stays, so Close is
    // still there to press. The final path comes from the refusal, which navigates even with
    // nothing to send.
    approve('Confirm authorization');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(wire()).toEqual([]);
    expect(probe.pathname).toBe('/unlocked/payment/authorisation-in-progress');
  });
});

describe('merchant-token confirmation', () => {
  // The second row has no token and an empty message, so the label falls back to the translated
  // text and the event still goes out.
  it.each([
    [{ merchant: 'Stadtwerke', formattedAmount: '0,00 €', merchantToken: 'mt-1', message: 'Allow direct debits' }, 'Allow direct debits', 'mt-1'],
    [{ merchant: 'Stadtwerke', message: '' }, 'Confirm authorization', ''],
  ])('labels the slider and approves with {token} (%j)', (request, label, token) => {
    host('setMerchantTokenRequest', JSON.stringify(request));
    const probe = show(<MerchantTokenConfirmationScreen />, '/unlocked/payment/merchant-token-confirmation');
    approve(label);
    expect(wire()).toEqual([TRACKING('confirmMerchantTokenRequest'), { type: 'merchantTokenApproved', payload: { token } }]);
    expect(probe.pathname).toBe('/unlocked/payment/payment-in-progress');
  });

  it('cancels with {token} whatever the network', () => {
    // Offline is set to show that this screen has no network check, in contrast to the payment
    // approval.
    act(() => void store.dispatch(setNetworkConnectivity('offline')));
    host('setMerchantTokenRequest', JSON.stringify({ merchantToken: 'mt-1' }));
    const probe = show(<MerchantTokenConfirmationScreen />, '/unlocked/payment/merchant-token-confirmation');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(wire()).toEqual([{ type: 'merchantTokenCanceled', payload: { token: 'mt-1' } }]);
    expect(probe.pathname).toBe('/unlocked/payment/payment-in-progress');
  });
});

describe('recurring-payment confirmation', () => {
  const REQUEST = RECURRING_REQUEST;

  it('approves with the record of the table and waits', () => {
    host('setReuseableMerchantTokenRequest', JSON.stringify(REQUEST));
    const probe = show(<ReusableMerchantTokenConfirmationScreen />, '/unlocked/payment/reusable-merchant-token-confirmation');
    approve('Recurring payment');
    // The fields are picked by name: uniqueRequestId goes out as uniqueId, and formattedAmount is
    // for display and is not sent.
    expect(wire()).toEqual([
      TRACKING('reuseableMerchantTokenConfirmedByUser'),
      {
        type: 'reuseableMerchantTokenConfirmed',
        payload: { cardId: 'c1', payloadToSign: 'sign-me', recurringTokenId: 'r-1', uniqueId: 'u-1', amount: 50, currencySymbol: '€', currencyCode: 'EUR', merchant: 'Carsharing' },
      },
    ]);
    expect(probe.pathname).toBe('/unlocked/payment/reusable-merchant-token-in-progress');
  });

  it('refuses with its record and shows the declined screen at once', () => {
    host('setReuseableMerchantTokenRequest', JSON.stringify(REQUEST));
    const probe = show(<ReusableMerchantTokenConfirmationScreen />, '/unlocked/payment/reusable-merchant-token-confirmation');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(wire()).toEqual([
      {
        type: 'reuseableMerchantTokenCanceled',
        payload: { recurringTokenId: 'r-1', cardId: 'c1', uniqueId: 'u-1', amount: 50, currencySymbol: '€', currencyCode: 'EUR', merchant: 'Carsharing' },
      },
    ]);
    expect(probe.pathname).toBe('/unlocked/payment/reusable-merchant-token-declined');
  });
});
