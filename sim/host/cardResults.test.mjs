// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { CARD_IDS } from './cards.mjs';
import { SIGN_MS } from './cardResults.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Each call starts from a fresh state and keeps the events alone, so delays have to be checked on
 * the outcome itself.
 */
const run = (id) => hostModel.runScenario(hostModel.initialState(client), id, client).send.map((s) => s.event);
/**
 * Works only for events that carry JSON text; without a payload JSON.parse would throw.
 */
const parsed = (event) => JSON.parse(event.payload);

describe('requests and results as steps', () => {
  it('a reusable-token request names the first card; confirming it is approved after signing, cancelling answers at once', () => {
    const [request] = run('reusable-token-request');
    expect(request.type).toBe('setReuseableMerchantTokenRequest');
    expect(parsed(request)).toMatchObject({ cardId: CARD_IDS[0], formattedAmount: '50,00 €' });
    // Both answers below start from this same state, so the confirmation has no bearing on the
    // cancellation.
    const state = hostModel.initialState(client);
    // No step has set nextResult, so the initial 'approved' is what the handler sends, 1500 ms
    // later.
    const confirmed = hostModel.handle(state, { type: 'reuseableMerchantTokenConfirmed', payload: {} }, client).send;
    expect(confirmed.map((s) => [s.afterMs, s.event.type, parsed(s.event).resultType])).toEqual([[SIGN_MS, 'setReuseableMerchantTokenConfirmationResult', 'approved']]);
    const canceled = hostModel.handle(state, { type: 'reuseableMerchantTokenCanceled', payload: {} }, client).send;
    // A cancellation is answered "canceledByUser" whatever nextResult holds.
    expect(canceled.map((s) => parsed(s.event).resultType)).toEqual(['canceledByUser']);
  });

  it.each([
    ['reusable-token-approved', 'setReuseableMerchantTokenConfirmationResult', { resultType: 'approved' }],
    ['reusable-token-declined', 'setReuseableMerchantTokenConfirmationResult', { resultType: 'declined' }],
    ['reusable-token-canceled', 'setReuseableMerchantTokenConfirmationResult', { resultType: 'canceledByUser' }],
    ['reusable-token-timeout', 'setReuseableMerchantTokenConfirmationResult', { resultType: 'timeout' }],
    ['authorisation-successful', 'authorisationSuccessful', { formattedAmount: '150,00 €' }],
    ['authorisation-declined', 'authorisationDeclined', {}],
    ['authorisation-failed', 'authorisationFailed', {}],
    ['authorisation-timeout', 'authorisationTimeout', {}],
    ['merchant-token-active', 'setMerchantTokenState', { state: 'active' }],
    ['merchant-token-user-approved', 'setMerchantTokenState', { state: 'userApproved' }],
  ])('the step "%s" sends "%s" for the first card', (id, type, fields) => {
    const [event] = run(id);
    expect(event.type).toBe(type);
    const record = parsed(event);
    // Rows with {} match any record here; for them the event type and the card id are the actual
    // checks.
    expect(record).toMatchObject(fields);
    expect(record.cardId).toBe(CARD_IDS[0]);
  });

  it.each([
    ['authorisation-in-progress', 'authorisationInProgress'],
    ['authorisation-canceled', 'authorisationCanceled'],
  ])('the step "%s" sends "%s"', (id, type) => {
    // These two events have no payload to parse, which is why they stand apart from the table
    // above; comparing the whole list also rules out further events.
    expect(run(id)).toEqual([{ type }]);
  });
});
