// What the main screen hands the custom sheet page to show: the account selector, a card's
// bank-account notice, the in-app notification inbox. The steps play the main screen's side
// through the host: each sends a custom page the data as the host relays it
// ("setCustomDataForResourceType" from "main"). Its answers go back to the main pages through the
// relays of crossResource.mjs.

import { simCards } from './cards.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {import('./model.mjs').HostEvent} HostEvent */

/**
 * The host's relay of the main screen's action to the custom page.
 * @param {string} action
 * @param {Record<string, unknown>} data
 * @returns {HostEvent}
 */
export function fromMain(action, data) {
  return { type: 'setCustomDataForResourceType', payload: JSON.stringify({ receiver: 'custom', sender: 'main', data: JSON.stringify({ action, data }) }) };
}

/** A card of the simulated host with a notice, as the main screen sends it (without its codes). */
const noticeCard = (/** @type {unknown} */ overlay) => {
  const [card] = simCards(1);
  const empty = { short: '', long: '', codeType: null, validUntilMs: null };
  return { ...card, barcode: empty, apBarcode: empty, overlay };
};

const NOTICE = {
  overlayType: 'warning',
  title: 'Konto bestätigen',
  message: 'Bitte bestätige dein Konto in der App deiner Bank, damit du weiter bezahlen kannst.',
  primaryButton: { text: 'Jetzt bestätigen', target: 'external', action: 'openUrl', url: 'https://sim.quovil.example/bank/confirm' },
  secondaryButton: { text: 'Später', target: 'none', action: 'hide', url: null },
  workflow: 'sim-confirm-account',
};

export const SIM_NOTIFICATIONS = [
  { notificationId: 'sim-note-1', title: 'Neue Partner in deiner Nähe', description: 'Bezahle jetzt auch bei 40 neuen Geschäften.', url: 'https://sim.quovil.example/news/1' },
  { notificationId: 'sim-note-2', title: 'Dein Monatsrückblick', description: 'So viel hast du im Mai gespart.', url: 'https://sim.quovil.example/news/2' },
];

/**
 * A step that shows one view in the custom page it is run for (choose the custom page, or all
 * pages; other pages get nothing).
 * @param {string} id
 * @param {string} label
 * @param {string} description
 * @param {HostEvent} event
 * @returns {import('./model.mjs').Scenario}
 */
const show = (id, label, description, event) => ({
  id,
  label,
  description: `${description} (custom page)`,
  run: ({ client }) => (client.resourceType === 'custom' ? { send: [event] } : {}),
});

/** @type {HostModule} */
export const customSheet = {
  name: 'customSheet',
  title: 'Custom sheet',
  scenarios: [
    show('custom-accounts', 'Account selector', 'showAccountSelector with the two cards', fromMain('showAccountSelector', { cards: simCards(1).map((card) => ({ id: card.cardId, name: card.displayName })) })),
    show('custom-notice', 'Notice with two buttons', 'showBankAccountNotification: a warning with "Später" and "Jetzt bestätigen"', fromMain('showBankAccountNotification', { card: noticeCard(NOTICE) })),
    show('custom-blocker', 'Blocking notice', 'showBankAccountNotification: a blocker without buttons (close only)', fromMain('showBankAccountNotification', { card: noticeCard({ ...NOTICE, overlayType: 'blocker', title: 'Konto gesperrt', primaryButton: null, secondaryButton: null }) })),
    show('custom-no-notice', 'Notice missing', 'showBankAccountNotification: a card without notice (the error view)', fromMain('showBankAccountNotification', { card: noticeCard(null) })),
    show('custom-inbox', 'Inbox', 'showInAppNotificationInbox with two notifications', fromMain('showInAppNotificationInbox', { notifications: SIM_NOTIFICATIONS })),
    show('custom-inbox-empty', 'Empty inbox', 'showInAppNotificationInbox with none', fromMain('showInAppNotificationInbox', { notifications: [] })),
  ],
};
