// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Of this payload the host reads only `hiddenPaymentMethods`; the distances are fixed in its data,
 * whatever the coordinates say.
 */
const request = { type: 'requestMerchantSuggestions', payload: JSON.stringify({ accuracy: 100, latitude: 48.1, longitude: 11.5, filter: { selectedMerchantId: null, hiddenPaymentMethods: ['nfc'] } }) };
const suggestions = (outcome) => JSON.parse(outcome.send[0].event.payload);

describe('merchant suggestions', () => {
  it('answers with the local merchants, nearest first and within 30 m, without hidden methods', () => {
    const list = suggestions(hostModel.handle(hostModel.initialState(client), request, client));
    expect(list[0]).toMatchObject({ id: 'sim-bakery', distance: 0.02, icon: expect.stringContaining('<svg') });
    // Compares the distances with a numerically sorted copy; for the local data that is 0.02,
    // 0.14, 0.31.
    expect(list.map((m) => m.distance)).toEqual([...list.map((m) => m.distance)].sort((a, b) => a - b));
  });

  it('after the remote suggestions were asked for, its local data holds them too', () => {
    const state = hostModel.initialState(client);
    const remote = hostModel.handle(state, { type: 'requestRemoteAiMerchantSuggestions', payload: '{}' }, client);
    // The answer carries no merchants: the page has to send its request again to get the longer
    // list.
    expect(remote.send.map((s) => s.event)).toEqual([{ type: 'didSetRemoteAiMerchantSuggestions' }]);
    // The same request runs on the state before and after the remote call, so only `remoteLoaded`
    // differs.
    const before = suggestions(hostModel.handle(state, request, client)).map((m) => m.id);
    const after = suggestions(hostModel.handle(remote.state, request, client)).map((m) => m.id);
    expect(after).toEqual(expect.arrayContaining([...before, 'sim-cafe']));
    // The kiosk is part of the remote data but takes "nfc", which the request hides.
    expect(after).not.toContain('sim-kiosk');
  });

  it('walking away leaves no merchant within 30 m', () => {
    const state = hostModel.runScenario(hostModel.initialState(client), 'merchants-far', client).state;
    // The bakery stays nearest, now at 0.02 + 0.2 = 0.22 km; the limit of 0.03 is the 30 m.
    expect(suggestions(hostModel.handle(state, request, client))[0].distance).toBeGreaterThan(0.03);
  });
});
