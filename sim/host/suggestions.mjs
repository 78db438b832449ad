// The classic main screen's merchant suggestions and promotional banners: the host answers the
// page's requests with the merchants near the simulated position (the local data of the merchants
// module and the remote additions, a mini app and an Alipay+ scanning shop) and with one, two or
// three banners. It keeps the tab the page saves.
import { after } from './model.mjs';
import { LOCAL_MERCHANTS, REMOTE_MERCHANTS } from './merchants.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {{ bannerCount: number, savedTab: string | null }} SuggestionsState */

/** How long the host takes to fetch suggestions and banners. */
export const SUGGESTIONS_MS = 300;

/**
 * An SVG picture as a data address (the classic page draws host pictures from addresses).
 * @param {string} markup
 */
const svgAddress = (markup) => `data:image/svg+xml;base64,${Buffer.from(markup).toString('base64')}`;

/**
 * A merchant of the merchants module with its logo as a picture address.
 * @param {Record<string, unknown> & { distance: number }} entry
 */
const withAddress = (entry) => ({ ...entry, icon: typeof entry.icon === 'string' && entry.icon.startsWith('<svg') ? svgAddress(entry.icon) : entry.icon });

const squareLogo = (/** @type {string} */ colour, /** @type {string} */ letter) =>
  svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="${colour}"/><text x="32" y="42" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`,
  );

/** What the classic page gets besides the merchants module's data. */
export const CLASSIC_EXTRA_MERCHANTS = [
  {
    id: 'sim-ticket-app',
    merchantName: 'Stadtticket',
    paymentMethod: 'miniApp',
    icon: squareLogo('#0f766e', 'S'),
    merchantInfo: 'Tickets für Bus und Bahn',
    miniAppUrl: 'https://mini-app.example.org/stadtticket',
    distance: 0.05,
  },
  { id: 'sim-market', merchantName: 'Nachtmarkt', paymentMethod: 'apUserScan', icon: squareLogo('#b45309', 'N'), merchantInfo: null, distance: 0.6 },
  {
    id: 'sim-parking-app',
    merchantName: 'Parken',
    paymentMethod: 'miniApp',
    icon: squareLogo('#1d4ed8', 'P'),
    merchantInfo: 'Parkschein lösen',
    miniAppUrl: 'https://mini-app.example.org/parken',
    distance: 0.08,
  },
  {
    id: 'sim-coffee-app',
    merchantName: 'Kaffeekarte',
    paymentMethod: 'miniApp',
    icon: squareLogo('#7c3aed', 'K'),
    merchantInfo: 'Stempel sammeln',
    miniAppUrl: 'https://mini-app.example.org/kaffeekarte',
    distance: 0.11,
  },
  {
    id: 'sim-vas',
    merchantName: 'Angebote',
    paymentMethod: 'miniApp',
    icon: squareLogo('#be123c', 'A'),
    merchantInfo: 'Alle Angebote deiner Bank',
    miniAppUrl: 'https://mini-app.example.org/angebote',
    vasListingId: 'quovil-vas-webview',
    distance: 0.5,
  },
];

/** The suggestions the classic page gets: nearest first. */
export function classicSuggestions() {
  return [...LOCAL_MERCHANTS, ...REMOTE_MERCHANTS, ...CLASSIC_EXTRA_MERCHANTS]
    .map(withAddress)
    .sort((a, b) => Number(a.distance) - Number(b.distance));
}

const bannerPicture = (/** @type {string} */ colour) =>
  svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 160"><circle cx="70" cy="80" r="52" fill="${colour}" opacity="0.35"/><rect x="38" y="46" width="64" height="84" rx="12" fill="#fff"/><rect x="50" y="62" width="40" height="40" rx="6" fill="${colour}"/><rect x="50" y="110" width="40" height="6" rx="3" fill="${colour}" opacity="0.6"/></svg>`,
  );

