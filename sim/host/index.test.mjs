// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

// Any page but the settings sheet, whose host says more when it opens (settings.test.mjs).
const client = { resourceType: 'custom', clientId: 'c-1', websimulatorId: '' };

/**
 * The order of the names counts: `handle` collects events in the order the modules are registered,
 * and within a module in the order of its reply.
 */
const types = (outcome) => outcome.send.map((s) => s.event.type);
/**
 * Takes the first configuration sent and parses it. If none was sent, `find` gives undefined and
 * the property access throws, so a missing configuration fails the test here.
 */
const sentConfig = (outcome) => JSON.parse(outcome.send.find((s) => s.event.type === 'setSdkHostConfig').event.payload);

describe('the simulated host', () => {
  it('answers the handshake with the confirmation, a complete host configuration and "setInitialized"', () => {
    const outcome = hostModel.handle(hostModel.initialState(client), { type: 'establishEventSubscriptions', payload: 'settings' }, client);
    // What goes to the other open pages is relayed, not answered.
    expect(outcome.send.filter((s) => !s.to).map((s) => s.event)).toEqual([
      { type: 'eventSubscriptionEstablished' },
      { type: 'setSdkHostConfig', payload: expect.any(String) },
      { type: 'setInitialized', payload: 'true' },
    ]);
    // Looks at the relayed events as well: plain events and those made with `toOtherPages` both
    // carry a delay of 0.
    expect(outcome.send.every((s) => s.afterMs === 0)).toBe(true);
    const config = sentConfig(outcome);
    // `toMatchObject` lets the configuration hold more keys than these, while the `toEqual` on the
    // display configuration below accepts exactly the two listed.
    expect(config).toMatchObject({ language: 'DE', platform: 'browser', sdkState: 'newSdk', isDarkThemeEnabled: false, mode: 'managedBySdk' });
    expect(config.displayConfig).toEqual({ contentScale: 1, isScreenreaderEnabled: false });
  });

  it('keeps each step in the client state, so a later handshake (a reload) sends the changed configuration', () => {
    let state = hostModel.initialState(client);
    // Each step starts from the state the one before it returned, so the handshake after the loop
    // has to show all three changes together.
    for (const step of ['dark-theme', 'english', 'registered-user']) {
      const outcome = hostModel.runScenario(state, step, client);
      expect(types(outcome)).toEqual(['setSdkHostConfig']);
      state = outcome.state;
    }
    // No step runs here: what the configuration now says can only come from the state kept by the
    // loop.
    const again = hostModel.handle(state, { type: 'establishEventSubscriptions', payload: 'settings' }, client);
    expect(sentConfig(again)).toMatchObject({ isDarkThemeEnabled: true, language: 'EN', sdkState: 'registeredSdk', platform: 'browser' });
    expect(sentConfig(hostModel.runScenario(again.state, 'light-theme', client)).isDarkThemeEnabled).toBe(false);
  });

  it('the text-scale and screen-reader steps change the display configuration only, and a PIN change keeps them', () => {
    const main = { resourceType: 'main', clientId: 'm-1', websimulatorId: '' };
    let state = hostModel.initialState(main);
    // Steps for scale and screen reader alternate, so one that overwrote the other's value would
    // show in its own row: "screen-reader-on" must keep the 1.75 set just before, and
    // "text-scale-1-25" must keep the reader on.
    for (const [step, display] of [
      ['text-scale-1-75', { contentScale: 1.75, isScreenreaderEnabled: false }],
      ['screen-reader-on', { contentScale: 1.75, isScreenreaderEnabled: true }],
      ['text-scale-1-25', { contentScale: 1.25, isScreenreaderEnabled: true }],
      ['screen-reader-off', { contentScale: 1.25, isScreenreaderEnabled: false }],
      ['text-scale-1-5', { contentScale: 1.5, isScreenreaderEnabled: false }],
    ]) {
      const outcome = hostModel.runScenario(state, step, main);
      expect(sentConfig(outcome).displayConfig).toEqual(display);
      state = outcome.state;
    }
    // The PIN set up, then changed: the host's new configuration still has the display the steps chose.
    state = hostModel.handle(state, { type: 'setupPin', payload: { pin: '1357', enableBiometrics: false } }, main).state;
    // The old PIN repeats the one set up above. The new one has six digits, hence the `pinLength`
    // of 6 in the configuration that follows.
    const changed = hostModel.handle(state, { type: 'setNewPin', payload: { oldPin: '1357', newPin: '246802' } }, main);
    expect(sentConfig(changed)).toMatchObject({ pinLength: 6, displayConfig: { contentScale: 1.5, isScreenreaderEnabled: false } });
    // Asks once more through a handshake on the changed state, which shows that the display was
    // kept there and not just put into the event sent for the PIN change.
    expect(sentConfig(hostModel.handle(changed.state, { type: 'establishEventSubscriptions', payload: 'main' }, main)).displayConfig).toEqual({ contentScale: 1.5, isScreenreaderEnabled: false });
  });

  it('"Handshake again" repeats the three host events', () => {
    const outcome = hostModel.runScenario(hostModel.initialState(client), 'handshake-again', client);
    // Without a filter on `to`, unlike the handshake test above: the step must send these three
    // events and nothing else, not even a relay to other pages.
    expect(types(outcome)).toEqual(['eventSubscriptionEstablished', 'setSdkHostConfig', 'setInitialized']);
  });

  it('"Reset" tells the page and forgets the changed configuration', () => {
    const dark = hostModel.runScenario(hostModel.initialState(client), 'dark-theme', client).state;
    const reset = hostModel.runScenario(dark, 'reset', client);
    expect(types(reset)).toEqual(['wasResetQuovilSuccessful']);
    // `resetClient` makes the model build the state anew from every module's `init`, so the
    // comparison covers all modules, not just the configuration that "dark-theme" changed.
    expect(reset.state).toEqual(hostModel.initialState(client));
  });

  it('gives every client its own configuration record', () => {
    const one = hostModel.initialState(client);
    const dark = hostModel.runScenario(one, 'dark-theme', client).state;
    // `one` is read after "dark-theme" ran on it. A step that changed the record in place, instead
    // of returning a new one, would make this true.
    expect(sentConfig(hostModel.runScenario(one, 'handshake-again', client)).isDarkThemeEnabled).toBe(false);
    expect(sentConfig(hostModel.runScenario(dark, 'handshake-again', client)).isDarkThemeEnabled).toBe(true);
  });

  it('has unique, labelled steps', () => {
    // Only the presence of these four labels is checked, in any order. Unique ids are enforced
    // earlier: `createHostModel` throws on a repeated id, so importing the model would already
    // fail.
    expect(hostModel.scenarios.map((s) => s.label)).toEqual(
      expect.arrayContaining(['Handshake again', 'Dark theme', 'English', 'Reset']),
    );
  });
});
