import type { CardRecord } from '../model/cards';

/** A card as the host sends it, with both forms of its own code ("L-" and "S-" + id). */
export function hostCard(cardId: string, patch: Partial<CardRecord> = {}): CardRecord {
  return { cardId, contractId: `contract-${cardId}`, state: 'active', displayName: `Card ${cardId}`, barcode: { long: `L-${cardId}`, short: `S-${cardId}` }, ...patch };
}

/** A confirmation request for a card. */
export function confirmRequest(cardId: string, patch: Record<string, unknown> = {}) {
  return { cardId, amount: 12.5, formattedAmount: '12,50 €', currency: 'EUR', currencySymbol: '€', identifier: 'tx-1', merchant: 'Bakery', tips: '', acceptsTips: false, transactionType: 'payment', tokenRequired: true, currencyExchangeDetails: null, ...patch };
}
