// A reserve-and-capture authorisation: the host asks the user to confirm a reserved amount, then
// reports progress and the result of the confirmation (or confirms the cancellation).
import { after } from './model.mjs';
import { CARD_IDS } from './cards.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostContext} HostContext */
/** @typedef {{ request: Record<string, unknown> | null, outcome: 'authorisationSuccessful' | 'authorisationDeclined' | 'authorisationTimeout' | 'authorisationFailed' }} AuthorisationState */

export const AUTHORISATION_PROGRESS_MS = 300;
export const AUTHORISATION_RESULT_MS = 2000;

/**
 * @param {AuthorisationState['outcome']} outcome
 * @returns {(ctx: HostContext) => import('./model.mjs').Reply}
 */
const requestStep = (outcome) => ({ slice }) => {
  const count = /** @type {AuthorisationState & { count?: number }} */ (slice).count ?? 0;
  const request = {
    // The first card of the simulated host: the carousel moves there.
    cardId: CARD_IDS[0],
    authorisationId: `sim-authorisation-${count + 1}`,
    uniqueRequestId: `sim-request-${count + 1}`,
    amount: 150,
    currency: 'EUR',
    currencySymbol: '€',
    formattedAmount: '150,00 €',
    merchant: 'Hotel am See',
    transactionId: `sim-transaction-${count + 1}`,
    headerMessage: 'Reservierung für 2 Nächte',
    swipeMessage: 'Zum Bestätigen schieben',
  };
  return {
    state: { request, outcome, count: count + 1 },
    send: [{ type: 'authorisationConfirmationRequest', payload: JSON.stringify(request) }],
  };
};

/**
 * The result record of the pending request.
 * @param {Record<string, unknown>} request
 */
const resultOf = ({ cardId, merchant, formattedAmount, transactionId, currency, amount }) =>
  JSON.stringify({ cardId, merchant, formattedAmount, transactionId, currency, amount });

/** @type {HostModule} */
export const authorisation = {
  name: 'authorisation',
  title: 'Authorisations',
  init: () => /** @type {AuthorisationState} */ ({ request: null, outcome: 'authorisationSuccessful' }),
  on: {
    authorisationApproved: (_event, { slice }) => {
      const { request, outcome } = /** @type {AuthorisationState} */ (slice);
      if (!request) return {};
      return {
        state: { ...slice, request: null },
        send: [after(AUTHORISATION_PROGRESS_MS, { type: 'authorisationInProgress' }), after(AUTHORISATION_RESULT_MS, { type: outcome, payload: resultOf(request) })],
      };
    },
    authorisationCanceled: (_event, { slice }) => {
      if (!(/** @type {AuthorisationState} */ (slice).request)) return {};
      return { state: { ...slice, request: null }, send: [after(AUTHORISATION_PROGRESS_MS, { type: 'authorisationCanceled' })] };
    },
  },
  scenarios: [
    {
      id: 'authorisation-request',
      label: 'Authorisation request',
      description: 'authorisationConfirmationRequest for 150,00 €; confirming succeeds',
      run: requestStep('authorisationSuccessful'),
    },
    {
      id: 'authorisation-request-declined',
      label: 'Authorisation request (declined)',
      description: 'authorisationConfirmationRequest; confirming is declined by the bank',
      run: requestStep('authorisationDeclined'),
    },
    {
      id: 'authorisation-request-timeout',
      label: 'Authorisation request (times out)',
      description: 'authorisationConfirmationRequest; confirming times out at the bank',
      run: requestStep('authorisationTimeout'),
    },
    {
      id: 'authorisation-request-failed',
      label: 'Authorisation request (fails)',
      description: 'authorisationConfirmationRequest; confirming fails',
      run: requestStep('authorisationFailed'),
    },
  ],
};
