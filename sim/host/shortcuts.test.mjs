// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Returns the raw text, not the parsed list, because one test needs an answer that does not parse.
 */
const answerOf = (outcome) => outcome.send.find((s) => s.event.type === 'setShortcutConfig').event.payload;
const link = (id, title) => ({ icon: null, id, miniAppUrl: `https://mini-app.example.org/${id}`, paymentMethod: 'miniApp', title });

describe('the host-kept shortcuts', () => {
  it('answers the stored list and keeps a saved one', () => {
    const state = hostModel.initialState(client);
    expect(JSON.parse(answerOf(hostModel.handle(state, { type: 'requestShortcutConfig', payload: '' }, client))).data.map((entry) => entry.title)).toEqual(['Stadtticket']);
    // Saving replaces the whole list, so the default entry is gone from the answer.
    const saved = hostModel.handle(state, { type: 'saveShortcutConfig', payload: JSON.stringify({ data: [link('sim-parking-app', 'Parken')] }) }, client);
    expect(JSON.parse(answerOf(saved)).data).toEqual([link('sim-parking-app', 'Parken')]);
    // Asking again from saved.state shows that the list was stored and not just echoed; the
    // untouched first state would still give the default.
    const asked = hostModel.handle(saved.state, { type: 'requestShortcutConfig', payload: '' }, client);
    expect(JSON.parse(answerOf(asked)).data).toEqual([link('sim-parking-app', 'Parken')]);
  });

  it('the unreadable step spoils the next answer only and keeps the stored list', () => {
    const stepped = hostModel.runScenario(hostModel.initialState(client), 'shortcuts-unreadable', client).state;
    // While the unreadable flag is set, a save is answered with broken text and its data is
    // ignored, so this empty list is not stored. The same answer clears the flag.
    const spoiled = hostModel.handle(stepped, { type: 'saveShortcutConfig', payload: JSON.stringify({ data: [] }) }, client);
    expect(() => JSON.parse(answerOf(spoiled))).toThrow();
    const next = hostModel.handle(spoiled.state, { type: 'requestShortcutConfig', payload: '' }, client);
    // One title proves two things: the answer parses again, and the default list survived the
    // empty save.
    expect(JSON.parse(answerOf(next)).data.map((entry) => entry.title)).toEqual(['Stadtticket']);
  });

  it('answers the value-added-services address over https', () => {
    const outcome = hostModel.handle(hostModel.initialState(client), { type: 'requestVasUrl', payload: '' }, client);
    expect(JSON.parse(outcome.send[0].event.payload).url).toMatch(/^https:\/\//);
  });
});
