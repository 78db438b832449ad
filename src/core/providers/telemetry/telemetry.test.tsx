/*
 * Runs the location, telemetry and tracking providers together and checks what they send to the
 * host. The shared helper fixes the clock, delivers a host configuration and a session, then
 * empties the list of sent events, so each test sees only the results of its own deliveries. The
 * groups cover tracking from single events, the comparison of offline and online cards, the
 * content and delayed flush of telemetry records, and how long a position is kept. Since all
 * providers listen to the same events, one delivery can produce several kinds of output, which
 * most tests filter by type.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { renderStack, standIn } from '../../testing/renderStack';
import { AuthorizeActionContext, type AuthorizeActionValue } from '../authorisation/AuthorizeActionContext';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { SdkSessionProvider } from '../host/SdkSessionProvider';
import { useLocation } from './LocationContext';
import { LocationProvider } from './LocationProvider';
import { useTelemetry } from './TelemetryContext';
import { TELEMETRY_FLUSH_DELAY_MS, TelemetryProvider, transactionRawData } from './TelemetryProvider';
import { useTrackingEvents } from './TrackingEventsContext';
import { TrackingEventsProvider } from './TrackingEventsProvider';

beforeAll(runLikeThePage);
// Undoes the clock spy of the previous test; the helper sets it again on each render.
beforeEach(() => vi.restoreAllMocks());
// Some tests below switch to fake timers, and the switch must not carry over into the next test.
afterEach(() => vi.useRealTimers());

/**
 * A fixed time, so that whole events can be compared, timestamp included.
 */
const NOW = 1_700_000_000_000;

/**
 * The argument is merged over the default host configuration. By default there is no location
 * permission, so a test that needs a position has to pass it.
 */
function renderReporting(config: object = {}) {
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  const sent = recordSentEvents();
  const authorization = standIn<AuthorizeActionValue>(AuthorizeActionContext, { action: null, isAuthorized: null, clear: () => undefined });
  // The order follows the providers' declared needs: telemetry reads the location, session and
  // configuration, and tracking reads the authorised action, so those come further out.
  const view = renderStack(
    [HostConfigProvider, SdkSessionProvider, LocationProvider, TelemetryProvider, authorization.Provider, TrackingEventsProvider],
    () => ({ location: useLocation(), telemetry: useTelemetry(), tracking: useTrackingEvents() }),
  );
  deliver(
    { type: 'setSdkHostConfig', payload: { quovilId: 'w-1', platform: 'android', sdkVersion: '3.2.1', ...config } },
    { type: 'setSdkSession', payload: { id: 's-9' } },
  );
  // The array is emptied in place and not replaced, because the recorder goes on adding to this
  // same one.
  sent.length = 0;
  // Both readers filter at the time of the call, so they include everything sent up to then, in
  // sending order.
  const tracked = () => sent.filter((event) => event.type === 'sendTrackingEvent').map((event) => event.eventType);
  const records = () => sent.filter((event) => event.type === 'addTelemetryEvent');
  return { sent, tracked, records, authorization, ...view };
}

/**
 * Builds an active-looking card by default. Passing undefined for the barcode keeps the default
 * code, while passing null gives a card without one.
 */
const card = (cardId: string, state: string, barcode: object | null = { long: '1234567890', short: '1234' }, overlay: object | null = null) => ({
  cardId,
  state,
  barcode,
  overlay,
});

