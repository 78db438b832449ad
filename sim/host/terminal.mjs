// The merchant terminal's host: it answers the qvscan page's requests ("qvscanEvent") inside
// "qvscanWebviewEventResult", the way a native host that calls the terminal back-end does. The
// control page's steps choose how the next answers of each kind turn out.
import { after } from './model.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostEvent} HostEvent */
/** @typedef {import('./model.mjs').Scenario} Scenario */

/**
 * @typedef {object} TerminalState
 * @property {'payment' | 'none'} deepLink what "deepLinkRequest" gets
 * @property {'ok' | 'error' | 'unauthorized' | 'zero'} register how registrations are answered
 * @property {'ok' | 'unauthorized'} heartbeat how heartbeats are answered
 * @property {string} status the payment state status requests report ("PENDING" until a step sets one)
 * @property {'ok' | 'invalidBarcode'} payment how payment requests are answered
 * @property {'ok' | 'error'} cancel how cancellations are answered
 * @property {'answer' | 'silent'} answers "silent" leaves every request unanswered (time-outs)
 * @property {number} transactions the number of the payment handed over
 */

/** The scanned code the camera sheet reads. */
export const SCANNED_CODE = '9912345678901234567890';

/**
 * The merchant's payment the host hands over.
 * @param {number} n
 */
export function terminalDeepLink(n) {
  return {
    branchExtId: 'sim-branch-1',
    merchantTxId: `SIM-${1000 + n}`,
    amount: 12.5,
    currency: 'EUR',
    terminalId: 'sim-terminal-1',
    accessId: 'sim-access-id',
    accessSecret: 'sim-access-secret',
  };
}

/**
 * The answer envelope, as hosts send it: the record as JSON text inside the envelope's JSON text.
 * @param {string} eventType
 * @param {unknown} payload
 * @returns {HostEvent}
 */
export function terminalAnswer(eventType, payload) {
  return { type: 'qvscanWebviewEventResult', payload: JSON.stringify({ eventType, payload: JSON.stringify(payload) }) };
}