/** The banners the host has: the first one, two or three are handed out. */
export const BANNERS = [
  {
    id: 'sim-banner-scan',
    ctaAction: 'openCamera',
    ctaUrl: null,
    backgroundColor: '#10337f',
    backgroundImageBase64: bannerPicture('#7ea7f7'),
    titleFontColor: '#ffffff',
    descriptionFontColor: '#d6e4ff',
    translations: {
      de: { title: 'Code scannen und bezahlen', description: 'Scanne den Code an der Kasse.', ctaLabel: 'Kamera öffnen' },
      en: { title: 'Scan a code and pay', description: 'Scan the code at the till.', ctaLabel: 'Open camera' },
    },
  },
  {
    id: 'sim-banner-onboarding',
    ctaAction: 'onboarding',
    ctaUrl: null,
    backgroundColor: '#0b4622',
    backgroundImageBase64: bannerPicture('#8fdca6'),
    titleFontColor: '#ffffff',
    descriptionFontColor: '#d0f0da',
    translations: {
      de: { title: 'Weiteres Konto verbinden', description: 'Bezahle mit dem Konto deiner Wahl.', ctaLabel: 'Konto verbinden' },
      en: { title: 'Connect another account', description: 'Pay with the account you choose.', ctaLabel: 'Connect account' },
    },
  },
  {
    id: 'sim-banner-partners',
    ctaAction: 'openUrl',
    ctaUrl: 'https://partners.example.org/',
    backgroundColor: '#fff0ef',
    backgroundImageBase64: bannerPicture('#b8281f'),
    titleFontColor: '#7a150f',
    descriptionFontColor: '#7a150f',
    translations: {
      de: { title: 'Neue Partner in deiner Nähe', description: 'Entdecke, wo du mit Quovil zahlst.', ctaLabel: 'Entdecken' },
      en: { title: 'New partners near you', description: 'See where you can pay with Quovil.', ctaLabel: 'Discover' },
    },
  },
];

/**
 * The banner answer for a count.
 * @param {number} count
 */
export const bannerEvent = (count) => ({ type: 'setMerchantSuggestionBanners', payload: JSON.stringify({ data: BANNERS.slice(0, count) }) });

/**
 * @param {number} count
 * @returns {import('./model.mjs').Scenario}
 */
const bannerStep = (count) => ({
  id: `banners-${count}`,
  label: `${count} banner${count === 1 ? '' : 's'}`,
  description: count > 2 ? 'the banners shown as tiles' : 'the banners shown as cards',
  run: ({ slice }) => ({ state: { .../** @type {SuggestionsState} */ (slice), bannerCount: count }, send: [bannerEvent(count)] }),
});

/** @type {HostModule} */
export const suggestions = {
  name: 'suggestions',
  title: 'Suggestions and banners (classic)',
  init: () => /** @type {SuggestionsState} */ ({ bannerCount: 2, savedTab: null }),
  on: {
    requestRemoteMerchantSuggestions: () => ({
      send: [after(SUGGESTIONS_MS, { type: 'setRemoteMerchantSuggestions', payload: JSON.stringify({ data: classicSuggestions() }) })],
    }),
    requestMerchantSuggestionBanners: (_event, { slice }) => ({ send: [after(SUGGESTIONS_MS, bannerEvent(/** @type {SuggestionsState} */ (slice).bannerCount))] }),
    saveCurrentRendererTabId: (event, { slice }) => ({
      state: { .../** @type {SuggestionsState} */ (slice), savedTab: typeof event.payload === 'string' && event.payload !== '' ? event.payload : null },
    }),
  },
  scenarios: [
    {
      id: 'open-suggestions',
      label: 'Open suggestions',
      description: 'navigateToMerchantSuggestions (with suggestions on)',
      run: () => ({ send: [{ type: 'navigateToMerchantSuggestions' }] }),
    },
    bannerStep(1),
    bannerStep(2),
    bannerStep(3),
  ],
};
