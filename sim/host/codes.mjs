// Codes from outside: what the host's scanner reads, the payment links it hands over, a value-added
// service starting a payment, and how the host processes each code ("processQrCode"): a code of a
// web page opens that page, any other code becomes a payment request for the card whose code came
// with it. Before it pays a code, the next-generation main screen asks who made it
// ("requestQrCodeInfo").

import { after } from './model.mjs';
import { payloadRecord } from './payload.mjs';
import { CARD_IDS, simCards } from './cards.mjs';
import { CONFIRM_REQUEST } from './payments.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostContext} HostContext */

/** How long the simulated host takes to look a code up. */
export const LOOKUP_MS = 300;

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

/** Where the simulated shop sends the user after a linked payment. */
export const SHOP_CALLBACKS = {
  success: 'https://sim.quovil.example/shop/ok',
  error: 'https://sim.quovil.example/shop/error',
  cancel: 'https://sim.quovil.example/shop/cancel',
};

/** A code on a shop's poster, as the scanner delivers it. */
export const SCANNED_LINK = 'vas://payment-request?code=SIM-SCAN-0042';

/** A payment link with the shop's return addresses, as an app link hands it over. */
export const PAYMENT_LINK = `vas://payment-request?code=SIM-LINK-0815&x-success=${encodeURIComponent(SHOP_CALLBACKS.success)}&x-error=${encodeURIComponent(SHOP_CALLBACKS.error)}&x-cancel=${encodeURIComponent(SHOP_CALLBACKS.cancel)}`;

/** A value-added service's check-in code; it holds characters a link must encode. */
export const CHECKIN_CODE = 'SIM+CHECKIN/7&1';

/**
 * The card whose code came with a page's request, or the first card.
 * @param {unknown} token
 * @param {Readonly<Record<string, unknown>>} state
 */
function cardOfToken(token, state) {
  const generation = /** @type {{ generation?: number } | undefined} */ (state.cards)?.generation ?? 1;
  const card = simCards(generation).find((entry) => entry.barcode.long === token || entry.barcode.short === token);
  return card?.cardId ?? CARD_IDS[0];
}

/**
 * A value-added-service request that names a web address (the go-link of a mini app, as the
 * main screen resolves its feedback mini app after the unlock) stands for that address.
 * @param {string} code
 */
function webAddressOf(code) {
  const prefix = 'vas://vas-request?code=';
  if (!code.startsWith(prefix)) return code;
  const inner = code.slice(prefix.length);
  let address = inner;
  try {
    address = decodeURIComponent(inner);
  } catch {
    address = inner;
  }
  return address.startsWith('https://') ? address : code;
}

/**
 * "processQrCode": a web address (also inside a value-added-service request) opens as the shop's page; any other code asks the user to
 * confirm a payment at the shop.
 * @param {import('./model.mjs').HostEvent} event
 * @param {HostContext} ctx
 */
function processQrCode(event, { state }) {
  const request = event.payload && typeof event.payload === 'object' ? /** @type {{ qrcode?: unknown, token?: unknown }} */ (event.payload) : {};
  const code = webAddressOf(typeof request.qrcode === 'string' ? request.qrcode : '');
  if (code.startsWith('https://')) {
    return { send: [after(LOOKUP_MS, { type: 'setQrCodeProcessingResult', payload: json({ qrCodeResult: 'internalWeb', title: 'Mini-App', webviewUrl: code, activeBankAccountRequired: false }) })] };
  }
  if (code === '') {
    return { send: [after(LOOKUP_MS, { type: 'setQrCodeProcessingResult', payload: json({ qrCodeResult: 'error', errorCode: 'QR_CODE_INVALID' }) })] };
  }
  return {
    send: [
      after(LOOKUP_MS, { type: 'setQrCodeProcessingResult', payload: json({ qrCodeResult: 'success', activeBankAccountRequired: true }) }),
      after(LOOKUP_MS, {
        type: 'requestConfirmation',
        payload: json({ ...CONFIRM_REQUEST, cardId: cardOfToken(request.token, state), identifier: `sim-code-${code}`, merchant: 'Buchladen Seitenweise' }),
      }),
    ],
  };
}

/**
 * "requestQrCodeInfo" (the next-generation main screen asks who made a code before it pays it): a
 * code that carries an Alipay+ code ("ap") was made by Alipay+, any other by the product itself.
 * @param {import('./model.mjs').HostEvent} event
 */
function requestQrCodeInfo(event) {
  const code = payloadRecord(event.payload)?.checkinCode;
  let creator = 'quovil';
  try {
    if (typeof code === 'string' && new URL(code).searchParams.has('ap')) creator = 'alipay';
  } catch {
    // Not an address: one of the product's own codes.
  }
  return { send: [{ type: 'setQrCodeInfoResult', payload: json({ checkinCodeCreator: creator }) }] };
}

/**
 * A step that sends fixed host events.
 * @param {string} id
 * @param {string} label
 * @param {string} description
 * @param {import('./model.mjs').HostEvent[]} send
 */
const step = (id, label, description, send) => ({ id, label, description, run: () => ({ send }) });

/** @type {HostModule} */
export const codes = {
  name: 'codes',
  title: 'Scanned codes and links',
  on: { processQrCode, requestQrCodeInfo },
  scenarios: [
    step('scan-code', 'Scan a code', `setQrCodeContent "${SCANNED_LINK}"`, [{ type: 'setQrCodeContent', payload: SCANNED_LINK }]),
    step('scan-web-code', 'Scan a web code', 'setQrCodeContent with a mini app’s web address', [
      { type: 'setQrCodeContent', payload: 'vas://vas-request?code=https%3A%2F%2Fsim.quovil.example%2Fmini%2Fcoffee' },
    ]),
    step('payment-link', 'Payment link', 'setDeepLink: a payment-request link with the shop’s return addresses', [
      { type: 'setDeepLink', payload: json({ url: PAYMENT_LINK, miniAppId: null }) },
    ]),
    step('vas-payment', 'Mini app starts a payment', `initialiseVasPayment: check-in code "${CHECKIN_CODE}" with return addresses`, [
      {
        type: 'initialiseVasPayment',
        payload: json({ checkinCode: CHECKIN_CODE, keepMiniAppOpen: false, successUrl: SHOP_CALLBACKS.success, errorUrl: SHOP_CALLBACKS.error, cancelUrl: SHOP_CALLBACKS.cancel }),
      },
    ]),
  ],
};