/** @param {unknown} text */
function parseInner(text) {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

/**
 * @param {TerminalState} state
 * @param {Record<string, unknown>} request
 */
function registerAnswer(state, request) {
  const merchantTxId = String(request.merchantTxId ?? 'SIM-0');
  const amount = typeof request.requestedAmount === 'number' ? request.requestedAmount : 0;
  const payment = {
    merchantTxId,
    totalAmount: state.register === 'zero' ? 0 : amount,
    requestedAmount: amount,
    tipAmount: 0,
    currency: request.currency ?? 'EUR',
    scheme: 'quo_vil',
    checkinCode: `https://sim.quovil.example/checkin/${encodeURIComponent(merchantTxId)}`,
  };
  if (state.register === 'error') return { result: 'ERROR', errorCode: 'SYSTEM_FAILURE', payment };
  if (state.register === 'unauthorized') return { result: 'ERROR', errorCode: 'UNAUTHORIZED', payment };
  return { result: 'OK', payment };
}

/**
 * The host's answer to one terminal request, or null when it gives none.
 * @param {TerminalState} state
 * @param {string} eventType
 * @param {Record<string, unknown>} request
 * @returns {{ state?: TerminalState, answer: HostEvent } | null}
 */
export function answerRequest(state, eventType, request) {
  switch (eventType) {
    case 'configRequest':
      return { answer: terminalAnswer('configResponse', { result: 'OK' }) };
    case 'deepLinkRequest': {
      // The same payment until a step hands over a new one.
      if (state.deepLink === 'none') return { answer: terminalAnswer('deepLinkResponse', '') };
      return { answer: terminalAnswer('deepLinkResponse', terminalDeepLink(state.transactions)) };
    }
    case 'registerPaymentRequest':
      return { state: { ...state, status: 'PENDING' }, answer: terminalAnswer('registerPaymentResponse', registerAnswer(state, request)) };
    case 'heartbeatRequest':
      return {
        answer: terminalAnswer('heartbeatResponse', state.heartbeat === 'ok' ? { result: 'OK' } : { result: 'ERROR', errorCode: 'UNAUTHORIZED' }),
      };
    case 'paymentStatusRequest':
      return { answer: terminalAnswer('paymentStatusResponse', { payment: { merchantTxId: request.merchantTxId, state: state.status } }) };
    case 'paymentRequest':
      return {
        answer: terminalAnswer('paymentResponse', state.payment === 'ok' ? { result: 'OK' } : { result: 'ERROR', errorCode: 'INVALID_BARCODE' }),
      };
    case 'paymentCancelRequest':
      return state.cancel === 'ok'
        ? { state: { ...state, status: 'CANCELED' }, answer: terminalAnswer('paymentCancelResponse', { result: 'OK' }) }
        : { answer: terminalAnswer('paymentCancelResponse', { result: 'ERROR', errorCode: 'SYSTEM_FAILURE' }) };
    default:
      return null;
  }
}

/**
 * A step that changes how the next answers turn out.
 * @param {string} id
 * @param {string} label
 * @param {Partial<TerminalState>} patch
 * @param {string} description
 * @returns {Scenario}
 */
const setting = (id, label, patch, description) => ({
  id,
  label,
  description,
  run: ({ slice }) => ({ state: { .../** @type {TerminalState} */ (slice), ...patch } }),
});

/** @type {HostModule} */
export const terminal = {
  name: 'terminal',
  title: 'Merchant terminal (qvscan)',
  init: () =>
    /** @type {TerminalState} */ ({
      deepLink: 'payment',
      register: 'ok',
      heartbeat: 'ok',
      status: 'PENDING',
      payment: 'ok',
      cancel: 'ok',
      answers: 'answer',
      transactions: 1,
    }),
  on: {
    qvscanEvent: (event, { slice }) => {
      const state = /** @type {TerminalState} */ (slice);
      const record = /** @type {Record<string, unknown>} */ (event.payload && typeof event.payload === 'object' ? event.payload : {});
      if (state.answers === 'silent') return {};
      const outcome = answerRequest(state, String(record.eventType), parseInner(record.payload));
      if (!outcome) return {};
      return { state: outcome.state ?? state, send: [outcome.answer] };
    },
    openBottomSheet: (event) => {
      const sheet = /** @type {Record<string, unknown>} */ (event.payload && typeof event.payload === 'object' ? event.payload : {});
      if (sheet.contentType !== 'qvscanCamera') return {};
      // The camera sheet reads the customer's code, hands it over, then closes.
      return {
        send: [
          after(1500, { type: 'qvscanWebviewEventResult', payload: JSON.stringify({ eventType: 'setScannedCodeResponse', payload: SCANNED_CODE }) }),
          after(1600, { type: 'bottomSheetClosed', payload: JSON.stringify({ contentType: 'qvscanCamera', reason: 'unknownReason' }) }),
        ],
      };
    },
  },
  scenarios: [
    {
      id: 'terminal-deep-link',
      label: 'Hand over a payment',
      description: 'deepLinkResponse: a new 12.50 EUR payment, also for later requests (registration follows)',
      run: ({ slice }) => {
        const state = /** @type {TerminalState} */ (slice);
        const transactions = state.transactions + 1;
        return {
          state: { ...state, deepLink: 'payment', transactions },
          send: [terminalAnswer('deepLinkResponse', terminalDeepLink(transactions))],
        };
      },
    },
    {
      id: 'terminal-no-deep-link',
      label: 'No payment to hand over',
      description: 'deepLinkResponse empty now and for later requests: the welcome screen',
      run: ({ slice }) => ({ state: { .../** @type {TerminalState} */ (slice), deepLink: 'none' }, send: [terminalAnswer('deepLinkResponse', '')] }),
    },
    setting('terminal-register-ok', 'Registration: OK', { register: 'ok' }, 'next registrations succeed'),
    setting('terminal-register-error', 'Registration: error', { register: 'error' }, 'next registrations fail with SYSTEM_FAILURE'),
    setting('terminal-register-unauthorized', 'Registration: unauthorised', { register: 'unauthorized' }, 'next registrations fail with UNAUTHORIZED'),
    setting('terminal-register-zero', 'Registration: amount 0', { register: 'zero' }, 'next registrations report a total of 0'),
    setting('terminal-heartbeat-ok', 'Heartbeat: OK', { heartbeat: 'ok' }, 'start-up heartbeats succeed'),
    setting('terminal-heartbeat-unauthorized', 'Heartbeat: unauthorised', { heartbeat: 'unauthorized' }, 'start-up heartbeats fail with UNAUTHORIZED'),
    setting('terminal-status-pending', 'Status: waiting', { status: 'PENDING' }, 'status polls report no decision yet'),
    setting('terminal-status-confirmation', 'Status: customer confirms', { status: 'CONFIRMATION' }, 'status polls report CONFIRMATION'),
    setting('terminal-status-approved', 'Status: approved', { status: 'APPROVED' }, 'status polls report APPROVED'),
    setting('terminal-status-declined', 'Status: declined', { status: 'DECLINED' }, 'status polls report DECLINED'),
    setting('terminal-status-failure', 'Status: failed', { status: 'FAILURE' }, 'status polls report FAILURE'),
    setting('terminal-payment-ok', 'Scanned code: OK', { payment: 'ok' }, 'payment requests succeed'),
    setting('terminal-payment-error', 'Scanned code: invalid', { payment: 'invalidBarcode' }, 'payment requests fail with INVALID_BARCODE'),
    setting('terminal-cancel-ok', 'Cancellation: OK', { cancel: 'ok' }, 'cancellations succeed'),
    setting('terminal-cancel-error', 'Cancellation: error', { cancel: 'error' }, 'cancellations fail with SYSTEM_FAILURE'),
    setting('terminal-silent', 'Stop answering', { answers: 'silent' }, 'terminal requests go unanswered (the page times out)'),
    setting('terminal-answering', 'Answer again', { answers: 'answer' }, 'terminal requests are answered'),
    {
      id: 'terminal-scan',
      label: 'Scanned code',
      description: 'setScannedCodeResponse with the customer code (taken only while the camera sheet is open)',
      run: () => ({ send: [{ type: 'qvscanWebviewEventResult', payload: JSON.stringify({ eventType: 'setScannedCodeResponse', payload: SCANNED_CODE }) }] }),
    },
  ],
};
