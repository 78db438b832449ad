// The travel wallet: the countries a user can pick, each country's configuration (payment
// methods, flag, partner wallets), the exchange rate into its currency, and the configuration the
// host keeps for offline use.

import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {{ offline: Record<string, unknown> | null }} TravelWalletState */

/** A round flag of horizontal stripes, as SVG markup. */
const flag = (/** @type {string[]} */ colours) => {
  const height = 40 / colours.length;
  const stripes = colours.map((colour, i) => `<rect y="${i * height}" width="40" height="${height}" fill="${colour}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><clipPath id="c"><circle cx="20" cy="20" r="20"/></clipPath><g clip-path="url(#c)">${stripes}</g></svg>`;
};

/** A partner wallet's logo. */
const walletLogo = (/** @type {string} */ colour) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="${colour}"/></svg>`;

/** The countries on offer with their configurations and exchange rates. */
export const COUNTRIES = {
  DE: {
    config: {
      countryCode: 'DE',
      countryFlag: flag(['#000000', '#dd0000', '#ffce00']),
      countryName: 'Deutschland',
      currencies: ['EUR'],
      defaultPaymentMethod: 'barcode',
      welcomePageUrl: null,
      schemeNetwork: 'quovil',
      tokenType: 'barcode',
      walletPartnerLogoList: [],
      supportedPaymentMethods: ['barcode', 'qrcode', 'nfc'],
    },
    rate: null,
  },
  IT: {
    config: {
      countryCode: 'IT',
      countryFlag: flag(['#009246', '#ffffff', '#ce2b37']),
      countryName: 'Italia',
      currencies: ['EUR'],
      defaultPaymentMethod: 'barcode',
      welcomePageUrl: null,
      schemeNetwork: 'quovil',
      tokenType: 'barcode',
      walletPartnerLogoList: [],
      supportedPaymentMethods: ['barcode', 'qrcode'],
    },
    rate: null,
  },
  TH: {
    config: {
      countryCode: 'TH',
      countryFlag: flag(['#a51931', '#f4f5f8', '#2d2a4a', '#2d2a4a', '#f4f5f8', '#a51931']),
      countryName: 'Thailand',
      currencies: ['THB'],
      defaultPaymentMethod: 'apQrcode',
      welcomePageUrl: 'https://sim.quovil.example/travel/th',
      schemeNetwork: 'alipayPlus',
      tokenType: 'qrcode',
      walletPartnerLogoList: [
        { label: 'TrueMoney', value: walletLogo('#f97316') },
        { label: 'Rabbit LINE Pay', value: walletLogo('#16a34a') },
      ],
      supportedPaymentMethods: ['apQrcode', 'apBarcode', 'apUserScan'],
    },
    rate: { fromFormattedDefault: '1,00 €', toFormattedAmount: '38,52 THB' },
  },
  JP: {
    config: {
      countryCode: 'JP',
      countryFlag: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#fff"/><circle cx="20" cy="20" r="8" fill="#bc002d"/></svg>`,
      countryName: 'Japan',
      currencies: ['JPY'],
      defaultPaymentMethod: 'apBarcode',
      welcomePageUrl: 'https://sim.quovil.example/travel/jp',
      schemeNetwork: 'alipayPlus',
      tokenType: 'barcode',
      walletPartnerLogoList: [{ label: 'PayPay', value: walletLogo('#dc2626') }],
      supportedPaymentMethods: ['apBarcode', 'apQrcode'],
    },
    rate: { fromFormattedDefault: '1,00 €', toFormattedAmount: '162 ¥' },
  },
};

/**
 * The country code of a request payload ({iso31661Alpha2CountryCode}), or "".
 * @param {unknown} payload
 */
export function countryCodeOf(payload) {
  const code = payloadRecord(payload)?.iso31661Alpha2CountryCode;
  return typeof code === 'string' ? code.toUpperCase() : '';
}

/** @param {string} code */
const countryOf = (code) => (Object.hasOwn(COUNTRIES, code) ? COUNTRIES[/** @type {keyof typeof COUNTRIES} */ (code)] : undefined);

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

/** @type {HostModule} */
export const travelWallet = {
  name: 'travelWallet',
  title: 'Travel wallet',
  init: () => /** @type {TravelWalletState} */ ({ offline: null }),
  on: {
    requestCountries: () => ({
      send: [
        {
          type: 'setCountries',
          payload: json({ data: Object.values(COUNTRIES).map(({ config: { countryCode, countryName, countryFlag } }) => ({ countryCode, countryName, countryFlag })) }),
        },
      ],
    }),
    requestCountryConfig: (event) => {
      const country = countryOf(countryCodeOf(event.payload));
      return { send: [country ? { type: 'setCountryConfig', payload: json(country.config) } : { type: 'failedToFetchCountryConfig' }] };
    },
    requestCurrencyExchangeRate: (event) => {
      const rate = countryOf(countryCodeOf(event.payload))?.rate;
      return { send: [rate ? { type: 'setCurrencyExchangeRate', payload: json(rate) } : { type: 'failedToFetchCurrencyExchangeRate' }] };
    },
    // The page hands the chosen configuration back for offline use; null drops it.
    setOfflineCountryConfig: (event) => ({ state: { offline: payloadRecord(event.payload) } }),
    requestOfflineCountryConfig: (_event, { slice }) => ({
      send: [{ type: 'requestOfflineCountryConfigResult', payload: json({ data: /** @type {TravelWalletState} */ (slice).offline }) }],
    }),
  },
};
