// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
const events = (outcome) => outcome.send.map((s) => s.event);
/**
 * Throws when no configuration was sent, because `find` then gives undefined.
 */
const config = (outcome) => JSON.parse(events(outcome).find((event) => event.type === 'setSdkHostConfig').payload);

describe('location and permissions', () => {
  it('grants a location permission: the result, then the configuration with location usable', () => {
    // The payload is JSON text here and a plain object in the next test; the host takes both
    // forms.
    const outcome = hostModel.handle(hostModel.initialState(client), { type: 'requestPermission', payload: '{"permissionType":"location"}' }, client);
    // The list must match exactly: the configuration is sent once, by the location module, after
    // the result. The answer is already in it because the configuration module is registered
    // earlier and so handles the same event first.
    expect(events(outcome).map((event) => event.type)).toEqual(['setRequestedPermissionResult', 'setSdkHostConfig']);
    expect(JSON.parse(events(outcome)[0].payload)).toEqual({ permissionType: 'location', value: true });
    expect(config(outcome)).toMatchObject({ locationPermission: 'accepted', isLocationEnabled: true, isPreciseLocationEnabled: true });
    // Kept for the next handshake.
    const again = hostModel.handle(outcome.state, { type: 'establishEventSubscriptions', payload: 'main' }, client);
    expect(config(again).locationPermission).toBe('accepted');
  });

  it('refuses the next permission when asked to, once', () => {
    let state = hostModel.runScenario(hostModel.initialState(client), 'refuse-next-permission', client).state;
    // The handler answers from the `refuseNext` flag it was given and returns a state with the
    // flag cleared.
    const refused = hostModel.handle(state, { type: 'requestPermission', payload: { permissionType: 'camera' } }, client);
    expect(JSON.parse(events(refused)[0].payload)).toEqual({ permissionType: 'camera', value: false });
    expect(config(refused).cameraPermission).toBe('rejected');
    // Going on from the refused state is what makes the refusal happen once: in the earlier state
    // the flag is still set, and the second request would be refused too.
    state = refused.state;
    const granted = hostModel.handle(state, { type: 'requestPermission', payload: { permissionType: 'camera' } }, client);
    expect(config(granted).cameraPermission).toBe('accepted');
  });

  it.each([
    ['{"accuracy":"hundredMeters"}', 100],
    ['{"accuracy":"nearestTenMeters"}', 10],
  ])('answers %s with a fix of that accuracy, a moment later', (payload, accuracy) => {
    const outcome = hostModel.handle(hostModel.initialState(client), { type: 'requestCurrentLocation', payload }, client);
    // The delay is only a number in the outcome, so the test needs no timers and can read the fix
    // at once.
    expect(outcome.send[0].afterMs).toBeGreaterThan(0);
    // Only "nearestTenMeters" gives 10; any other accuracy, such as "hundredMeters", gives 100.
    expect(JSON.parse(outcome.send[0].event.payload)).toMatchObject({ accuracy, latitude: expect.any(Number), longitude: expect.any(Number) });
  });

  it('can answer without a fix', () => {
    const state = hostModel.runScenario(hostModel.initialState(client), 'location-fix-toggle', client).state;
    // The toggle turned `noFix` from false to true. The answer still comes, but without a payload,
    // which is how the page learns that there is no fix.
    expect(events(hostModel.handle(state, { type: 'requestCurrentLocation', payload: '{}' }, client))).toEqual([{ type: 'setCurrentLocation' }]);
  });
});
