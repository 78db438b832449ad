// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Drops the delay and the addressee that the model wraps around each event.
 */
const events = (outcome) => outcome.send.map((s) => s.event);

describe('host content', () => {
  it('answers each session request with a new session id', () => {
    let state = hostModel.initialState(client);
    const ids = [];
    for (let i = 0; i < 2; i += 1) {
      const outcome = hostModel.handle(state, { type: 'requestSdkSession' }, client);
      // Carries the returned state into the next round, since `handle` keeps nothing between
      // calls; from the initial state again, the second request could not know of the first.
      state = outcome.state;
      ids.push(JSON.parse(events(outcome)[0].payload).id);
    }
    expect(ids).toEqual(['sim-session-1', 'sim-session-2']);
  });

  it.each([
    ['requestLegalConfig', 'setLegalConfig'],
    ['requestTutorialData', 'setTutorialData'],
    ['requestInAppNotifications', 'setInAppNotificationsResult'],
  ])('answers "%s" with "%s" as JSON text', (request, answer) => {
    const [event] = events(hostModel.handle(hostModel.initialState(client), { type: request }, client));
    expect(event.type).toBe(answer);
    // `JSON.parse` throws on text that isn't JSON. Arrays and null also have the type "object", so
    // beyond that only bare strings, numbers and booleans fail here.
    expect(typeof JSON.parse(event.payload)).toBe('object');
  });

  it('offers the version, text, theme and network steps', () => {
    const outcome = hostModel.runScenario(hostModel.initialState(client), 'custom-texts', client);
    expect(JSON.parse(events(outcome)[0].payload).en.common.closeLabel).toBe('Done');
    // The payload is the plain text 1.1, not JSON, so it is compared unparsed.
    expect(events(hostModel.runScenario(outcome.state, 'bridge-update', client))).toEqual([{ type: 'requestSdkReloadIfNeeded', payload: '1.1' }]);
    expect(events(hostModel.runScenario(outcome.state, 'vas-host-config', client))).toEqual([{ type: 'requestVasHostConfig' }]);
    // A lower bound, so new steps in the module don't break the test.
    expect(hostModel.scenarios.filter((s) => s.module === 'hostContent').length).toBeGreaterThanOrEqual(8);
  });
});
