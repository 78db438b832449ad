// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Drops the delay of each event, so the tests compare events alone and need no timers.
 */
const sent = (outcome) => outcome.send.map((s) => s.event);

describe('unlock', () => {
  it('accepts any PIN unless the next one is set to be wrong', () => {
    let state = hostModel.initialState(client);
    expect(sent(hostModel.handle(state, { type: 'enterPin', payload: '1357' }, client))).toEqual([{ type: 'unlockSuccessful' }]);
    state = hostModel.runScenario(state, 'next-pin-wrong', client).state;
    const wrong = hostModel.handle(state, { type: 'enterPin', payload: '1357' }, client);
    expect(sent(wrong)).toEqual([{ type: 'unlockFailed' }]);
    // Goes on from wrong.state, in which the rejected PIN has already reset rejectNext; the same
    // PIN now passes, so a rejection lasts for one entry.
    expect(sent(hostModel.handle(wrong.state, { type: 'enterPin', payload: '1357' }, client))).toEqual([{ type: 'unlockSuccessful' }]);
    expect(JSON.stringify(wrong.state)).not.toContain('1357');
  });
});
