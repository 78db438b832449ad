// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { NFC_DELAYS } from './nfc.mjs';

/**
 * The clients differ in resourceType because the host's answer depends on the kind of page asking:
 * the tests below run one event or step on two of these pages and expect different results.
 */
const nfcPage = { resourceType: 'nfc', clientId: 'n-1', websimulatorId: '' };
const customPage = { resourceType: 'custom', clientId: 'c-1', websimulatorId: '' };
const mainPage = { resourceType: 'main', clientId: 'm-1', websimulatorId: '' };

/** Host events of an outcome, in order, with their delays; relays to other pages left out. */
const answers = (outcome) => outcome.send.filter((step) => !step.to).map((step) => [step.afterMs, step.event.type]);

/** Runs page events and steps in order on one client, giving the last outcome. */
function play(client, ...inputs) {
  // Each input runs on the state the previous one returned, so the order of inputs matters. Only
  // the last outcome comes back: what earlier inputs sent is dropped, and without inputs the
  // result is undefined.
  let state = hostModel.initialState(client);
  let outcome;
  for (const input of inputs) {
    // A string is the id of a control page step, an object is a page event.
    outcome = typeof input === 'string' ? hostModel.runScenario(state, input, client) : hostModel.handle(state, input, client);
    state = outcome.state;
  }
  return outcome;
}

describe('the NFC sheet', () => {
  it('opens on a device that can pay by NFC', () => {
    const outcome = play(nfcPage, { type: 'establishEventSubscriptions', payload: 'nfc' });
    const config = JSON.parse(outcome.send.find((step) => step.event.type === 'setSdkHostConfig').event.payload);
    expect(config.nfcPermission).toBe('accepted');
    // The same subscription from the main page reports NFC as not supported, so the accepted
    // permission above belongs to the NFC sheet.
    const onMain = play(mainPage, { type: 'establishEventSubscriptions', payload: 'main' });
    expect(JSON.parse(onMain.send.find((step) => step.event.type === 'setSdkHostConfig').event.payload).nfcPermission).toBe('notSupported');
  });

  it('answers each step of the onboarding; an onboarded card is active next time', () => {
    const card = { type: 'requestNfcCardInfo', payload: { cardId: 'sim-card-1' } };
    // The payload is compared as text, which also fixes the order of its keys. A fresh state gives
    // "setup".
    expect(play(nfcPage, card).send.map((step) => step.event)).toEqual([{ type: 'nfcCardInfo', payload: '{"state":"setup","isNfcPaymentSupported":true}' }]);
    // Comparing the whole list of delay and type pairs also fails when the page gets a second
    // answer.
    expect(answers(play(nfcPage, { type: 'requestInitialiseNfcWallet' }))).toEqual([[NFC_DELAYS.wallet, 'nfcWalletInitialisationSuccessful']]);
    expect(answers(play(nfcPage, { type: 'requestSetupNfcOnboarding' }))).toEqual([[NFC_DELAYS.onboarding, 'nfcOnboardingSuccessful']]);
    // The onboarding and the card request share one state here. send[0] belongs to the card
    // request, as play returns only the last outcome, so "active" instead of "setup" shows that
    // the onboarding was remembered.
    expect(JSON.parse(play(nfcPage, { type: 'requestSetupNfcOnboarding' }, card).send[0].event.payload)).toEqual({ state: 'active', isNfcPaymentSupported: true });
  });

  it('answers the sheet\'s removal once; the main screen\'s removal stays with the cards', () => {
    const remove = { type: 'requestRemoveNfcPayment', payload: { cardId: 'sim-card-1' } };
    // A list of exactly one event catches a double answer to the same removal. The sheet's answer
    // carries no payload, while the main screen's names the removed card.
    expect(play(nfcPage, remove).send.map((step) => step.event)).toEqual([{ type: 'didRemoveNfcPayment' }]);
    expect(play(mainPage, remove).send.map((step) => step.event)).toEqual([{ type: 'didRemoveNfcPayment', payload: 'sim-card-1' }]);
  });

  // Each row holds the step, the request that follows it and the event types expected; an empty
  // list means that the host sends nothing.
  it.each([
    ['nfc-next-fail', 'requestInitialiseNfcWallet', ['nfcWalletInitialisationFailed']],
    ['nfc-next-fail', 'requestSetupNfcOnboarding', ['nfcOnboardingFailed']],
    ['nfc-next-cancel', 'requestSetupNfcOnboarding', ['nfcOnboardingCanceled']],
    ['nfc-next-silent', 'requestNfcCardInfo', []],
    ['nfc-next-silent', 'requestInitialiseNfcWallet', []],
    ['nfc-next-silent', 'requestSetupNfcOnboarding', []],
    ['nfc-next-silent', 'requestRemoveNfcPayment', []],
  ])('after "%s", "%s" is answered with %j', (step, type, expected) => {
    // Every request gets the same card payload, so one body serves all rows. The types are read
    // without the relay filter of "answers", so a silent row also rules out relays to other pages.
    expect(play(nfcPage, step, { type, payload: { cardId: 'sim-card-1' } }).send.map((entry) => entry.event.type)).toEqual(expected);
  });

  it('the card steps send the card information at once', () => {
    expect(play(nfcPage, 'nfc-card-active').send.map((step) => step.event)).toEqual([{ type: 'nfcCardInfo', payload: '{"state":"active","isNfcPaymentSupported":true}' }]);
    expect(JSON.parse(play(nfcPage, 'nfc-card-unsupported').send[0].event.payload)).toEqual({ state: 'setup', isNfcPaymentSupported: false });
    // The arrow function delays the parsing until expect runs it; called directly, the error would
    // end the test instead of being checked.
    expect(() => JSON.parse(play(nfcPage, 'nfc-card-unreadable').send[0].event.payload)).toThrow();
  });
});

describe('the custom sheet steps', () => {
  it.each(['custom-accounts', 'custom-notice', 'custom-blocker', 'custom-no-notice', 'custom-inbox', 'custom-inbox-empty'])(
    '"%s" hands the custom page an action from "main", as the host relays it',
    (step) => {
      const [event] = play(customPage, step).send.map((entry) => entry.event);
      // The action is wrapped twice: the event's payload is JSON text, and its data field is JSON
      // text again, so reading the action takes two parses.
      const message = JSON.parse(event.payload);
      expect(event.type).toBe('setCustomDataForResourceType');
      expect(message).toMatchObject({ receiver: 'custom', sender: 'main' });
      expect(JSON.parse(message.data).action).toMatch(/^show/);
      // On the main page the same step sends nothing, not even a relay.
      expect(play(mainPage, step).send).toEqual([]);
    },
  );

  it('the account selector offers the simulated cards', () => {
    const message = JSON.parse(play(customPage, 'custom-accounts').send[0].event.payload);
    expect(JSON.parse(message.data)).toEqual({
      action: 'showAccountSelector',
      data: { cards: [{ id: 'sim-card-1', name: 'Girokonto' }, { id: 'sim-card-2', name: 'Gemeinschaftskonto' }] },
    });
  });
});
