import type { CardEntry, CardRecord } from '../slices/cardsSlice';

/** Test helper: a card record as the host sends it, with both codes filled in. */
export function card(cardId: string, fields: Record<string, unknown> = {}): CardRecord {
  return {
    cardId,
    contractId: `contract-${cardId}`,
    state: 'active',
    displayName: `Card ${cardId}`,
    barcode: { long: `${cardId}-long`, short: `${cardId}-short`, codeType: null, validUntilMs: null },
    apBarcode: { long: '', short: '', codeType: null, validUntilMs: null },
    ...fields,
  } as CardRecord;
}

/** Test helper: the entry the dispatch table builds for a card record. */
export function entry(data: CardRecord): CardEntry {
  return { data, showBarcodeDigits: false, isDefault: false };
}
