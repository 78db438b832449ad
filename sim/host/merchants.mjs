// Merchant suggestions for the device's location: the host's local merchant data, which grows by
// the remote suggestions once the page has asked for them. Distances are from the simulated
// position; the bakery stands within 30 m, so the page picks it for the user.
import { after } from './model.mjs';
import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {{ remoteLoaded: boolean, far: boolean }} MerchantsState */

/** How long the host takes to query its merchant data, and to fetch remote suggestions. */
export const QUERY_MS = 250;
export const REMOTE_MS = 400;

/** A round merchant logo as SVG markup (the page draws it as a picture). */
const logo = (/** @type {string} */ colour, /** @type {string} */ letter) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${colour}"/><text x="20" y="26" font-size="18" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;

/**
 * @param {{ id: string, merchantName: string, paymentMethod: string, distance: number, icon: string }} fields
 * @returns {Record<string, unknown> & typeof fields}
 */
const merchant = (fields) => ({
  backgroundColor: null,
  textColor: null,
  countryCode: 'DE',
  latitude: 48.1374,
  longitude: 11.5755,
  merchantInfo: null,
  miniAppUrl: null,
  vasListingId: null,
  isDeleted: false,
  updatedAt: 0,
  ...fields,
});

/** The host's local merchant data near the simulated position. */
export const LOCAL_MERCHANTS = [
  merchant({ id: 'sim-bakery', merchantName: 'Bäckerei Sonnenschein', paymentMethod: 'barcode', distance: 0.02, icon: logo('#c2410c', 'B') }),
  merchant({ id: 'sim-books', merchantName: 'Buchhandlung am Markt', paymentMethod: 'qrcode', distance: 0.14, icon: logo('#1d4ed8', 'B') }),
  merchant({ id: 'sim-tea', merchantName: 'Teehaus Lotus', paymentMethod: 'apQrcode', distance: 0.31, icon: logo('#047857', 'T') }),
];

/** What the remote suggestions add to the local data. */
export const REMOTE_MERCHANTS = [
  merchant({ id: 'sim-cafe', merchantName: 'Café Milchglas', paymentMethod: 'barcode', distance: 0.09, icon: logo('#7c3aed', 'C') }),
  merchant({ id: 'sim-kiosk', merchantName: 'Kiosk Nord', paymentMethod: 'nfc', distance: 0.45, icon: logo('#be123c', 'K') }),
  merchant({ id: 'sim-market-hall', merchantName: 'Markthalle Ost', paymentMethod: 'barcode', distance: 0.72, icon: logo('#0f766e', 'M') }),
  merchant({ id: 'sim-noodles', merchantName: 'Nudelbar Shanghai', paymentMethod: 'apBarcode', distance: 1.35, icon: logo('#b45309', 'N') }),
];

/**
 * The suggestions the host's data gives for a request: nearest first, without the hidden methods.
 * @param {MerchantsState} slice
 * @param {unknown} payload
 */
export function suggestionsFor(slice, payload) {
  const filter = payloadRecord(payloadRecord(payload)?.filter);
  const hidden = filter?.hiddenPaymentMethods;
  const hiddenMethods = new Set(Array.isArray(hidden) ? hidden : []);
  const all = slice.remoteLoaded ? [...LOCAL_MERCHANTS, ...REMOTE_MERCHANTS] : LOCAL_MERCHANTS;
  return all
    .filter((entry) => !hiddenMethods.has(entry.paymentMethod))
    .map((entry) => (slice.far ? { ...entry, distance: Number(entry.distance) + 0.2 } : entry))
    .sort((a, b) => Number(a.distance) - Number(b.distance));
}

/** @type {HostModule} */
export const merchants = {
  name: 'merchants',
  title: 'Merchant suggestions',
  init: () => /** @type {MerchantsState} */ ({ remoteLoaded: false, far: false }),
  on: {
    requestMerchantSuggestions: (event, { slice }) => ({
      send: [after(QUERY_MS, { type: 'didReceiveMerchantSuggestions', payload: JSON.stringify(suggestionsFor(slice, event.payload)) })],
    }),
    requestRemoteAiMerchantSuggestions: (_event, { slice }) => ({
      state: { .../** @type {MerchantsState} */ (slice), remoteLoaded: true },
      send: [after(REMOTE_MS, { type: 'didSetRemoteAiMerchantSuggestions' })],
    }),
  },
  scenarios: [
    {
      id: 'merchants-far',
      label: 'Walk away / back',
      description: 'every merchant 200 m further away (none within 30 m), or back again',
      run: ({ slice }) => ({ state: { .../** @type {MerchantsState} */ (slice), far: !(/** @type {MerchantsState} */ (slice).far) } }),
    },
  ],
};
