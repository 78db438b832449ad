// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { CARD_IDS } from './cards.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };

/** Plays page events in order; returns every host event sent, delays left out, in order. */
function play(...pageEvents) {
  // Each call begins with a fresh host, so two calls in one test share no PIN and no pending
  // tutorial.
  let state = hostModel.initialState(client);
  const sent = [];
  for (const event of pageEvents) {
    const outcome = hostModel.handle(state, event, client);
    state = outcome.state;
    // Collects in the order of handling and does not sort by delay, so the expected lists below
    // follow the page events.
    sent.push(...outcome.send.map((s) => s.event));
  }
  return sent;
}

describe('the road to the payment view', () => {
  it('an unlock, no tutorial, the offline cards, the payment view, then the online cards: two cards with codes', () => {
    // No set-up comes first: 2580 is taken as the PIN because none is stored. For the same reason
    // no tutorial is due, and the answer further down is "false".
    const sent = play({ type: 'enterPin', payload: '2580' }, { type: 'requestTutorialData', payload: 'false' }, { type: 'requestOfflineCards' }, { type: 'requestOnlineCards' });
    const types = sent.map((event) => event.type);
    // One page event may be answered by several modules. The offline cards must precede
    // navigateToPaymentView, so that the payment view has cards to show when it opens.
    expect(types).toEqual(['unlockSuccessful', 'setUnlocked', 'setTutorialData', 'setTutorialVisible', 'setOfflineCards', 'navigateToPaymentView', 'setOnlineCards']);
    expect(sent.find((event) => event.type === 'setUnlocked')?.payload).toBe('true');
    expect(sent.find((event) => event.type === 'setTutorialVisible')?.payload).toBe('false');
    const online = sent.find((event) => event.type === 'setOnlineCards');
    // This payload is an array of cards, not JSON text, so it is read without parsing.
    expect(online?.payload.map((card) => card.cardId)).toEqual(CARD_IDS);
  });

  it('a new user: consent, a new PIN, the login with it, the tutorial once, then the cards and the payment view', () => {
    const sent = play(
      { type: 'requestLegalConfig' },
      { type: 'acceptLegalAgreement' },
      { type: 'setupPin', payload: { pin: '1357', enableBiometrics: false } },
      { type: 'enterPin', payload: '1357' },
      { type: 'requestTutorialData', payload: 'false' },
      { type: 'requestOfflineCards' },
    );
    // Six page events lead to nine host events: one for each of the first three, two for each of
    // the last three.
    expect(sent.map((event) => event.type)).toEqual([
      'setLegalConfig',
      'navigateToPinView',
      'setupPinSuccessful',
      'unlockSuccessful',
      'setUnlocked',
      'setTutorialData',
      'setTutorialVisible',
      'setOfflineCards',
      'navigateToPaymentView',
    ]);
    // The page asked with "false", yet the answer is "true", because the set-up marked the
    // tutorial as due.
    expect(sent.find((event) => event.type === 'setTutorialVisible')?.payload).toBe('true');
    // Every tutorial page the page can read has a button that leads on.
    const pages = JSON.parse(sent.find((event) => event.type === 'setTutorialData')?.payload).pages.flatMap((page) => {
      // Each page is itself a JSON text inside the parsed data, so it needs a parse of its own.
      // One that cannot be parsed gives an empty array, which flatMap drops.
      try {
        return [JSON.parse(page)];
      } catch {
        return [];
      }
    });
    expect(pages.map((page) => page.primaryButton.action)).toEqual(['continueTutorial', 'skip']);
    // The next unlock goes straight on.
    const again = play({ type: 'setupPin', payload: { pin: '1357' } }, { type: 'requestTutorialData', payload: 'false' }, { type: 'requestTutorialData', payload: 'false' });
    // The first request clears the due mark, so the second one, asked the same way, gets "false".
    expect(again.filter((event) => event.type === 'setTutorialVisible').map((event) => event.payload)).toEqual(['true', 'false']);
  });

  it('the "Unlocked" step unlocks the page as an entered PIN does', () => {
    const step = hostModel.scenarios.find((scenario) => scenario.id === 'unlock-now');
    const outcome = hostModel.runScenario(hostModel.initialState(client), step.id, client);
    // The same two events, in the same order, as a right PIN produces, although no PIN was entered
    // here.
    expect(outcome.send.map((s) => s.event)).toEqual([{ type: 'unlockSuccessful' }, { type: 'setUnlocked', payload: 'true' }]);
  });
});
