// The host's side of a payment at a merchant terminal: a confirmation request for the first card,
// the progress report and the result once the user approves, and merchant-token requests with
// their later states.

import { after } from './model.mjs';
import { CARD_IDS } from './cards.mjs';
import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostEvent} HostEvent */
/** @typedef {{ failNext: boolean }} PaymentsState */

/** How long the simulated terminal takes to settle an approved payment. */
export const SETTLE_MS = 1500;

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

export const CONFIRM_REQUEST = {
  cardId: CARD_IDS[0],
  amount: 12.5,
  formattedAmount: '12,50 €',
  currency: 'EUR',
  currencySymbol: '€',
  identifier: 'sim-tx-1',
  merchant: 'Bäckerei am Markt',
  tips: '',
  acceptsTips: false,
  transactionType: 'payment',
  tokenRequired: true,
  currencyExchangeDetails: null,
};

/** A payment abroad: the terminal's currency and the exchange the host reports. */
export const CONFIRM_REQUEST_ABROAD = {
  ...CONFIRM_REQUEST,
  amount: 25,
  formattedAmount: '25,00 CHF',
  currency: 'CHF',
  currencySymbol: 'CHF',
  identifier: 'sim-tx-2',
  merchant: 'Café am See, Zürich',
  currencyExchangeDetails: {
    fromCurrency: 'CHF',
    toCurrency: 'EUR',
    rate: '1.0523',
    fromFormattedAmount: '25,00 CHF',
    toFormattedAmount: '26,31 €',
    fromFormattedDefault: '1 CHF',
    toFormattedDefault: '1,0523 €',
  },
};

/** @param {string} cardId */
const result = (cardId) => ({ cardId, transactionId: 'sim-tx-1', formattedAmount: CONFIRM_REQUEST.formattedAmount, merchant: CONFIRM_REQUEST.merchant, currencyExchangeDetails: null });

export const MERCHANT_TOKEN_REQUEST = {
  cardId: CARD_IDS[0],
  merchant: 'Stadtwerke Musterstadt',
  amount: 0,
  formattedAmount: '0,00 €',
  currency: 'EUR',
  currencySymbol: '€',
  merchantToken: 'sim-merchant-token-1',
  message: 'Die Stadtwerke möchten künftig ohne erneute Bestätigung abbuchen.',
};

/**
 * The card a page event names, or the first card.
 * @param {HostEvent} event
 */
function cardOf(event) {
  const cardId = payloadRecord(event.payload)?.cardId;
  return typeof cardId === 'string' ? cardId : CARD_IDS[0];
}

/**
 * A step that sends fixed host events.
 * @param {string} id
 * @param {string} label
 * @param {string} description
 * @param {HostEvent[]} send
 */
const step = (id, label, description, send) => ({ id, label, description, run: () => ({ send }) });

/** @type {HostModule} */
export const payments = {
  name: 'payments',
  title: 'Payments and merchant tokens',
  init: () => /** @type {PaymentsState} */ ({ failNext: false }),
  on: {
    paymentApproved: (event, { slice }) => ({
      state: { failNext: false },
      send: [
        { type: 'paymentInProgress' },
        after(SETTLE_MS, {
          type: /** @type {PaymentsState | undefined} */ (slice)?.failNext ? 'paymentFailed' : 'paymentSuccessful',
          payload: json(result(cardOf(event))),
        }),
      ],
    }),
    paymentCanceled: () => ({ send: [{ type: 'paymentCanceled' }] }),
    merchantTokenApproved: () => ({
      send: [{ type: 'setMerchantTokenState', payload: json({ state: 'userApproved', cardId: MERCHANT_TOKEN_REQUEST.cardId, headerMessage: 'Freigegeben', footerMessage: '' }) }],
    }),
  },
  scenarios: [
    step('payment-request', 'Payment request', 'requestConfirmation: 12,50 € at the bakery, first card', [
      { type: 'requestConfirmation', payload: json(CONFIRM_REQUEST) },
    ]),
    step('payment-request-abroad', 'Payment request abroad', 'requestConfirmation: 25,00 CHF with the exchange rate', [
      { type: 'requestConfirmation', payload: json(CONFIRM_REQUEST_ABROAD) },
    ]),
    {
      id: 'next-payment-fails',
      label: 'Next payment fails',
      description: 'The next approved payment ends with paymentFailed',
      run: () => ({ state: { failNext: true } }),
    },
    step('payment-in-progress', 'Payment in progress', 'paymentInProgress', [{ type: 'paymentInProgress' }]),
    step('payment-successful', 'Payment successful', 'paymentSuccessful for the first card', [
      { type: 'paymentSuccessful', payload: json(result(CARD_IDS[0])) },
    ]),
    step('payment-failed', 'Payment failed', 'paymentFailed for the first card', [{ type: 'paymentFailed', payload: json(result(CARD_IDS[0])) }]),
    step('payment-canceled', 'Payment canceled', 'paymentCanceled by the terminal', [{ type: 'paymentCanceled' }]),
    step('merchant-token-request', 'Merchant-token request', 'setMerchantTokenRequest: the utility asks for a merchant token', [
      { type: 'setMerchantTokenRequest', payload: json(MERCHANT_TOKEN_REQUEST) },
    ]),
    step('merchant-token-revoked', 'Merchant token revoked', 'setMerchantTokenState "revoked"', [
      { type: 'setMerchantTokenState', payload: json({ state: 'revoked', cardId: MERCHANT_TOKEN_REQUEST.cardId, headerMessage: 'Widerrufen', footerMessage: '' }) },
    ]),
    step('token-burned', 'Code burned', 'tokenBurned with isFinal true', [{ type: 'tokenBurned', payload: json({ isFinal: true }) }]),
  ],
};
