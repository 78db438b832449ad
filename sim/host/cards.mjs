// The host's cards: two bank-account contracts of the demo bank, each with its payment code. The
// offline and the online list hold the same two cards; every request for new codes gives both
// cards fresh codes (the host renews them, as it does when codes expire or are spent). Steps
// switch to other card sets: one card, a third card with an Alipay+ code, one set up for NFC or
// one still to set up for it, two prepaid cards, both cards in a contract state (a warning or
// blocking notice, suspended, still being set up), none at all.
import { after } from './model.mjs';
import { payloadRecord } from './payload.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {'one' | 'two' | 'alipay' | 'nfc' | 'nfc-setup' | 'prepaid' | 'warning' | 'blocker' | 'suspended' | 'onboarding' | 'none'} CardSet */
/** @typedef {{ generation: number, set?: CardSet }} CardsState */

export const CARD_IDS = ['sim-card-1', 'sim-card-2'];

/**
 * The code of a card in one generation: 20 digits, the long form a terminal reads.
 * @param {number} card
 * @param {number} generation
 */
const longCode = (card, generation) => `9${String(card + 1).padStart(3, '0')}${String(generation).padStart(6, '0')}${'4711000000'}`;

/**
 * The two cards with the codes of one generation.
 * @param {number} generation
 */
export function simCards(generation) {
  return [
    { name: 'Girokonto', issuer: 'Demo Bank' },
    { name: 'Gemeinschaftskonto', issuer: 'Demo Bank' },
  ].map(({ name, issuer }, index) => {
    const long = longCode(index, generation);
    return {
      cardId: CARD_IDS[index],
      contractId: `sim-contract-${index + 1}`,
      state: 'active',
      displayName: name,
      issuer: { name: issuer },
      barcode: { long, short: long.slice(-8), validUntilMs: null, codeType: null },
      overlay: null,
      isApBarcodeEnabled: false,
      isDmsPaymentSupported: true,
      isSddContract: false,
      isNfcPaymentSupported: false,
      isPrepaid: false,
    };
  });
}

/**
 * The third card of the larger sets: a travel card with an Alipay+ code that names no end of its
 * own (the page gives it 60 s), a card set up for NFC payments, or one that can pay by NFC once set
 * up for it.
 * @param {'alipay' | 'nfc' | 'nfc-setup'} kind
 * @param {number} generation
 */
function extraCard(kind, generation) {
  const [first] = simCards(generation);
  const long = longCode(2, generation);
  const own = { long, short: long.slice(-8), validUntilMs: null, codeType: null };
  if (kind === 'alipay') {
    return {
      ...first,
      cardId: 'sim-card-3',
      contractId: 'sim-contract-3',
      displayName: 'Reisekonto',
      barcode: own,
      isApBarcodeEnabled: true,
      apBarcode: { long: `28${long.slice(2)}`, short: '', validUntilMs: null, codeType: 'alipay_plus' },
    };
  }
  return {
    ...first,
    cardId: kind === 'nfc' ? 'sim-card-4' : 'sim-card-5',
    contractId: kind === 'nfc' ? 'sim-contract-4' : 'sim-contract-5',
    displayName: kind === 'nfc' ? 'Karte mit NFC' : 'Karte für NFC',
    barcode: own,
    isNfcPaymentSupported: true,
    nfcState: kind === 'nfc' ? 'active' : 'setup',
  };
}

/**
 * What a contract state does to a card: the issuer's notice (a warning the user may put aside, or a
 * blocker), a suspended account, or one whose set-up is not finished (it has no codes yet).
 * @param {'warning' | 'blocker' | 'suspended' | 'onboarding'} kind
 * @param {string} contractId
 */
function contractState(kind, contractId) {
  /**
   * @param {'warning' | 'blocker'} overlayType
   * @param {string} title
   * @param {string} message
   */
  const notice = (overlayType, title, message) => ({
    overlay: {
      overlayType,
      title,
      message,
      primaryButton: { text: 'Mehr erfahren', target: 'internal', action: 'openUrl', url: `https://sim.quovil.example/card/${contractId}/notice` },
      secondaryButton: overlayType === 'warning' ? { text: 'Später', target: 'none', action: 'hide', url: null } : null,
      workflow: null,
    },
  });
  if (kind === 'warning') return notice('warning', 'Bitte bestätige deine Ausweisdaten', 'Deine Bank braucht eine neue Bestätigung deiner Ausweisdaten.');
  if (kind === 'blocker') return notice('blocker', 'Dein Konto ist gesperrt', 'Bitte wende dich an deine Bank.');
  if (kind === 'suspended') return { state: 'suspended' };
  return { state: 'onboarding', onboardingPortalUrl: `https://sim.quovil.example/card/${contractId}/onboarding`, barcode: { long: '', short: '', validUntilMs: null, codeType: null } };
}

