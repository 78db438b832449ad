/*
 * Checks how a location answer or a permission answer from the host changes the store, which
 * messages go back to the host and which waiting callers are released. The clock is frozen so that
 * the stored request time can be compared exactly. The bus is shared between tests, so it is reset
 * before each one along with the message capture. The merchant-search cases differ mainly in
 * whether a fix arrived and whether results were already stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setMerchantSearchError, setSearchResults } from '../slices/merchantSearchSlice';
import { setSdkHostConfig } from '../slices/sdkSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { requestCurrentLocation } from '../thunks/locationThunks';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  // Faking the clock with a fixed start makes Date.now() return NOW until a test advances it.
  vi.useFakeTimers({ now: NOW });
  EventBus.reset();
  captureSentEvents();
});

afterEach(() => {
  // Gives the real clock back, so that fake time does not leak beyond these tests.
  vi.useRealTimers();
});

describe('"setCurrentLocation"', () => {
  it.each([
    ['a fix', '{"latitude":48.1,"longitude":11.5,"accuracy":12}', { latitude: 48.1, longitude: 11.5, accuracy: 12 }],
    ['no fix', undefined, null],
    ['an unreadable payload', 'nope', null],
    ['a list', [48.1, 11.5], null],
  ])('with %s stores it with its time and ends the location request', async (_, payload, fix) => {
    const store = createMainAIStore();
    store.dispatch(setSdkHostConfig({ locationPermission: 'accepted', isLocationEnabled: true, isPreciseLocationEnabled: true }));
    let done = false;
    // Deliberately not awaited: the event that ends this request is processed on the next line, so
    // waiting here would keep it from being reached.
    void store.dispatch(requestCurrentLocation('hundredMeters')).then(() => (done = true));
    processEvent({ type: 'setCurrentLocation', payload }, store);
    // Advancing by 0 ms runs pending promise callbacks but no timer set for later, so done must
    // come from the event and not from a timeout.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    // The time is written even when the fix is null, so it records when the host answered, not
    // when a position was last known.
    expect(store.getState().sdk).toMatchObject({ geoLocation: fix, lastGeoLocationRequest: NOW });
  });
});

describe('"setCurrentLocation" and the merchant search', () => {
  const fix = { latitude: 48.1, longitude: 11.5, accuracy: 12 };
  // Other messages may be sent in the same test, so only the search requests are compared.
  const searches = (sent: Array<Record<string, unknown>>) => sent.filter((event) => event.type === 'requestMerchantSuggestions');

  it('a fix with no results yet clears the error and starts a search', () => {
    const sent = captureSentEvents();
    const store = createMainAIStore();
    // A search is refused without precise location, so the flag has to be set before the fix
    // arrives.
    store.dispatch(setSdkHostConfig({ isPreciseLocationEnabled: true }));
    // Puts an error in place first; otherwise its absence at the end would prove nothing.
    store.dispatch(setMerchantSearchError('locationNotEnabled'));
    processEvent({ type: 'setCurrentLocation', payload: fix }, store);
    expect(store.getState().merchantSearch).toMatchObject({ loading: true });
    expect(store.getState().merchantSearch.error).toBeUndefined();
    // The fix is spread into the message, so latitude, longitude and accuracy sit beside the
    // filter, not inside an object of their own.
    expect(searches(sent)).toEqual([
      { type: 'requestMerchantSuggestions', ...fix, filter: { selectedMerchantId: 'other_location', hiddenPaymentMethods: ['nfc'] } },
    ]);
  });

  it('no fix before any result is "locationNotFound"', () => {
    const store = createMainAIStore();
    processEvent({ type: 'setCurrentLocation', payload: undefined }, store);
    expect(store.getState().merchantSearch.error).toBe('locationNotFound');
  });

  it('no fix while results exist clears the error and starts no search', () => {
    const sent = captureSentEvents();
    const store = createMainAIStore();
    // One stored result is enough to take the clearing branch despite the missing fix, and the
    // same result then keeps the search from starting.
    store.dispatch(setSearchResults([{ id: 'm1' }]));
    processEvent({ type: 'setCurrentLocation', payload: null }, store);
    expect(store.getState().merchantSearch).toMatchObject({ loading: false, searchResults: [{ id: 'm1' }] });
    expect(store.getState().merchantSearch.error).toBeUndefined();
    expect(searches(sent)).toEqual([]);
  });
});

describe('"setRequestedPermissionResult"', () => {
  it.each([
    ['location granted', '{"permissionType":"location","value":true}', [{ type: 'requestCurrentLocation', accuracy: 'hundredMeters' }], undefined],
    ['location refused', '{"permissionType":"location","value":false}', [], 'noLocationPermission'],
    ['camera', '{"permissionType":"camera","value":true}', [], undefined],
    ['an unreadable payload', '{', [], undefined],
  ])('with %s asks for a fix or reports the refusal, and releases the result as read', async (_, payload, sends, error) => {
    const sent = captureSentEvents();
    const store = createMainAIStore();
    // The wait is registered before the event is processed, so that the release has someone to
    // reach.
    const wait = EventBus.awaitAny('setRequestedPermissionResult');
    processEvent({ type: 'setRequestedPermissionResult', payload }, store);
    expect(sent).toEqual(sends);
    expect(store.getState().merchantSearch.error).toBe(error);
    // A broken payload still releases the waiter. Its type reads as unknownPermissionType, which
    // is not location, so neither a request nor an error follows.
    expect((await wait).payload).toEqual(
      payload === '{' ? { permissionType: 'unknownPermissionType', value: false } : JSON.parse(payload),
    );
  });
});
