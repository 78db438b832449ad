// The host's side of a payment at a merchant terminal: a confirmation request for the first card
// (at home or abroad, with or without promotions, whose discounts the host looks up when asked),
// the progress report and the result of the approved request, the confirmed cancellation, and
// merchant-token requests with their later states.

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

/** The same payments with promotions: the host reports discounts before and after the exchange. */
export const CONFIRM_REQUEST_PROMOTIONS = { ...CONFIRM_REQUEST, identifier: 'sim-tx-promo-1', amount: 14.5, formattedAmount: '14,50 €' };
export const CONFIRM_REQUEST_ABROAD_PROMOTIONS = { ...CONFIRM_REQUEST_ABROAD, identifier: 'sim-tx-promo-2' };

/** The discounts of the payments with promotions, by their identifier. */
export const AMOUNT_MODIFIERS = {
  [CONFIRM_REQUEST_PROMOTIONS.identifier]: {
    originalAmount: { formattedAmount: '14,50 €' },
    preExchangeRateModifiers: [{ name: 'Stammkundenrabatt', formattedAmount: '1,50 €' }],
    postExchangeRateModifiers: [{ name: 'Gutschein Frühstück', formattedAmount: '0,50 €' }],
    convertedAmount: null,
    userAmount: { formattedAmount: '12,50 €' },
  },
  [CONFIRM_REQUEST_ABROAD_PROMOTIONS.identifier]: {
    originalAmount: { formattedAmount: '27,00 CHF' },
    preExchangeRateModifiers: [{ name: 'Willkommensrabatt', formattedAmount: '2,00 CHF' }],
    postExchangeRateModifiers: [{ name: 'Reise-Cashback', formattedAmount: '1,00 €' }],
    convertedAmount: { fromFormattedAmount: '25,00 CHF', toFormattedAmount: '26,31 €' },
    userAmount: { formattedAmount: '25,31 €' },
  },
};

/** How long the host takes to look up a payment's promotions (the page shows placeholders meanwhile). */
export const MODIFIERS_MS = 600;

/**
 * The result of a payment the host asked to confirm: its transaction, amount, merchant and exchange.
 * @param {string} cardId
 * @param {Record<string, unknown> | null | undefined} request
 */
const result = (cardId, request) => {
  const paid = request && typeof request.merchant === 'string' ? request : CONFIRM_REQUEST;
  return {
    cardId,
    transactionId: paid.identifier ?? CONFIRM_REQUEST.identifier,
    formattedAmount: paid.formattedAmount,
    merchant: paid.merchant,
    currencyExchangeDetails: paid.currencyExchangeDetails ?? null,
  };
};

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
    // The decision carries the request it answers: its result reports that payment.
    paymentApproved: (event, { slice }) => ({
      state: { failNext: false },
      send: [
        { type: 'paymentInProgress' },
        after(SETTLE_MS, {
          type: /** @type {PaymentsState | undefined} */ (slice)?.failNext ? 'paymentFailed' : 'paymentSuccessful',
          payload: json(result(cardOf(event), payloadRecord(event.payload))),
        }),
      ],
    }),
    paymentCanceled: (event) => ({ send: [{ type: 'paymentCanceled', payload: json(result(cardOf(event), payloadRecord(event.payload))) }] }),
    // The payments with promotions have their discounts; every other payment has none.
    requestAmountModifiers: (event) => {
      const identifier = String(payloadRecord(event.payload)?.identifier ?? '');
      const modifiers = Object.hasOwn(AMOUNT_MODIFIERS, identifier) ? AMOUNT_MODIFIERS[identifier] : null;
      const data = modifiers ?? { originalAmount: null, preExchangeRateModifiers: [], postExchangeRateModifiers: [], convertedAmount: null, userAmount: null };
      return { send: [after(MODIFIERS_MS, { type: 'setAmountModifiersResult', payload: json({ data }) })] };
    },
    merchantTokenApproved: () => ({
      send: [{ type: 'setMerchantTokenState', payload: json({ state: 'userApproved', cardId: MERCHANT_TOKEN_REQUEST.cardId, headerMessage: 'Freigegeben', footerMessage: '' }) }],
    }),
    merchantTokenCanceled: () => ({
      send: [{ type: 'setMerchantTokenState', payload: json({ state: 'userDeclined', cardId: MERCHANT_TOKEN_REQUEST.cardId }) }],
    }),
  },
  scenarios: [
    step('payment-request', 'Payment request', 'requestConfirmation: 12,50 € at the bakery, first card', [{ type: 'requestConfirmation', payload: json(CONFIRM_REQUEST) }]),
    step('payment-request-abroad', 'Payment request abroad', 'requestConfirmation: 25,00 CHF with the exchange rate', [
      { type: 'requestConfirmation', payload: json(CONFIRM_REQUEST_ABROAD) },
    ]),
    step('payment-request-promotions', 'Payment request with promotions', 'requestConfirmation: 14,50 € less two discounts', [
      { type: 'requestConfirmation', payload: json(CONFIRM_REQUEST_PROMOTIONS) },
    ]),
    step('payment-request-abroad-promotions', 'Payment request abroad with promotions', 'requestConfirmation: 25,00 CHF, discounts before and after the exchange', [
      { type: 'requestConfirmation', payload: json(CONFIRM_REQUEST_ABROAD_PROMOTIONS) },
    ]),
    {
      id: 'next-payment-fails',
      label: 'Next payment fails',
      description: 'The next approved payment ends with paymentFailed',
      run: () => ({ state: { failNext: true } }),
    },
    step('payment-in-progress', 'Payment in progress', 'paymentInProgress', [{ type: 'paymentInProgress' }]),
    step('payment-successful', 'Payment successful', 'paymentSuccessful for the first card', [
      { type: 'paymentSuccessful', payload: json(result(CARD_IDS[0], CONFIRM_REQUEST)) },
    ]),
    step('payment-failed', 'Payment failed', 'paymentFailed for the first card', [{ type: 'paymentFailed', payload: json(result(CARD_IDS[0], CONFIRM_REQUEST)) }]),
    step('payment-failed-abroad', 'Payment abroad failed', 'paymentFailed with the exchange: both amounts show', [
      { type: 'paymentFailed', payload: json(result(CARD_IDS[0], CONFIRM_REQUEST_ABROAD)) },
    ]),
    step('payment-canceled', 'Payment canceled', 'paymentCanceled by the terminal', [{ type: 'paymentCanceled' }]),
    step('merchant-token-request', 'Merchant-token request', 'setMerchantTokenRequest: the utility asks for a merchant token', [
      { type: 'setMerchantTokenRequest', payload: json(MERCHANT_TOKEN_REQUEST) },
    ]),
    step('merchant-token-revoked', 'Merchant token revoked', 'setMerchantTokenState "revoked"', [
      { type: 'setMerchantTokenState', payload: json({ state: 'revoked', cardId: MERCHANT_TOKEN_REQUEST.cardId, headerMessage: 'Widerrufen', footerMessage: '' }) },
    ]),
    step('merchant-token-request-default', 'Merchant-token request without a message', 'setMerchantTokenRequest without its own slider text', [
      { type: 'setMerchantTokenRequest', payload: json({ ...MERCHANT_TOKEN_REQUEST, message: '' }) },
    ]),
    step('token-burned', 'Code burned', 'tokenBurned with isFinal true', [{ type: 'tokenBurned', payload: json({ isFinal: true }) }]),
  ],
};