describe('tracking events from host events', () => {
  it('"unlockSuccessful": two tracking events, a telemetry record and, with location on, a position request', () => {
    const { sent } = renderReporting({ locationPermission: 'accepted', isLocationEnabled: true });
    deliver({ type: 'unlockSuccessful' });
    // The matcher ignores order and tolerates extra events; the length check after it rules the
    // extras out.
    expect(sent).toEqual(
      expect.arrayContaining([
        { type: 'sendTrackingEvent', eventType: 'isLoading', timestamp: NOW, walletId: 'w-1', contractId: '' },
        { type: 'sendTrackingEvent', eventType: 'onUnlockSuccessful', timestamp: NOW, walletId: 'w-1', contractId: '' },
        {
          type: 'addTelemetryEvent',
          id: 's-9',
          eventType: 'unlockSuccessful',
          rawData: null,
          sourceType: 'sdk',
          timestamp: NOW,
          accuracy: null,
          latitude: null,
          longitude: null,
          platform: 'android',
          sdkVersion: '3.2.1',
        },
        { type: 'requestCurrentLocation', accuracy: 'hundredMeters' },
      ]),
    );
    expect(sent).toHaveLength(4);
    // The first and last positions differ only if at least two tracking events were sent.
    expect(typesOf(sent).indexOf('sendTrackingEvent')).toBeLessThan(typesOf(sent).lastIndexOf('sendTrackingEvent'));
  });

  // The permission and the device's location switch are both required, so each row turns off just
  // one of them.
  it.each([
    [{ locationPermission: 'accepted', isLocationEnabled: false }],
    [{ locationPermission: 'rejected', isLocationEnabled: true }],
  ])('no position request with %j', (config) => {
    const { sent } = renderReporting(config);
    // Both events are among the moments that ask for a position when location is available, so the
    // silence comes from the configuration.
    deliver({ type: 'paymentInProgress' }, { type: 'requestConfirmation' });
    expect(typesOf(sent)).not.toContain('requestCurrentLocation');
  });

  // Payloads arrive as plain values, objects or JSON text. The string "false" is read as a
  // boolean, "garbage" has no content type and tracks nothing, and "onSdkReset" is refused as an
  // onboarding event although it is a tracking type elsewhere.
  it.each<[string, unknown, string[]]>([
    ['setupPinSuccessful', undefined, ['walletGenerated']],
    ['unlockFailed', undefined, ['didFinishLoading', 'onUnlockFailed']],
    ['setUnlocked', 'false', ['onRequireAuthentication']],
    ['setUnlocked', true, []],
    ['paymentCanceled', undefined, ['paymentFailed']],
    ['authorisationDeclined', undefined, ['authorisationFailed']],
    ['requestConfirmation', undefined, ['onWaitingForUserConfirmation']],
    ['setNetworkConnectivityType', 'mid', ['onNetworkConnectionIsOnline']],
    ['setNetworkConnectivityType', '5g', ['onNetworkConnectionIsOffline']],
    ['bottomSheetOpened', { contentType: 'onboarding' }, ['onboardingStarted']],
    ['bottomSheetOpened', '{"contentType":"settings"}', ['onSettingsDidOpen']],
    ['bottomSheetOpened', 'garbage', []],
    ['bottomSheetClosed', { contentType: 'settings', reason: null }, ['onSettingsDidClose']],
    ['setOnboardingTrackingEvent', { eventType: 'onBankSearchDidLoad' }, ['onBankSearchDidLoad']],
    ['setOnboardingTrackingEvent', { eventType: 'unknownOnboardingTrackingEvent' }, []],
    ['setOnboardingTrackingEvent', { eventType: 'onSdkReset' }, []],
    ['setReuseableMerchantTokenConfirmationResult', { resultType: 'canceledByUser' }, ['reuseableMerchantTokenCanceledByUser']],
    ['setReuseableMerchantTokenConfirmationResult', { resultType: 'unknownActionType' }, []],
    ['wasResetQuovilSuccessful', undefined, ['onSdkReset']],
  ])('"%s" %j tracks %j', (type, payload, events) => {
    const { tracked } = renderReporting();
    deliver({ type, payload });
    // The comparison covers the complete list, so an empty array means that nothing was tracked,
    // and with two types their order counts too.
    expect(tracked()).toEqual(events);
  });

  it('"requestOpenSettings" tracks the settings opening without a wallet', () => {
    const { sent } = renderReporting();
    deliver({ type: 'requestOpenSettings' });
    // The wallet id is empty even though the configuration holds "w-1". Comparing the whole list
    // also shows that this event leaves no telemetry record.
    expect(sent).toEqual([{ type: 'sendTrackingEvent', eventType: 'onSettingsWillOpen', timestamp: NOW, walletId: '', contractId: '' }]);
  });

  it('the settings sheet closing while an authorised action is pending is not reported as closed', () => {
    const { tracked, authorization } = renderReporting();
    // A real action such as "changePin" suppresses the closing event, while "unknownAction" is
    // treated like no action. Of the two closings below only the second is therefore tracked.
    authorization.set({ action: 'changePin' });
    deliver({ type: 'bottomSheetClosed', payload: { contentType: 'settings', reason: 'changePinFlow' } });
    authorization.set({ action: 'unknownAction' });
    deliver({ type: 'bottomSheetClosed', payload: { contentType: 'settings', reason: 'unknownReason' } });
    expect(tracked()).toEqual(['onSettingsDidClose']);
  });

  it('the screens\' callbacks each send their event for the wallet', () => {
    const { probe, tracked } = renderReporting();
    // The callbacks are called directly, as a screen would; no host event is involved.
    const callbacks = probe.current().tracking;
    callbacks.onPinViewDidMount();
    callbacks.onRequiresAuthentication();
    callbacks.onConfirmAuthorisationTrackingEvent();
    callbacks.onQuovilExpiredTrackingEvent();
    expect(tracked()).toEqual(['onPinViewDidMount', 'onRequireAuthentication', 'authorisationConfirmedByUser', 'onQuovilExpired']);
  });
});

