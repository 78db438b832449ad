/*
 * Exercises the location poll and the single location request under a faked clock, with the test
 * sending the fixes straight to the `EventBus`. A cycle that has asked for a fix stays pending
 * until one arrives, so its promise is kept, the fix is sent, and only then is it awaited. The
 * poll timer and the stop counter belong to the thunk module and not to a store, so they outlast
 * the store of a test and are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { EventBus } from '../EventBus';
import { captureSentEvents } from '../testing/captureSentEvents';
import { createMainAIStore } from '../mainAIStore';
import { setGeoLocation, setSdkHostConfig, setSdkSettings, type SdkSettings } from '../slices/sdkSlice';
import { requestCurrentLocation, startLocationPoll, stopLocationPoll } from './locationThunks';

/**
 * A fixed start time makes the age of a stored fix exact.
 */
const NOW = 1_700_000_000_000;
/**
 * Meets each condition for a request; the cases below spoil one member at a time.
 */
const ready: HostConfig = { locationPermission: 'accepted', isLocationEnabled: true, isPreciseLocationEnabled: true };

let sent: Array<Record<string, unknown>>;

function setup(hostConfig: HostConfig, settings?: SdkSettings | null) {
  const store = createMainAIStore();
  store.dispatch(setSdkHostConfig(hostConfig));
  // Leaving `settings` out means that the host has sent none yet. That differs from passing
  // `null`, which is dispatched like any other value.
  if (settings !== undefined) store.dispatch(setSdkSettings(settings));
  return store;
}

const locationRequests = () => sent.filter((event) => event.type === 'requestCurrentLocation');
/**
 * The default stands in only for `undefined`, so `fix(null)` really delivers a `null` payload.
 */
const fix = (payload: unknown = { latitude: 1, longitude: 2, accuracy: 5 }) =>
  EventBus.notify({ type: 'setCurrentLocation', payload });

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  EventBus.reset();
  sent = captureSentEvents();
});

afterEach(async () => {
  // Any store will do, since the timer and the counter are shared by the module. It has to happen
  // before the real timers return, because the pending timer belongs to the faked clock. Raising
  // the counter also keeps a cycle still waiting from scheduling another.
  await createMainAIStore().dispatch(stopLocationPoll());
  EventBus.reset();
  vi.useRealTimers();
});

