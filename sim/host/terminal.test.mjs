// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { SCANNED_CODE } from './terminal.mjs';

/**
 * Every model call below is given this same client, so the state that initialState builds and the
 * later calls belong to one page.
 */
const client = { resourceType: 'qvscan', clientId: 'c-1', websimulatorId: '' };

/** A terminal request as the page sends it. */
const request = (eventType, payload = {}) => ({ type: 'qvscanEvent', payload: { eventType, payload: payload === '' ? '' : JSON.stringify(payload) } });
/** The answers of an outcome, envelope and inner record parsed. */
const answers = (outcome) =>
  outcome.send.map(({ event }) => {
    // The payload is JSON text inside JSON text, so it takes two parses. An empty inner payload is
    // kept as '' because JSON.parse('') throws, and the empty deep link further down relies on
    // that.
    const envelope = JSON.parse(event.payload);
    return { eventType: envelope.eventType, payload: envelope.payload === '' ? '' : JSON.parse(envelope.payload) };
  });

/**
 * Gives back the new state beside the first answer; a caller that ignores the state goes on from
 * the old one. With nothing sent the answer is undefined, which is why the test of silence calls
 * handle directly.
 */
const ask = (state, eventType, payload) => {
  const outcome = hostModel.handle(state, request(eventType, payload), client);
  return { state: outcome.state, answer: answers(outcome)[0] };
};

/**
 * Runs the steps from left to right, each on the state the one before it left. What the steps send
 * is dropped; a test that needs it calls runScenario itself.
 */
const steps = (state, ...ids) => ids.reduce((s, id) => hostModel.runScenario(s, id, client).state, state);

