// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
const sent = (outcome) => outcome.send.map((s) => s.event);

describe('card sets', () => {
  it('switches to a set with an Alipay+ card, then to none, and answers onboarding questions by the set', () => {
    let state = hostModel.initialState(client);
    // The payload is the text 'true', not a boolean: the handler wraps its check of the list
    // length in String().
    expect(sent(hostModel.handle(state, { type: 'requestHasOnboardedCard' }, client))).toEqual([{ type: 'hasOnboardedCards', payload: 'true' }]);
    // The step stores the set and raises the generation from 1 to 2 in the state it returns; the
    // starting state is not reused afterwards.
    const alipay = hostModel.runScenario(state, 'cards-alipay', client);
    const [list] = sent(alipay);
    expect(list.payload.map((card) => card.cardId)).toEqual(['sim-card-1', 'sim-card-2', 'sim-card-3']);
    // The code is "28" plus the third card's 20-digit code without its first two digits. In
    // generation 2, 90030000024711000000 becomes 28030000024711000000, so 18 digits follow the
    // prefix.
    expect(list.payload[2].apBarcode).toEqual({ long: expect.stringMatching(/^28\d{18}$/), short: '', codeType: 'alipay_plus', validUntilMs: null });
    // The set stays for later lists, with fresh codes.
    const offline = sent(hostModel.handle(alipay.state, { type: 'requestOfflineCards' }, client))[0];
    // A state without a chosen set would list two cards; three show that the set was carried over.
    expect(offline.payload).toHaveLength(3);

    // Continues from the Alipay+ state, so the new set has to replace a stored one, not just the
    // default.
    state = hostModel.runScenario(alipay.state, 'cards-none', client).state;
    expect(sent(hostModel.handle(state, { type: 'requestHasOnboardedCard' }, client))).toEqual([{ type: 'hasOnboardedCards', payload: 'false' }]);
    // Renewing codes raises the generation but keeps the set, so the answer is still sent, with an
    // empty list.
    expect(sent(hostModel.handle(state, { type: 'requireNewQuovils' }, client))).toEqual([{ type: 'setOnlineCards', payload: [] }]);
  });

  it('offers an NFC-active card and removes its NFC payment when asked', () => {
    const nfc = hostModel.runScenario(hostModel.initialState(client), 'cards-nfc', client);
    // Index 2 is the extra card, which is appended after the two standard ones.
    expect(sent(nfc)[0].payload[2]).toMatchObject({ contractId: 'sim-contract-4', isNfcPaymentSupported: true, nfcState: 'active' });
    // The request's cardId field holds a contract id here, and the same value is sent back. The
    // client must not be of type 'nfc', for which this handler returns {}.
    const removal = hostModel.handle(nfc.state, { type: 'requestRemoveNfcPayment', payload: { cardId: 'sim-contract-4' } }, client);
    // Checks the raw send list so that the 300 ms delay is covered; the payload is the bare id,
    // not JSON.
    expect(removal.send).toEqual([{ afterMs: 300, event: { type: 'didRemoveNfcPayment', payload: 'sim-contract-4' } }]);
    // JSON text is accepted like a record, but an empty id counts as none and gets no answer.
    expect(sent(hostModel.handle(nfc.state, { type: 'requestRemoveNfcPayment', payload: '{"cardId":""}' }, client))).toEqual([]);
    expect(sent(hostModel.handle(nfc.state, { type: 'requestRemoveNfcPayment', payload: 'junk' }, client))).toEqual([]);
  });

  it.each([
    ['cards-one', ['sim-card-1'], {}],
    ['cards-nfc-setup', ['sim-card-1', 'sim-card-2', 'sim-card-5'], { isNfcPaymentSupported: true, nfcState: 'setup' }],
    ['cards-prepaid', ['sim-card-1', 'sim-card-2'], { isPrepaid: true }],
    ['cards-warning', ['sim-card-1', 'sim-card-2'], { overlay: expect.objectContaining({ overlayType: 'warning' }) }],
    ['cards-blocker', ['sim-card-1', 'sim-card-2'], { overlay: expect.objectContaining({ overlayType: 'blocker' }) }],
    ['cards-suspended', ['sim-card-1', 'sim-card-2'], { state: 'suspended' }],
    ['cards-onboarding', ['sim-card-1', 'sim-card-2'], { state: 'onboarding', barcode: expect.objectContaining({ long: '' }) }],
  ])('"%s" sends the set at once and keeps it for later lists', (step, ids, last) => {
    const switched = hostModel.runScenario(hostModel.initialState(client), step, client);
    const [list] = sent(switched);
    expect(list.payload.map((card) => card.cardId)).toEqual(ids);
    // Only the last card is matched: the extra one where the set has one, otherwise one that
    // shares the set's change. The {} of "cards-one" matches any card, so there the id list is the
    // real check.
    expect(list.payload[list.payload.length - 1]).toMatchObject(last);
    // Asks for the offline list although the step sent the online one, since both are built from
    // the same stored set.
    expect(sent(hostModel.handle(switched.state, { type: 'requestOfflineCards' }, client))[0].payload).toHaveLength(ids.length);
  });

  it('the settings lists give every card of the set its balance', () => {
    const prepaid = hostModel.runScenario(hostModel.initialState(client), 'cards-prepaid', client);
    // The whole state goes in, not a single slice, because the settings answer depends on the card
    // set stored by the step.
    const [delayed] = hostModel.handle(prepaid.state, { type: 'requestSettings' }, client).send;
    const settings = JSON.parse(delayed.event.payload);
    // Sections are identified by contract id, not card id, and each has its balance in its first
    // item.
    expect(settings.cards.map((section) => [section.id, section.items[0].itemLayout.valueLabel])).toEqual([
      ['sim-contract-1', '1.234,56 €'],
      ['sim-contract-2', '87,10 €'],
    ]);
    const one = hostModel.runScenario(hostModel.initialState(client), 'cards-one', client);
    // With one card in the set, the settings must not list a section for the second.
    expect(JSON.parse(hostModel.handle(one.state, { type: 'requestSettings' }, client).send[0].event.payload).cards).toHaveLength(1);
  });
});
