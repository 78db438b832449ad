import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setSdkHostConfig } from '../slices/sdkSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { requestCurrentLocation } from '../thunks/locationThunks';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  EventBus.reset();
  captureSentEvents();
});

afterEach(() => {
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
    void store.dispatch(requestCurrentLocation('hundredMeters')).then(() => (done = true));
    processEvent({ type: 'setCurrentLocation', payload }, store);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    expect(store.getState().sdk).toMatchObject({ geoLocation: fix, lastGeoLocationRequest: NOW });
  });
});

describe('"setRequestedPermissionResult"', () => {
  it.each([
    ['a result', '{"permissionType":"location","value":true}', { permissionType: 'location', value: true }],
    ['an unreadable payload', '{', { permissionType: 'unknownPermissionType', value: false }],
  ])('with %s releases the result as read', async (_, payload, result) => {
    const store = createMainAIStore();
    const before = store.getState();
    const wait = EventBus.awaitAny('setRequestedPermissionResult');
    processEvent({ type: 'setRequestedPermissionResult', payload }, store);
    expect(await wait).toEqual({ type: 'setRequestedPermissionResult', payload: result });
    expect(store.getState()).toBe(before);
  });
});
