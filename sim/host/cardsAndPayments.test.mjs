// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { CARD_IDS } from './cards.mjs';
import { SETTLE_MS } from './payments.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
const events = (outcome) => outcome.send.map((s) => s.event);
/**
 * For the card lists, whose payload is an array; payment events carry JSON text instead.
 */
const codes = (event) => event.payload.map((card) => card.barcode.long);

describe('cards', () => {
  it.each([
    ['requestOfflineCards', 'setOfflineCards'],
    ['requestOnlineCards', 'setOnlineCards'],
  ])('answers "%s" with "%s" and two active cards with codes', (request, answer) => {
    const [event] = events(hostModel.handle(hostModel.initialState(client), { type: request }, client));
    expect(event.type).toBe(answer);
    expect(event.payload.map((card) => [card.cardId, card.state])).toEqual([
      [CARD_IDS[0], 'active'],
      [CARD_IDS[1], 'active'],
    ]);
    // 20 digits are 1 + 3 + 6 + 10: the first card in generation 1 has 90010000014711000000.
    expect(codes(event).every((code) => /^\d{20}$/.test(code))).toBe(true);
  });

  it('"requireNewQuovils" gives both cards fresh codes; the next online list keeps them', () => {
    // Kept for both the list before and the renewal, so the two differ by exactly one generation.
    const start = hostModel.initialState(client);
    const [before] = events(hostModel.handle(start, { type: 'requestOnlineCards' }, client));
    const renewed = hostModel.handle(start, { type: 'requireNewQuovils' }, client);
    const [fresh] = events(renewed);
    expect(fresh.type).toBe('setOnlineCards');
    // No old code may reappear, on either card: the first goes from 90010000014711000000 to
    // 90010000024711000000.
    expect(codes(fresh).filter((code) => codes(before).includes(code))).toEqual([]);
    // Asking for the list does not raise the generation, so the renewed state gives the same codes
    // again.
    expect(codes(events(hostModel.handle(renewed.state, { type: 'requestOnlineCards' }, client))[0])).toEqual(codes(fresh));
  });
});

describe('payments', () => {
  it.each([
    ['payment-request', 'requestConfirmation'],
    ['payment-in-progress', 'paymentInProgress'],
    ['payment-successful', 'paymentSuccessful'],
    ['payment-failed', 'paymentFailed'],
    ['payment-canceled', 'paymentCanceled'],
    ['merchant-token-request', 'setMerchantTokenRequest'],
  ])('the step "%s" sends "%s"', (id, type) => {
    const sent = events(hostModel.runScenario(hostModel.initialState(client), id, client));
    // Comparing the full list of types also proves that the step sends a single event.
    expect(sent.map((event) => event.type)).toEqual([type]);
    // Some steps may send an event without a payload; the guard keeps JSON.parse from throwing on
    // undefined.
    if (sent[0].payload !== undefined) expect(JSON.parse(sent[0].payload).cardId).toBe(CARD_IDS[0]);
  });

  it('an approval is answered with progress at once and the result for its card later', () => {
    // Names the second card on purpose: a result fixed to the first card, as the steps above send,
    // would be caught.
    const approved = { type: 'paymentApproved', payload: { barcode: '1', cardId: CARD_IDS[1], transactionType: 'payment' } };
    const outcome = hostModel.handle(hostModel.initialState(client), approved, client);
    // An event sent without a delay is listed with afterMs 0, so progress comes before the result.
    expect(outcome.send.map((s) => [s.afterMs, s.event.type])).toEqual([
      [0, 'paymentInProgress'],
      [SETTLE_MS, 'paymentSuccessful'],
    ]);
    expect(JSON.parse(outcome.send[1].event.payload).cardId).toBe(CARD_IDS[1]);
  });
});