describe('card analysis', () => {
  // Each row gives the offline list, the online list and the full sequence: first the judgement of
  // the online cards, then a completed onboarding if there is one, then the closing event. With
  // both lists empty the sequence stops after the judgement. The blocked card passes undefined to
  // keep its default code, so the overlay alone leads to "onCantPay".
  it.each<[string, object[], object[], string[]]>([
    ['a new active card with a code', [], [card('a', 'active')], ['didFinishLoading', 'onHasOnboardingCards', 'onboardingCompleted', 'onHasOnboardedCards']],
    ['no cards at all', [], [], ['didFinishLoading', 'onCantPay', 'onHasOnboardingCards']],
    ['an active card seen offline', [card('a', 'active')], [card('a', 'active')], ['didFinishLoading', 'onHasOnboardingCards', 'onHasOnboardedCards']],
    ['an onboarding that finished', [card('a', 'onboarding')], [card('a', 'active')], ['didFinishLoading', 'onHasOnboardingCards', 'onboardingCompleted', 'onHasOnboardedCards']],
    ['a card still in onboarding', [], [card('a', 'onboarding', null)], ['didFinishLoading', 'onCantPay', 'onHasOnboardedCards']],
    ['a blocked card', [], [card('a', 'active', undefined, { overlayType: 'blocker' })], ['didFinishLoading', 'onCantPay', 'onHasOnboardingCards', 'onboardingCompleted', 'onHasOnboardedCards']],
    ['the last card deleted', [card('a', 'active')], [], ['didFinishLoading', 'onCantPay', 'onHasOnboardingCards', 'onLastCardDeleted']],
  ])('"setOnlineCards" with %s', (_name, offline, online, events) => {
    const { tracked } = renderReporting();
    // The offline list has to come first, since the online list is compared with what was
    // remembered from it.
    deliver({ type: 'setOfflineCards', payload: offline }, { type: 'setOnlineCards', payload: online });
    expect(tracked()).toEqual(events);
  });

  it('"failedToFetchOnlineCards" judges the offline list and finishes with its has-cards flag', () => {
    const { tracked } = renderReporting();
    // The card's long code is blank, which leads to "onCantPay". It still counts as a card, so the
    // closing event is "onHasOnboardedCards".
    deliver({ type: 'setOfflineCards', payload: [card('a', 'suspended', { long: ' ' })] }, { type: 'failedToFetchOnlineCards' });
    expect(tracked()).toEqual(['didFinishLoading', 'onCantPay', 'onHasOnboardingCards', 'onHasOnboardedCards']);
  });

  it('"failedToFetchOnlineCards" without offline cards only judges', () => {
    const { tracked } = renderReporting();
    // No offline list was delivered, so the remembered one is still the empty starting value and
    // the closing event is skipped.
    deliver({ type: 'failedToFetchOnlineCards' });
    expect(tracked()).toEqual(['didFinishLoading', 'onCantPay', 'onHasOnboardingCards']);
  });
});

