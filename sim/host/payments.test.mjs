// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';

const client = { resourceType: 'main', clientId: 'c-1', websimulatorId: '' };
/**
 * Keeps the event order but drops delays and payloads, so the first test checks the sequence of
 * types alone.
 */
const types = (outcome) => outcome.send.map((s) => s.event.type);

describe('payment steps', () => {
  it('fails the next approved payment when so set, then succeeds again', () => {
    const state = hostModel.runScenario(hostModel.initialState(client), 'next-payment-fails', client).state;
    // Handling the approval reads `failNext` for this result and returns it as false, so the
    // setting lasts for one payment.
    const first = hostModel.handle(state, { type: 'paymentApproved', payload: '{}' }, client);
    expect(types(first)).toEqual(['paymentInProgress', 'paymentFailed']);
    // Continues from `first.state`, where the flag is cleared. This event has no payload, which
    // the handler tolerates by falling back to the first card and the plain request.
    expect(types(hostModel.handle(first.state, { type: 'paymentApproved' }, client))).toEqual(['paymentInProgress', 'paymentSuccessful']);
  });

  it('asks for a payment abroad with the exchange the host reports', () => {
    const [event] = hostModel.runScenario(hostModel.initialState(client), 'payment-request-abroad', client).send.map((s) => s.event);
    expect(event.type).toBe('requestConfirmation');
    // The amounts agree with the rate: 25 × 1.0523 = 26.3075, shown as 26,31 €.
    expect(JSON.parse(event.payload)).toMatchObject({ formattedAmount: '25,00 CHF', currencyExchangeDetails: { rate: '1.0523', toFormattedAmount: '26,31 €' } });
  });
});
