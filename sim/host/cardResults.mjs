// The host's side of the card overlays beyond the payment itself, each as a named step: reusable
// merchant tokens (the request, the answer to a confirmation or a cancellation, every result), the
// results of an authorisation and the later states of a merchant token. The payments module has the
// payment results and the burned code; the authorisation module the authorisation requests.
import { after } from './model.mjs';
import { CARD_IDS } from './cards.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostEvent} HostEvent */
/** @typedef {{ nextResult: 'approved' | 'declined' | 'timeout' }} CardResultsState */

/** How long the host takes to sign a reusable token. */
export const SIGN_MS = 1500;

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

export const REUSABLE_TOKEN_REQUEST = {
  cardId: CARD_IDS[0],
  payloadToSign: 'sim-payload-1',
  recurringTokenId: 'sim-recurring-1',
  uniqueRequestId: 'sim-unique-1',
  amount: 50,
  formattedAmount: '50,00 €',
  currencyCode: 'EUR',
  currencySymbol: '€',
  merchant: 'Carsharing Stadtmobil',
};

/**
 * A result of the reusable token for the first card.
 * @param {string} resultType
 */
const reusableResult = (resultType) => ({
  type: 'setReuseableMerchantTokenConfirmationResult',
  payload: json({ resultType, cardId: CARD_IDS[0], formattedAmount: REUSABLE_TOKEN_REQUEST.formattedAmount, merchant: REUSABLE_TOKEN_REQUEST.merchant }),
});

/**
 * An authorisation result for the first card.
 * @param {string} type
 */
const authorisationResult = (type) => ({
  type,
  payload: json({ cardId: CARD_IDS[0], transactionId: 'sim-transaction-1', formattedAmount: '150,00 €', merchant: 'Hotel am See', currencyExchangeDetails: null }),
});

/**
 * A merchant-token state for the first card.
 * @param {string} state
 * @param {string} headerMessage
 * @param {string} footerMessage
 */
const tokenState = (state, headerMessage, footerMessage) => ({
  type: 'setMerchantTokenState',
  payload: json({ state, cardId: CARD_IDS[0], headerMessage, footerMessage }),
});

/**
 * A step that sends fixed host events.
 * @param {string} id
 * @param {string} label
 * @param {string} description
 * @param {HostEvent[]} send
 */
const step = (id, label, description, send) => ({ id, label, description, run: () => ({ send }) });

/** @type {HostModule} */
export const cardResults = {
  name: 'cardResults',
  title: 'Reusable tokens, authorisation results and token states',
  init: () => /** @type {CardResultsState} */ ({ nextResult: 'approved' }),
  on: {
    reuseableMerchantTokenConfirmed: (_event, { slice }) => ({
      state: { nextResult: 'approved' },
      send: [after(SIGN_MS, reusableResult(/** @type {CardResultsState | undefined} */ (slice)?.nextResult ?? 'approved'))],
    }),
    reuseableMerchantTokenCanceled: () => ({ send: [reusableResult('canceledByUser')] }),
  },
  scenarios: [
    step('reusable-token-request', 'Reusable-token request', 'setReuseableMerchantTokenRequest: up to 50,00 € for car sharing; confirming is approved 1.5 s later', [
      { type: 'setReuseableMerchantTokenRequest', payload: json(REUSABLE_TOKEN_REQUEST) },
    ]),
    step('reusable-token-request-labels', 'Reusable-token request with texts', 'the same request with its own header and footer texts', [
      { type: 'setReuseableMerchantTokenRequest', payload: json({ ...REUSABLE_TOKEN_REQUEST, headerLabel: 'Monatlich bis 50,00 €', footerLabel: 'Stadtmobil, Tarif Basis' }) },
    ]),
    {
      id: 'next-reusable-token-declined',
      label: 'Next reusable token is declined',
      description: 'The next confirmed reusable token is answered "declined"',
      run: () => ({ state: { nextResult: 'declined' } }),
    },
    {
      id: 'next-reusable-token-times-out',
      label: 'Next reusable token times out',
      description: 'The next confirmed reusable token is answered "timeout"',
      run: () => ({ state: { nextResult: 'timeout' } }),
    },
    step('reusable-token-approved', 'Reusable token approved', 'setReuseableMerchantTokenConfirmationResult "approved"', [reusableResult('approved')]),
    step('reusable-token-declined', 'Reusable token declined', 'setReuseableMerchantTokenConfirmationResult "declined"', [reusableResult('declined')]),
    step('reusable-token-canceled', 'Reusable token canceled', 'setReuseableMerchantTokenConfirmationResult "canceledByUser"', [reusableResult('canceledByUser')]),
    step('reusable-token-timeout', 'Reusable token timed out', 'setReuseableMerchantTokenConfirmationResult "timeout"', [reusableResult('timeout')]),
    step('authorisation-in-progress', 'Authorisation in progress', 'authorisationInProgress', [{ type: 'authorisationInProgress' }]),
    step('authorisation-successful', 'Authorisation successful', 'authorisationSuccessful: 150,00 € authorised', [authorisationResult('authorisationSuccessful')]),
    step('authorisation-declined', 'Authorisation declined', 'authorisationDeclined', [authorisationResult('authorisationDeclined')]),
    step('authorisation-failed', 'Authorisation failed', 'authorisationFailed', [authorisationResult('authorisationFailed')]),
    step('authorisation-timeout', 'Authorisation timed out', 'authorisationTimeout', [authorisationResult('authorisationTimeout')]),
    step('authorisation-canceled', 'Authorisation canceled', 'authorisationCanceled', [{ type: 'authorisationCanceled' }]),
    step('merchant-token-active', 'Merchant token active', 'setMerchantTokenState "active": the host works on it', [tokenState('active', '0,00 €', 'Stadtwerke Musterstadt')]),
    step('merchant-token-user-approved', 'Merchant token approved', 'setMerchantTokenState "userApproved"', [tokenState('userApproved', 'Freigegeben', 'Stadtwerke Musterstadt')]),
  ],
};
