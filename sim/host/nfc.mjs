// The host's side of the NFC onboarding sheet: the card's NFC state, the wallet set-up, the
// onboarding and the removal, each answered after a short while. Steps choose the card the sheet
// is about and how the next answers go (failures, a cancelled onboarding, no answer at all).

import { after } from './model.mjs';

/** @typedef {import('./model.mjs').HostModule} HostModule */
/** @typedef {'setup' | 'active' | 'unsupported' | 'unreadable'} NfcCard */
/** @typedef {'ok' | 'fail' | 'cancel' | 'silent'} NfcOutcome */
/** @typedef {{ card: NfcCard, outcome: NfcOutcome }} NfcState */

/** How long the simulated host takes for each answer. */
export const NFC_DELAYS = { cardInfo: 400, wallet: 800, onboarding: 2000, removal: 1200 };

/** @param {NfcCard} card */
function cardInfo(card) {
  if (card === 'unreadable') return { type: 'nfcCardInfo', payload: '{"state":' };
  const record = card === 'unsupported' ? { state: 'setup', isNfcPaymentSupported: false } : { state: card, isNfcPaymentSupported: true };
  return { type: 'nfcCardInfo', payload: JSON.stringify(record) };
}

const ONBOARDING_ANSWER = { ok: 'nfcOnboardingSuccessful', fail: 'nfcOnboardingFailed', cancel: 'nfcOnboardingCanceled' };

/**
 * A step that sets the card and sends its information at once, which starts the sheet's flow over.
 * @param {NfcCard} card
 * @param {string} label
 * @param {string} description
 */
const cardStep = (card, label, description) => ({
  id: `nfc-card-${card}`,
  label,
  description,
  run: (/** @type {{ slice: NfcState }} */ { slice }) => ({ state: { ...slice, card }, send: [cardInfo(card)] }),
});

/**
 * A step that chooses how the host answers the next requests.
 * @param {NfcOutcome} outcome
 * @param {string} label
 * @param {string} description
 */
const outcomeStep = (outcome, label, description) => ({
  id: `nfc-next-${outcome}`,
  label,
  description,
  run: (/** @type {{ slice: NfcState }} */ { slice }) => ({ state: { ...slice, outcome } }),
});

/** @type {HostModule} */
export const nfc = {
  name: 'nfc',
  title: 'NFC onboarding',
  init: () => ({ card: 'setup', outcome: 'ok' }),
  on: {
    requestNfcCardInfo: (_event, { slice }) => (slice.outcome === 'silent' ? {} : { send: [after(NFC_DELAYS.cardInfo, cardInfo(slice.card))] }),
    requestInitialiseNfcWallet: (_event, { slice }) => {
      if (slice.outcome === 'silent') return {};
      return { send: [after(NFC_DELAYS.wallet, { type: slice.outcome === 'fail' ? 'nfcWalletInitialisationFailed' : 'nfcWalletInitialisationSuccessful' })] };
    },
    requestSetupNfcOnboarding: (_event, { slice }) => {
      if (slice.outcome === 'silent') return {};
      const type = ONBOARDING_ANSWER[/** @type {'ok' | 'fail' | 'cancel'} */ (slice.outcome)];
      // A card that was onboarded is active from then on: a new sheet offers switching it off.
      return { state: slice.outcome === 'ok' ? { ...slice, card: 'active' } : slice, send: [after(NFC_DELAYS.onboarding, { type })] };
    },
    requestRemoveNfcPayment: (_event, { client, slice }) => {
      // The main screen's removal is answered with the cards (cards.mjs); this is the sheet's.
      if (client.resourceType !== 'nfc' || slice.outcome === 'silent') return {};
      return { state: { ...slice, card: 'setup' }, send: [after(NFC_DELAYS.removal, { type: 'didRemoveNfcPayment' })] };
    },
  },
  scenarios: [
    cardStep('setup', 'Card to set up', 'nfcCardInfo now: a card that can pay by NFC, not set up yet (welcome)'),
    cardStep('active', 'Card with NFC on', 'nfcCardInfo now: NFC is active for the card (switch it off)'),
    cardStep('unsupported', 'Card without NFC', 'nfcCardInfo now: the card cannot pay by NFC'),
    cardStep('unreadable', 'Unreadable card info', 'nfcCardInfo now, as text that does not parse (the error screen)'),
    outcomeStep('ok', 'Next answers succeed', 'wallet set-up, onboarding and removal succeed'),
    outcomeStep('fail', 'Next answers fail', 'the wallet set-up and the onboarding fail'),
    outcomeStep('cancel', 'Onboarding cancelled', 'the user cancels the onboarding in the wallet'),
    outcomeStep('silent', 'Host does not answer', 'no answer to the NFC requests (the page gives up after its bound)'),
  ],
};