describe('the terminal host', () => {
  it('answers the road of one payment: configuration, deep link, registration, heartbeat, status', () => {
    let state = hostModel.initialState(client);
    expect(ask(state, 'configRequest', {}).answer).toEqual({ eventType: 'configResponse', payload: { result: 'OK' } });
    // The '' goes out as it is, while the {} of the configuration request becomes the text "{}".
    const link = ask(state, 'deepLinkRequest', '').answer;
    // Here accessSecret only has to be a string. The repeated request below starts from the same
    // state, and toEqual(link) then demands the very same secret again.
    expect(link.payload).toMatchObject({ merchantTxId: 'SIM-1001', amount: 12.5, currency: 'EUR', accessSecret: expect.any(String) });
    // The same payment until a new one is handed over.
    expect(ask(state, 'deepLinkRequest', '').answer).toEqual(link);

    const registered = ask(state, 'registerPaymentRequest', { merchantTxId: 'SIM-1001', requestedAmount: 12.5, currency: 'EUR' });
    expect(registered.answer.payload).toMatchObject({ result: 'OK', payment: { merchantTxId: 'SIM-1001', totalAmount: 12.5, checkinCode: expect.stringContaining('SIM-1001') } });
    // The heartbeat and the status polls run on the state that registration left, so they follow
    // it as they would on a real page.
    state = registered.state;
    expect(ask(state, 'heartbeatRequest', { eventType: 'startup' }).answer.payload).toEqual({ result: 'OK' });
    // toEqual is exact: unlike the other answers, a status answer has no result field.
    expect(ask(state, 'paymentStatusRequest', { merchantTxId: 'SIM-1001' }).answer.payload).toEqual({ payment: { merchantTxId: 'SIM-1001', state: 'PENDING' } });
    state = steps(state, 'terminal-status-approved');
    expect(ask(state, 'paymentStatusRequest', { merchantTxId: 'SIM-1001' }).answer.payload.payment.state).toBe('APPROVED');
  });

  // Each row holds a step, the request sent after it and the part of the answer that matters;
  // toMatchObject lets further fields pass.
  it.each([
    ['terminal-register-error', 'registerPaymentRequest', { result: 'ERROR', errorCode: 'SYSTEM_FAILURE' }],
    ['terminal-register-unauthorized', 'registerPaymentRequest', { result: 'ERROR', errorCode: 'UNAUTHORIZED' }],
    ['terminal-register-zero', 'registerPaymentRequest', { result: 'OK', payment: { totalAmount: 0 } }],
    ['terminal-heartbeat-unauthorized', 'heartbeatRequest', { result: 'ERROR', errorCode: 'UNAUTHORIZED' }],
    ['terminal-payment-error', 'paymentRequest', { result: 'ERROR', errorCode: 'INVALID_BARCODE' }],
    ['terminal-cancel-error', 'paymentCancelRequest', { result: 'ERROR', errorCode: 'SYSTEM_FAILURE' }],
    ['terminal-status-declined', 'paymentStatusRequest', { payment: { state: 'DECLINED' } }],
    ['terminal-status-confirmation', 'paymentStatusRequest', { payment: { state: 'CONFIRMATION' } }],
    ['terminal-status-failure', 'paymentStatusRequest', { payment: { state: 'FAILURE' } }],
  ])('after "%s" a %s is answered accordingly', (step, eventType, expected) => {
    const state = steps(hostModel.initialState(client), step);
    // One payload serves all the event types. It asks for 12.5, so in the "terminal-register-zero"
    // row the total of 0 must come from the step and not from the request.
    expect(ask(state, eventType, { merchantTxId: 'SIM-1001', requestedAmount: 12.5 }).answer.payload).toMatchObject(expected);
  });

  it('a successful cancellation reports the payment cancelled to later status polls', () => {
    // The state has to be taken from the outcome, since the cancellation is visible to the later
    // poll only through it.
    const { state } = ask(hostModel.initialState(client), 'paymentCancelRequest', { merchantTxId: 'SIM-1001' });
    expect(ask(state, 'paymentStatusRequest', { merchantTxId: 'SIM-1001' }).answer.payload.payment.state).toBe('CANCELED');
  });

  it('without a payment to hand over, the deep link is empty; a new hand-over brings the next payment', () => {
    const none = hostModel.runScenario(hostModel.initialState(client), 'terminal-no-deep-link', client);
    // The step sends its deepLinkResponse without being asked; the next check shows that a later
    // request gets the same empty answer.
    expect(answers(none)).toEqual([{ eventType: 'deepLinkResponse', payload: '' }]);
    expect(ask(none.state, 'deepLinkRequest', '').answer.payload).toBe('');
    // Continues from the state without a payment, and the number still moves on from SIM-1001 to
    // SIM-1002.
    const next = hostModel.runScenario(none.state, 'terminal-deep-link', client);
    expect(answers(next)[0].payload.merchantTxId).toBe('SIM-1002');
    expect(ask(next.state, 'deepLinkRequest', '').answer.payload.merchantTxId).toBe('SIM-1002');
  });

  it('the camera sheet hands over the code, then closes; "Stop answering" leaves requests unanswered', () => {
    const camera = hostModel.handle(hostModel.initialState(client), { type: 'openBottomSheet', payload: { contentType: 'qvscanCamera' } }, client);
    expect(camera.send.map((s) => s.event.type)).toEqual(['qvscanWebviewEventResult', 'bottomSheetClosed']);
    // Parsed once only, because the inner payload is compared as the plain code; answers() would
    // try to parse it a second time.
    expect(JSON.parse(camera.send[0].event.payload)).toEqual({ eventType: 'setScannedCodeResponse', payload: SCANNED_CODE });
    // The code has to arrive before the sheet closes, so its delay must be strictly the shorter
    // one.
    expect(camera.send[0].afterMs).toBeLessThan(camera.send[1].afterMs);
    expect(hostModel.handle(hostModel.initialState(client), { type: 'openBottomSheet', payload: { contentType: 'settings' } }, client).send).toEqual([]);

    // Kept in its own variable because both checks below start from it: one as it stands, one
    // after answering is switched on again.
    const silent = steps(hostModel.initialState(client), 'terminal-silent');
    expect(hostModel.handle(silent, request('configRequest', {}), client).send).toEqual([]);
    expect(hostModel.handle(steps(silent, 'terminal-answering'), request('configRequest', {}), client).send).toHaveLength(1);
  });
});
