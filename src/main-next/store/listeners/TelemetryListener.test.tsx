/*
 * Checks which host events become telemetry records and what those records carry. Each test starts
 * with a store that holds a session, a position and an accepted location permission, then renders
 * the listener and sends host events through the window. The records are read from the captured
 * outgoing events. Since a position is available throughout, a record without one shows that its
 * kind of event leaves it out.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setSearchResults } from '../slices/merchantSearchSlice';
import { setGeoLocation, setSdkHostConfig, setSdkSession } from '../slices/sdkSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { TelemetryListener } from './TelemetryListener';
import { setUpStoreTimers } from '../testing/storeTimers';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * `act` makes sure that the effects and renders an event causes are finished before the records
 * are read.
 */
const host = (type: string, payload?: unknown) => act(() => window.receivedNativeEvent?.({ type, payload }));
/** The telemetry records as [event type, raw data, whether a position came with it]. */
const records = () =>
  sent.filter((event) => event.type === 'addTelemetryEvent').map((event) => [event.eventType, event.rawData, event.latitude !== null]);

/**
 * A host result with one field too many: `secret` must not turn up in the reported summary, which
 * also renames `formattedAmount` to `amount`.
 */
const RESULT = JSON.stringify({ merchant: 'Café', formattedAmount: '3,20 €', transactionId: 't-1', secret: 'x' });
/**
 * The context expected beside a payment's own data, given the setup below. The null entries are
 * what a payment without further details leaves; the test with merchants overrides
 * `userEnteredMerchantName` with the merchant from the result.
 */
const CONTEXT = {
  isLocationEnabled: true,
  isPreciseLocationEnabled: false,
  merchantIdLocation: null,
  countryCode: null,
  language: 'DE',
  suggestedPaymentMethod: 'barcode',
  usedPaymentMethod: 'barcode',
  suggestedMerchantName: null,
  userEnteredMerchantName: null,
  usedPaymentCategory: 'quovil',
};

setUpStoreTimers(1_700_000_000_000);

beforeEach(() => {
  sent = captureSentEvents();
  store = createMainAIStore();
  // Carries host events into this test's store, so it has to be set before the first one is sent.
  EventBus.setDispatch((event) => processEvent(event, store));
  // `sdkVersion`, `platform` and the session id set here reappear in the full record of the first
  // test, and `language` in the payment context.
  store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, platform: 'ios', sdkVersion: '4.2', isLocationEnabled: true, locationPermission: 'accepted', language: 'DE' }));
  store.dispatch(setSdkSession({ id: 'session-7' }));
  store.dispatch(setGeoLocation({ latitude: 48.1, longitude: 11.5, accuracy: 20 }));
  render(
    <Provider store={store}>
      <TelemetryListener />
    </Provider>,
  );
});

describe('TelemetryListener', () => {
  // "someOtherEvent" is sent as well but is missing from the expected list: unknown events are not
  // reported. The connectivity event is the one here that keeps its payload as raw data.
  it('reports plain events by their type alone, with the session, platform and version, without a position', async () => {
    await host('unlockSuccessful');
    await host('nfcWalletInitialisationSuccessful');
    await host('setNetworkConnectivityType', 'low');
    await host('someOtherEvent');
    expect(records()).toEqual([
      ['unlockSuccessful', null, false],
      ['nfcWalletInitialisationSuccessful', null, false],
      ['setNetworkConnectivityType', 'low', false],
    ]);
    expect(sent[0]).toEqual({
      type: 'addTelemetryEvent',
      id: 'session-7',
      eventType: 'unlockSuccessful',
      rawData: null,
      sourceType: 'sdk',
      timestamp: 1_700_000_000_000,
      accuracy: null,
      latitude: null,
      longitude: null,
      platform: 'ios',
      sdkVersion: '4.2',
    });
  });

  // The wait starts again with each card event. The list arrives at 0 ms and the failure at 300
  // ms, so nothing may be sent by 799 ms, although 500 ms have passed since the first; the single
  // request follows at 800 ms.
  it('offline cards report the location permission; card lists ask for the flush 500 ms after the last one', async () => {
    await host('setOfflineCards', []);
    await host('setOnlineCards', []);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await host('failedToFetchOnlineCards');
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(sent.filter((event) => event.type === 'sendTelemetryRequest')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sent.map((event) => event.type)).toEqual(['addTelemetryEvent', 'addTelemetryEvent', 'addTelemetryEvent', 'sendTelemetryRequest']);
    expect(records()).toEqual([
      ['CurrentLocationPermission', 'accepted', false],
      ['setOnlineCards', null, false],
      ['failedToFetchOnlineCards', null, false],
    ]);
  });

  it('a payment with seven merchants around: the first five first, then the result with the payment context, both placed', async () => {
    // Seven merchants with distances from 0 to 0.6; the record may hold just "m-0" to "m-4", in
    // the stored order.
    const merchants = Array.from({ length: 7 }, (_, index) => ({ id: `m-${index}`, distance: index / 10 }));
    store.dispatch(setSearchResults(merchants));
    await host('paymentSuccessful', RESULT);
    expect(records()).toEqual([
      ['paymentSuccessfulMerchantDetails', JSON.stringify(merchants.slice(0, 5)), true],
      ['paymentSuccessful', expect.any(String), true],
    ]);
    const details = JSON.parse(sent[1].rawData as string);
    expect(details).toEqual({ merchant: 'Café', amount: '3,20 €', transactionId: 't-1', ...CONTEXT, userEnteredMerchantName: 'Café' });
    expect(sent[1]).toMatchObject({ latitude: 48.1, longitude: 11.5, accuracy: 20 });
  });

  // With no search results, the separate record of merchant details is left out. The NFC success
  // is the one row reported under a name other than its event type.
  it.each([
    ['paymentFailed', 'paymentFailed'],
    ['authorisationTimeout', 'authorisationTimeout'],
    ['nfcPaymentSuccessful', 'nfcPaymentSuccessfulRequested'],
  ])('"%s" without merchants reports only "%s"', async (type, name) => {
    await host(type, RESULT);
    expect(records().map(([eventType]) => eventType)).toEqual([name]);
  });

  // The failure keeps fields such as `logs` that a summary would drop. The request is reported
  // even when its payload is unreadable, as "{}" and still with a position. Comparing the JSON
  // text also fixes the order of the summary's fields.
  it('an NFC failure reports its whole record; an authorisation request its summary, an empty record when unreadable', async () => {
    await host('nfcPaymentFailed', '{"logs":["e1"],"merchant":"Kiosk"}');
    await host('authorisationConfirmationRequest', 'junk');
    await host('authorisationConfirmationRequest', RESULT);
    expect(JSON.parse(sent[0].rawData as string)).toMatchObject({ logs: ['e1'], merchant: 'Kiosk', language: 'DE' });
    expect(records().slice(1)).toEqual([
      ['authorisationConfirmationRequest', '{}', true],
      ['authorisationConfirmationRequest', JSON.stringify({ merchant: 'Café', amount: '3,20 €', transactionId: 't-1' }), true],
    ]);
  });
});
