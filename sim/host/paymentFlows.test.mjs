// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { AMOUNT_MODIFIERS, CONFIRM_REQUEST_ABROAD, CONFIRM_REQUEST_ABROAD_PROMOTIONS, MODIFIERS_MS } from './payments.mjs';

/* The simulated host's side of the next-generation payment flows: every request kind and result. */

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
const start = () => hostModel.initialState(client);
/**
 * Flattens each sent event to its delay, type and parsed payload. An event without a payload keeps
 * `undefined`, because `JSON.parse(undefined)` would throw; any other payload must be valid JSON
 * text.
 */
const sent = (outcome) => outcome.send.map((s) => ({ after: s.afterMs, type: s.event.type, payload: s.event.payload === undefined ? undefined : JSON.parse(s.event.payload) }));

describe('payment flows of the simulated host', () => {
  it('looks up the promotions of a payment that has them, and none for any other, after a moment', () => {
    // The identifier is `sim-tx-promo-2`, a key of `AMOUNT_MODIFIERS`. The payload goes in as an
    // object, which `payloadRecord` accepts as well as JSON text.
    const promoted = sent(hostModel.handle(start(), { type: 'requestAmountModifiers', payload: { identifier: CONFIRM_REQUEST_ABROAD_PROMOTIONS.identifier } }, client));
    expect(promoted).toEqual([{ after: MODIFIERS_MS, type: 'setAmountModifiersResult', payload: { data: AMOUNT_MODIFIERS[CONFIRM_REQUEST_ABROAD_PROMOTIONS.identifier] } }]);
    // `sim-tx-1` belongs to the plain request and has no entry, so the handler answers with empty
    // lists and null amounts; the nulls are not checked here.
    const plain = sent(hostModel.handle(start(), { type: 'requestAmountModifiers', payload: { identifier: 'sim-tx-1' } }, client));
    expect(plain[0].payload.data).toMatchObject({ preExchangeRateModifiers: [], postExchangeRateModifiers: [] });
  });

  it('reports the approved request as the result: its transaction, amount, merchant and exchange', () => {
    // The spread request matters: without a string `merchant`, `result` falls back to
    // `CONFIRM_REQUEST` and would report 12,50 € instead of 25,00 CHF. The additional `barcode`
    // does not reach the result.
    const approval = { type: 'paymentApproved', payload: { barcode: 'B', ...CONFIRM_REQUEST_ABROAD } };
    const [progress, outcome] = sent(hostModel.handle(start(), approval, client));
    expect(progress.type).toBe('paymentInProgress');
    expect(outcome.payload).toEqual({
      cardId: CONFIRM_REQUEST_ABROAD.cardId,
      transactionId: CONFIRM_REQUEST_ABROAD.identifier,
      formattedAmount: '25,00 CHF',
      merchant: CONFIRM_REQUEST_ABROAD.merchant,
      currencyExchangeDetails: CONFIRM_REQUEST_ABROAD.currencyExchangeDetails,
    });
    // The merchant tells the two cases apart: the fallback request would name the bakery instead.
    expect(sent(hostModel.handle(start(), { type: 'paymentCanceled', payload: approval.payload }, client))[0]).toMatchObject({ type: 'paymentCanceled', payload: { merchant: CONFIRM_REQUEST_ABROAD.merchant } });
  });

  it('answers a cancelled merchant token with its declined state', () => {
    expect(sent(hostModel.handle(start(), { type: 'merchantTokenCanceled', payload: { token: 't' } }, client))).toEqual([
      { after: 0, type: 'setMerchantTokenState', payload: expect.objectContaining({ state: 'userDeclined' }) },
    ]);
  });

  it('keeps the last payment until it is cleared, and answers each write', () => {
    const record = { isPaymentSuccessful: true, transactionId: 'tx' };
    const stored = hostModel.handle(start(), { type: 'setLastPaymentDetails', payload: record }, client);
    expect(sent(stored)).toEqual([{ after: 0, type: 'setLastPaymentDetailsResult', payload: { value: true } }]);
    // Reads from `stored.state`, since the record travels in the returned state and a fresh
    // `start()` would not hold it.
    expect(sent(hostModel.handle(stored.state, { type: 'getLastPaymentDetails', payload: '' }, client))[0].payload).toEqual(record);
    const cleared = hostModel.handle(stored.state, { type: 'setLastPaymentDetails', payload: null }, client);
    // Expects the JSON text `null` as payload. A missing payload would come out of `sent` as
    // `undefined` and fail `toBeNull`.
    expect(sent(hostModel.handle(cleared.state, { type: 'getLastPaymentDetails', payload: '' }, client))[0].payload).toBeNull();
  });

  it('times out an authorisation, and declines or times out the next reusable token, when so set', () => {
    const asked = hostModel.runScenario(start(), 'authorisation-request-timeout', client);
    // The step sends its setting along in `asked.state`; the approval has to start from there to
    // end in a timeout.
    expect(sent(hostModel.handle(asked.state, { type: 'authorisationApproved', payload: {} }, client)).map((event) => event.type)).toEqual(['authorisationInProgress', 'authorisationTimeout']);
    const declining = hostModel.runScenario(start(), 'next-reusable-token-declined', client);
    const [declined] = sent(hostModel.handle(declining.state, { type: 'reuseableMerchantTokenConfirmed', payload: {} }, client));
    expect(declined.payload.resultType).toBe('declined');
    // The inner call uses up the declined answer and the outer call continues from its state.
    // Starting both from `declining.state` would decline twice.
    const again = hostModel.handle(hostModel.handle(declining.state, { type: 'reuseableMerchantTokenConfirmed', payload: {} }, client).state, { type: 'reuseableMerchantTokenConfirmed', payload: {} }, client);
    expect(sent(again)[0].payload.resultType).toBe('approved');
  });

  // Both failures share one event type, so the `logs` list alone separates them: one entry for a
  // failed payment, none for an account the terminal does not take.
  it.each([
    ['nfc-payment-successful', { type: 'nfcPaymentSuccessful', payload: undefined }],
    ['nfc-payment-failed', { type: 'nfcPaymentFailed', payload: { logs: ['terminal: transaction declined'] } }],
    ['nfc-acceptance-error', { type: 'nfcPaymentFailed', payload: { logs: [] } }],
  ])('the step "%s" reports the NFC outcome', (id, event) => {
    expect(sent(hostModel.runScenario(start(), id, client))).toEqual([{ after: 0, ...event }]);
  });
});
