// The host's cards: two bank-account contracts of the demo bank, each with its payment code. The
// offline and the online list hold the same two cards; every request for new codes gives both
// cards fresh codes (the host renews them, as it does when codes expire or are spent).

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {{ generation: number }} CardsState */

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

/** @type {HostModule} */
export const cards = {
  name: 'cards',
  title: 'Cards and codes',
  init: () => ({ generation: 1 }),
  on: {
    requestOfflineCards: (_event, { slice }) => ({ send: [{ type: 'setOfflineCards', payload: simCards(/** @type {CardsState} */ (slice).generation) }] }),
    requestOnlineCards: (_event, { slice }) => ({ send: [{ type: 'setOnlineCards', payload: simCards(/** @type {CardsState} */ (slice).generation) }] }),
    requireNewQuovils: (_event, { slice }) => {
      const generation = /** @type {CardsState} */ (slice).generation + 1;
      return { state: { generation }, send: [{ type: 'setOnlineCards', payload: simCards(generation) }] };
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
        const generation = /** @type {CardsState} */ (slice).generation + 1;
        return { state: { generation }, send: [{ type: 'setOnlineCards', payload: simCards(generation) }] };
      },
    },
  ],
};