/**
 * The cards of the client's set.
 * @param {CardsState} state
 */
function cardsOf({ generation, set = 'two' }) {
  const two = simCards(generation);
  switch (set) {
    case 'none':
      return [];
    case 'one':
      return [two[0]];
    case 'two':
      return two;
    case 'alipay':
    case 'nfc':
    case 'nfc-setup':
      return [...two, extraCard(set, generation)];
    case 'prepaid':
      return two.map((card, index) => ({ ...card, displayName: index === 0 ? 'Prepaid-Konto' : 'Prepaid-Karte', isPrepaid: true }));
    default:
      return two.map((card) => ({ ...card, ...contractState(set, card.contractId) }));
  }
}

/**
 * The cards a client's host holds now.
 * @param {Readonly<Record<string, unknown>>} state
 */
export const currentCards = (state) => cardsOf(/** @type {CardsState} */ (state.cards ?? { generation: 1 }));

/**
 * A step that switches the card set and sends the new online list at once.
 * @param {CardSet} set
 * @param {string} label
 * @param {string} description
 */
const setStep = (set, label, description) => ({
  id: `cards-${set}`,
  label,
  description,
  run: (/** @type {{ slice: CardsState }} */ { slice }) => {
    const next = { ...slice, set, generation: slice.generation + 1 };
    return { state: next, send: [{ type: 'setOnlineCards', payload: cardsOf(next) }] };
  },
});

/**
 * The contract id of "requestRemoveNfcPayment" ({cardId}, as record or JSON text); "" when none.
 * @param {unknown} payload
 */
function contractIdOf(payload) {
  const cardId = payloadRecord(payload)?.cardId;
  return typeof cardId === 'string' ? cardId : '';
}

/** @type {HostModule} */
export const cards = {
  name: 'cards',
  title: 'Cards and codes',
  init: () => ({ generation: 1 }),
  on: {
    requestOfflineCards: (_event, { slice }) => ({ send: [{ type: 'setOfflineCards', payload: cardsOf(slice) }] }),
    requestOnlineCards: (_event, { slice }) => ({ send: [{ type: 'setOnlineCards', payload: cardsOf(slice) }] }),
    requireNewQuovils: (_event, { slice }) => {
      const next = { ...slice, generation: /** @type {CardsState} */ (slice).generation + 1 };
      return { state: next, send: [{ type: 'setOnlineCards', payload: cardsOf(next) }] };
    },
    requestHasOnboardedCard: (_event, { slice }) => ({
      send: [{ type: 'hasOnboardedCards', payload: String(cardsOf(slice).length > 0) }],
    }),
    requestRemoveNfcPayment: (event, { client }) => {
      // The NFC sheet's removal is answered by nfc.mjs.
      if (client.resourceType === 'nfc') return {};
      const contractId = contractIdOf(event.payload);
      return contractId ? { send: [after(300, { type: 'didRemoveNfcPayment', payload: contractId })] } : {};
    },
  },
  scenarios: [
    {
      id: 'online-cards-failed',
      label: 'Online cards unavailable',
      description: 'failedToFetchOnlineCards: the page keeps the offline cards',
      run: () => ({ send: [{ type: 'failedToFetchOnlineCards' }] }),
    },
    {
      id: 'new-codes',
      label: 'New codes',
      description: 'setOnlineCards with fresh codes for both cards',
      run: ({ slice }) => {
        const next = { ...slice, generation: /** @type {CardsState} */ (slice).generation + 1 };
        return { state: next, send: [{ type: 'setOnlineCards', payload: cardsOf(next) }] };
      },
    },
    setStep('one', 'One card', 'setOnlineCards: Girokonto alone'),
    setStep('two', 'Two cards', 'setOnlineCards: Girokonto and Gemeinschaftskonto'),
    setStep('alipay', 'Card with Alipay+ code', 'setOnlineCards: a third, travel card whose Alipay+ code lasts 60 s'),
    setStep('nfc', 'Card with NFC', 'setOnlineCards: a third card, set up for NFC payments'),
    setStep('nfc-setup', 'Card to set up for NFC', 'setOnlineCards: a third card that can pay by NFC once set up (the NFC slide offers the set-up)'),
    setStep('prepaid', 'Two prepaid cards', 'setOnlineCards: both cards prepaid; the settings lists give each its balance'),
    setStep('warning', 'Cards with a warning', "setOnlineCards: both cards carry the issuer's warning, which the user may put aside"),
    setStep('blocker', 'Cards with a blocking notice', "setOnlineCards: both cards carry the issuer's blocking notice"),
    setStep('suspended', 'Suspended cards', 'setOnlineCards: both accounts suspended'),
    setStep('onboarding', 'Cards being set up', 'setOnlineCards: both accounts wait for their last set-up step (no codes yet)'),
    setStep('none', 'No cards', 'setOnlineCards: the empty list'),
  ],
};