describe('sdk/startLocationPoll', () => {
  it('asks once for the permission through the location drawer when the host has settings but never asked', async () => {
    const store = setup({ ...ready, locationPermission: 'notRequested' }, { hasSeenTutorial: true, hasSeenLocationPopup: null });
    await store.dispatch(startLocationPoll());
    expect(store.getState().notifications.notification).toMatchObject({
      contentType: 'askForLocationPermission',
      presentation: 'drawer',
      type: 'information',
    });
    expect(store.getState().sdk.didAskForLocationPermission).toBe(true);
    expect(sent).toEqual([{ type: 'setSdkSettings', hasSeenTutorial: true, hasSeenLocationPopup: true }]);
    // The host has not sent the settings back yet, so the store still holds the old ones.
    expect(store.getState().sdk.sdkSettings?.hasSeenLocationPopup).toBeNull();
    // Three poll intervals pass without a request: asking for the permission ends the cycle and
    // schedules nothing.
    await vi.advanceTimersByTimeAsync(30000);
    expect(locationRequests()).toEqual([]);
  });

  it('sends the settings back as "setSdkSettings" whatever members the host-kept record holds', async () => {
    // The stored record carries a `type` of its own. The thunk writes `type` after spreading the
    // settings, so `setSdkSettings` wins; in the opposite order the host would receive
    // `removeCard`.
    const store = setup({ ...ready, locationPermission: 'unknownPermission' }, { type: 'removeCard' } as never);
    await store.dispatch(startLocationPoll());
    expect(sent).toEqual([{ type: 'setSdkSettings', hasSeenLocationPopup: true }]);
  });

  it('does not ask before any settings have arrived; with location on it requests a fix', async () => {
    // Without settings the permission question is skipped, and `notRequested` is not `rejected`,
    // so the cycle goes through to the request.
    const store = setup({ ...ready, locationPermission: 'notRequested' });
    void store.dispatch(startLocationPoll());
    expect(store.getState().notifications.notification).toBeNull();
    expect(locationRequests()).toEqual([{ type: 'requestCurrentLocation', accuracy: 'hundredMeters' }]);
  });

  // Each case breaks a single prerequisite, so the order in which the thunk checks them plays no
  // part. The cycle ends before it waits for a fix, which is why it can be awaited directly.
  it.each([
    ['location off', { ...ready, isLocationEnabled: false }, 'locationNotEnabled'],
    ['precise location off', { ...ready, isPreciseLocationEnabled: false }, 'noPreciseLocation'],
    ['permission rejected', { ...ready, locationPermission: 'rejected' }, 'noLocationPermission'],
  ] as const)('with %s reports %s and ends', async (_, hostConfig, error) => {
    const store = setup(hostConfig, { hasSeenLocationPopup: true });
    await store.dispatch(startLocationPoll());
    expect(store.getState().merchantSearch.error).toBe(error);
    expect(locationRequests()).toEqual([]);
  });

  // The limit is `RECENT_FIX_MS`, 120000 ms: at 60000 the fix counts as recent and the finer
  // accuracy is asked for, at 200000 it no longer does.
  it.each([
    ['a fix stored 60000 ms ago', 60000, 'nearestTenMeters'],
    ['a fix stored 200000 ms ago', 200000, 'hundredMeters'],
    ['no fix', undefined, 'hundredMeters'],
  ] as const)('with %s asks for %s', (_, age, accuracy) => {
    const store = setup(ready);
    if (age !== undefined) {
      // The clock is set back while the fix is stored, so the time recorded with it is `NOW -
      // age`; then the present is restored for the poll to measure against.
      vi.setSystemTime(NOW - age);
      store.dispatch(setGeoLocation({ latitude: 1, longitude: 2, accuracy: 50 }));
      vi.setSystemTime(NOW);
    }
    void store.dispatch(startLocationPoll());
    expect(locationRequests()).toEqual([{ type: 'requestCurrentLocation', accuracy }]);
  });

  it('requests the next fix 10000 ms after one has arrived', async () => {
    const store = setup(ready);
    const cycle = store.dispatch(startLocationPoll());
    // Two whole intervals without an answer bring no second request: the 10000 ms count from the
    // arrival of the fix, not from the request.
    await vi.advanceTimersByTimeAsync(20000);
    expect(locationRequests()).toHaveLength(1);
    fix();
    await cycle;
    await vi.advanceTimersByTimeAsync(9999);
    expect(locationRequests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(locationRequests()).toHaveLength(2);
  });

  it('stopped while its request waits: no further request follows the fix', async () => {
    const store = setup(ready);
    const cycle = store.dispatch(startLocationPoll());
    // Stopping raises the counter above the value the waiting cycle noted at its start. When the
    // fix arrives the cycle sees the difference and returns without setting a timer.
    await store.dispatch(stopLocationPoll());
    fix();
    await cycle;
    await vi.advanceTimersByTimeAsync(60000);
    expect(locationRequests()).toHaveLength(1);
  });

  it('two starts while a cycle waits leave one chain of cycles', async () => {
    const store = setup(ready);
    const first = store.dispatch(startLocationPoll());
    const second = store.dispatch(startLocationPoll());
    // One fix releases both cycles. Each clears the shared timer before setting its own, so a
    // single timer remains: the count goes from 2 to 3 after 10000 ms, where two chains would give
    // 4.
    fix();
    await Promise.all([first, second]);
    expect(locationRequests()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10000);
    expect(locationRequests()).toHaveLength(3);
    fix();
    await vi.advanceTimersByTimeAsync(10000);
    expect(locationRequests()).toHaveLength(4);
  });

  it('starts again after a stop', async () => {
    const store = setup(ready);
    // A stop counts only against cycles already running; a later start notes the raised counter
    // and carries on normally.
    await store.dispatch(stopLocationPoll());
    const cycle = store.dispatch(startLocationPoll());
    fix();
    await cycle;
    await vi.advanceTimersByTimeAsync(10000);
    expect(locationRequests()).toHaveLength(2);
  });
});

describe('sdk/requestCurrentLocation', () => {
  it('sends the request and resolves when the fix has arrived', async () => {
    const store = setup(ready);
    let done = false;
    void store.dispatch(requestCurrentLocation('nearestTenMeters')).then(() => (done = true));
    expect(sent).toEqual([{ type: 'requestCurrentLocation', accuracy: 'nearestTenMeters' }]);
    // Advancing by 0 ms runs the pending promise callbacks without moving the clock, so `done`
    // would be true by now if the thunk did not wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    // The arrival of the event is what ends the wait; its payload may be `null`.
    fix(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  // Only `accepted` is enough here, whereas the poll also sends a request with `notRequested` as
  // long as no settings have arrived.
  it.each([
    ['permission not granted', { ...ready, locationPermission: 'notRequested' }],
    ['location off', { ...ready, isLocationEnabled: false }],
    ['precise location off', { ...ready, isPreciseLocationEnabled: false }],
  ] as const)('with %s resolves at once without sending', async (_, hostConfig) => {
    const store = setup(hostConfig);
    await store.dispatch(requestCurrentLocation('hundredMeters'));
    expect(sent).toEqual([]);
  });
});