describe('telemetry records', () => {
  it('a payment result records merchant, amount and transaction with the current position', () => {
    const { records } = renderReporting({ locationPermission: 'accepted' });
    // The position arrives as JSON text here, and it must be held before the payment result, which
    // copies whatever position is current.
    deliver({ type: 'setCurrentLocation', payload: '{"latitude":48.1,"longitude":11.5,"accuracy":65}' });
    // The barcode is in the payload to show that it does not reach the record: the raw data is
    // compared as an exact string with three fields.
    deliver({ type: 'paymentSuccessful', payload: { merchant: 'Café', formattedAmount: '4,20 €', transactionId: 't-1', barcode: 'secret' } });
    expect(records()).toEqual([
      expect.objectContaining({
        eventType: 'paymentSuccessful',
        rawData: '{"merchant":"Café","amount":"4,20 €","transactionId":"t-1"}',
        latitude: 48.1,
        longitude: 11.5,
        accuracy: 65,
      }),
    ]);
  });

  // Missing fields vanish instead of turning into null, and a payload that is no record gives an
  // empty object, so the raw data is valid JSON in each case.
  it.each([
    [{ merchant: 'M' }, '{"merchant":"M"}'],
    ['not json', '{}'],
    [null, '{}'],
  ])('raw data of %j is %s', (payload, raw) => expect(transactionRawData(payload)).toBe(raw));

  it('"setOfflineCards" records the location permission, "setNetworkConnectivityType" its payload', () => {
    const { records } = renderReporting({ locationPermission: 'rejected' });
    // One event of each kind: the first record takes its text from the configuration and ignores
    // the card list, the second takes it from the payload.
    deliver({ type: 'setOfflineCards', payload: [] }, { type: 'setNetworkConnectivityType', payload: 'low' });
    expect(records().map(({ eventType, rawData }) => [eventType, rawData])).toEqual([
      ['CurrentLocationPermission', 'rejected'],
      ['setNetworkConnectivityType', 'low'],
    ]);
  });

  it('"setNetworkConnectivityType" records only a known connectivity text: anything else is unknown', () => {
    const { records } = renderReporting();
    // The first payload is an object with sensitive fields. The record holds just the word
    // "unknown", so none of its content is passed on; the unlisted text "5g" is treated the same
    // way.
    deliver(
      { type: 'setNetworkConnectivityType', payload: { pin: '1234', newPin: '5678', oldPin: '9012', accessSecret: 'secret-1' } },
      { type: 'setNetworkConnectivityType', payload: '5g' },
      { type: 'setNetworkConnectivityType', payload: 'offline' },
    );
    expect(records().map(({ eventType, rawData }) => [eventType, rawData])).toEqual([
      ['setNetworkConnectivityType', 'unknown'],
      ['setNetworkConnectivityType', 'unknown'],
      ['setNetworkConnectivityType', 'offline'],
    ]);
  });

  it('three flush requests within 500 ms send one "sendTelemetryRequest", 500 ms after the last', async () => {
    // The fake timers must be in place before the first request, or the flush delay would be
    // started on the real clock.
    vi.useFakeTimers();
    const { sent, probe } = renderReporting();
    const settled = vi.fn();
    // The requests fall at 0, 200 and 400 ms, each inside the delay of the one before, so the
    // flush moves from 500 to 700 and finally to 900 ms.
    const requests = [probe.current().telemetry.onSendTelemetryRequest()];
    vi.advanceTimersByTime(200);
    requests.push(probe.current().telemetry.onSendTelemetryRequest());
    vi.advanceTimersByTime(200);
    requests.push(probe.current().telemetry.onSendTelemetryRequest());
    for (const request of requests) void request.then(settled);
    // Brings the clock to 899 ms, the last moment at which nothing may have been sent.
    vi.advanceTimersByTime(TELEMETRY_FLUSH_DELAY_MS - 1);
    // Promise callbacks run as microtasks; waiting once gives a promise settled too early the
    // chance to call the spy before it is checked.
    await Promise.resolve();
    expect(typesOf(sent)).not.toContain('sendTelemetryRequest');
    expect(settled).not.toHaveBeenCalled();
    // The last millisecond completes the delay at 900 ms, and one single event goes out for the
    // three requests.
    vi.advanceTimersByTime(1);
    expect(typesOf(sent)).toEqual(['sendTelemetryRequest']);
    // Every caller that waited, the replaced ones too, settles with the one flush.
    await Promise.all(requests);
    // One call per request: the two whose timers were replaced are settled as well, not left
    // waiting.
    expect(settled).toHaveBeenCalledTimes(3);
  });

  it('"setOnlineCards" records and flushes', () => {
    vi.useFakeTimers();
    const { sent } = renderReporting();
    deliver({ type: 'setOnlineCards', payload: [] });
    vi.advanceTimersByTime(TELEMETRY_FLUSH_DELAY_MS);
    // Tracking events for the empty card list are filtered out. What remains shows the order: the
    // record is handed over at once, the send request follows after the delay.
    expect(typesOf(sent).filter((type) => type !== 'sendTrackingEvent')).toEqual(['addTelemetryEvent', 'sendTelemetryRequest']);
  });
});

describe('LocationProvider', () => {
  it('keeps the reported position until the permission is withdrawn', () => {
    const { probe } = renderReporting({ locationPermission: 'accepted' });
    deliver({ type: 'setCurrentLocation', payload: { latitude: 1, longitude: 2, accuracy: 3 } });
    expect(probe.current().location).toEqual({ locationPermission: 'accepted', currentLocation: { latitude: 1, longitude: 2, accuracy: 3 } });
    // Only the configuration changes here; no new position is delivered. The held one is cleared
    // because the permission is no longer "accepted".
    deliver({ type: 'setSdkHostConfig', payload: { locationPermission: 'rejected' } });
    expect(probe.current().location).toEqual({ locationPermission: 'rejected', currentLocation: null });
  });

  it('an unparsable position is no position', () => {
    const { probe } = renderReporting({ locationPermission: 'accepted' });
    // The second payload cannot be parsed and is stored as null, so it replaces the valid position
    // before it instead of being skipped.
    deliver({ type: 'setCurrentLocation', payload: { latitude: 1, longitude: 2, accuracy: 3 } }, { type: 'setCurrentLocation', payload: '{' });
    expect(probe.current().location.currentLocation).toBeNull();
  });
});
