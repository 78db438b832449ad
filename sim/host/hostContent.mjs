// What the host supplies beyond its configuration: the SDK session, the bridge version and the
// reload check, the host's own texts, theme and loader picture, the welcome, legal and tutorial
// content, the header and footer switch, the network state and the in-app notifications.

import { after } from './model.mjs';
import { payloadRecord } from './payload.mjs';
import { simCards } from './cards.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostEvent} HostEvent */
/** @typedef {{ sessions: number, sdkSettings?: Record<string, unknown> }} HostContentState */

/** @param {unknown} value */
const json = (value) => JSON.stringify(value);

/** The legal-consent links a host of the demo bank gives. */
export const LEGAL_CONFIG = {
  dataPrivacyLinkText: 'Datenschutz',
  termsAndConditionsLinkText: 'Nutzungsbedingungen',
  urls: {
    dataPrivacyUrl: 'https://sim.quovil.example/legal/privacy',
    termsAndConditionsUrl: 'https://sim.quovil.example/legal/terms',
  },
};

/** A small picture for a tutorial page, drawn by the simulator itself. */
const picture = (/** @type {string} */ colour, /** @type {string} */ shape) =>
  `data:image/svg+xml;base64,${Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect width="160" height="160" rx="28" fill="#edf3ff"/>${shape.replaceAll('C', colour)}</svg>`,
  ).toString('base64')}`;

/** Three tutorial pages, one of them (as real hosts do now and then) not readable. */
export const TUTORIAL_DATA = {
  paginationPrimaryColor: 'rgb(31,90,209)',
  paginationSecondaryColor: 'rgb(221,225,230)',
  pages: [
    json({
      imageUrl: picture('#1f5ad1', '<rect x="46" y="24" width="68" height="112" rx="12" fill="C"/><rect x="58" y="62" width="44" height="44" rx="4" fill="#fff"/>'),
      title: 'Bezahlen mit dem Code',
      body: 'Zeige den Code an der Kasse vor.',
      primaryButton: { text: 'Weiter', action: 'continueTutorial' },
      secondaryButton: { text: 'Überspringen', action: 'skip' },
    }),
    '{ not a page',
    json({
      imageUrl: picture('#19763a', '<circle cx="80" cy="80" r="48" fill="C"/><path d="M58 82 L74 98 L104 66" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>'),
      title: 'Immer aktuell',
      body: 'Der Code erneuert sich von selbst.',
      primaryButton: { text: 'Los geht’s', action: 'skip' },
    }),
  ],
};

/** The in-app notifications of the host's inbox. */
export const IN_APP_NOTIFICATIONS = [
  { notificationId: 'n-1', title: 'Willkommen', description: 'Schön, dass du da bist.', url: 'https://sim.quovil.example/inbox/1' },
  { notificationId: 'n-2', title: 'Neue Partner', description: 'Bezahle jetzt auch in 20 neuen Läden.', url: 'https://sim.quovil.example/inbox/2' },
];

/**
 * The small settings the host keeps for the next-generation main screen. The tutorial counts as
 * seen, so an unlocked page goes straight to paying (a step turns that back).
 */
export const SDK_SETTINGS = {
  hasSeenInAppNotification: null,
  defaultContractId: null,
  hasSeenTutorial: true,
  hasSeenLocationPopup: null,
  txWithoutLocationCount: 0,
  txCount: 0,
};

/** @param {HostContentState} slice */
const settingsOf = (slice) => slice.sdkSettings ?? SDK_SETTINGS;

/**
 * The settings as the page sends them (the whole record, as object or JSON text); only the six
 * known fields are kept.
 * @param {unknown} payload
 */
function settingsFrom(payload) {
  const record = payloadRecord(payload) ?? {};
  return Object.fromEntries(Object.keys(SDK_SETTINGS).map((key) => [key, Object.hasOwn(record, key) ? record[key] : null]));
}

/**
 * A step that sends fixed host events.
 * @param {string} id
 * @param {string} label
 * @param {string} description
 * @param {HostEvent[]} events
 */
const step = (id, label, description, events) => ({ id, label, description, run: () => ({ send: events }) });

/** @type {HostModule} */
export const hostContent = {
  name: 'hostContent',
  title: 'Host content and versions',
  init: () => ({ sessions: 0, sdkSettings: SDK_SETTINGS }),
  on: {
    requestSdkSession: (_event, { slice }) => {
      const sessions = /** @type {HostContentState} */ (slice).sessions + 1;
      return { state: { ...slice, sessions }, send: [{ type: 'setSdkSession', payload: json({ id: `sim-session-${sessions}` }) }] };
    },
    requestSdkSettings: (_event, { slice }) => ({ send: [{ type: 'setSdkSettings', payload: json(settingsOf(slice)) }] }),
    // The page sends the whole record; the host keeps it and sends it back, which the page stores.
    setSdkSettings: (event, { slice }) => {
      const sdkSettings = settingsFrom(event.payload);
      return { state: { ...slice, sdkSettings }, send: [{ type: 'setSdkSettings', payload: json(sdkSettings) }] };
    },
    requestLegalConfig: () => ({ send: [{ type: 'setLegalConfig', payload: json(LEGAL_CONFIG) }] }),
    // With the consent given, the host moves on to the PIN set-up.
    acceptLegalAgreement: () => ({ send: [after(300, { type: 'navigateToPinView' })] }),
    requestTutorialData: () => ({ send: [{ type: 'setTutorialData', payload: json(TUTORIAL_DATA) }] }),
    requestInAppNotifications: () => ({ send: [{ type: 'setInAppNotificationsResult', payload: json({ data: IN_APP_NOTIFICATIONS }) }] }),
  },
  scenarios: [
    {
      id: 'tutorial-not-seen',
      label: 'Tutorial not seen yet',
      description: 'setSdkSettings with hasSeenTutorial false: the next unlock of the next-generation main screen shows the tutorial',
      run: ({ slice }) => {
        const sdkSettings = { ...settingsOf(slice), hasSeenTutorial: false };
        return { state: { ...slice, sdkSettings }, send: [{ type: 'setSdkSettings', payload: json(sdkSettings) }] };
      },
    },
    {
      id: 'default-card-second',
      label: 'Second account is the default card',
      description: 'setSdkSettings with the second simulated contract as the default card (next-generation settings sheet)',
      run: ({ slice }) => {
        const sdkSettings = { ...settingsOf(slice), defaultContractId: simCards(0)[1].contractId };
        return { state: { ...slice, sdkSettings }, send: [{ type: 'setSdkSettings', payload: json(sdkSettings) }] };
      },
    },
    step('bridge-version', 'Bridge version 1.0', 'setBridgeVersion "1.0"', [{ type: 'setBridgeVersion', payload: '1.0' }]),
    step('bridge-update', 'Bridge updated to 1.1', 'requestSdkReloadIfNeeded "1.1": a page on 1.0 asks for "sdkReload"', [
      { type: 'requestSdkReloadIfNeeded', payload: '1.1' },
    ]),
    step('custom-texts', 'Custom texts', 'setCustomTextProvider: the close and continue labels in both languages', [
      {
        type: 'setCustomTextProvider',
        payload: json({
          de: { common: { closeLabel: 'Fertig', continueLabel: 'Weiter geht’s' } },
          en: { common: { closeLabel: 'Done', continueLabel: 'Go on' } },
        }),
      },
    ]),
    step('custom-theme', 'Custom theme', 'setCustomTheme: payment and PIN view colours, extra top padding', [
      {
        type: 'setCustomTheme',
        payload: json({
          paymentView: { viewBackgroundColor: '#eef3ff', viewBackgroundImage: '' },
          pinView: { viewBackgroundColor: '#0b1f4d', primaryColor: '#ffffff', secondaryColor: '#adc8ff', buttonTextColor: '#0b1f4d' },
          commonStyles: { paddingTop: '24px', paddingBottom: '16px' },
        }),
      },
    ]),
    step('custom-loader', 'Custom loader picture', 'setCustomLoadingProvider with a small picture', [
      {
        type: 'setCustomLoadingProvider',
        payload: json({
          loaderImage:
            'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA0MCA0MCI+PGNpcmNsZSBjeD0iMjAiIGN5PSIyMCIgcj0iMTgiIGZpbGw9IiMxZjVhZDEiLz48L3N2Zz4=',
        }),
      },
    ]),
    step('welcome-config', 'Welcome colours', 'setWelcomeConfig: brand colours, video not looping', [
      {
        type: 'setWelcomeConfig',
        payload: json({ theme: { viewBackgroundColor: '#0b1f4d', primaryColor: '#ffffff', secondaryColor: '#adc8ff', buttonTextColor: '#0b1f4d' }, isVideoLooping: false }),
      },
    ]),
    step('custom-layout', 'Host header and footer', 'setCustomLayoutProvider {hasHeader, hasFooter}', [
      { type: 'setCustomLayoutProvider', payload: json({ hasHeader: true, hasFooter: true }) },
    ]),
    step('vas-host-config', 'Ask for the VAS configuration', 'requestVasHostConfig: the page answers "setVasHostConfig" from its configuration', [
      { type: 'requestVasHostConfig' },
    ]),
    step('tutorial-visible', 'Show the tutorial', 'setTutorialVisible "true": the main screen opens the tutorial', [
      { type: 'setTutorialVisible', payload: 'true' },
    ]),
    step('in-app-inbox', 'Open the in-app inbox', 'requestOpenInAppNotificationInbox: the main screen shows the inbox in a sheet', [
      { type: 'requestOpenInAppNotificationInbox' },
    ]),
    step('network-offline', 'Network offline', 'setNetworkConnectivityType "offline"', [{ type: 'setNetworkConnectivityType', payload: 'offline' }]),
    step('network-online', 'Network back (wifi)', 'setNetworkConnectivityType "wifi"', [{ type: 'setNetworkConnectivityType', payload: 'wifi' }]),
    step('reset-navigation', 'Reset navigation', 'resetNavigation: the page locks and returns to its start', [{ type: 'resetNavigation' }]),
  ],
};
