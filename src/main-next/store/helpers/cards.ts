import type { CardToken } from '../../../core/model/cards';
import { isPlainRecord, readText } from '../../../runtime/helpers';
import type { CardEntry, CardRecord } from '../slices/cardsSlice';

export { placeholderToken } from '../../../core/mappers/codeContent';

export type { CardToken };

export type TokenField = 'barcode' | 'apBarcode';

/** The card's own code (`barcode`) or Alipay+ code (`apBarcode`); absent when the host sent no record. */
export function getCardToken(card: CardRecord | null | undefined, field: TokenField): CardToken | undefined {
  const token = isPlainRecord(card) ? card[field] : undefined;
  return isPlainRecord(token) ? (token as CardToken) : undefined;
}


/** Neither the long nor the short form of the code holds anything. */
export function isTokenEmpty(token: CardToken | undefined): boolean {
  return readText(token?.short) === '' && readText(token?.long) === '';
}

/**
 * Ready to pay by NFC: the card says whether it supports NFC payments at all (true or false; only
 * a missing or null value counts as not saying) and its NFC state is "active".
 */
export function isNfcReadyCard(entry: CardEntry | null | undefined): boolean {
  const data = isPlainRecord(entry) ? entry.data : undefined;
  if (!isPlainRecord(data)) return false;
  return data.isNfcPaymentSupported !== undefined && data.isNfcPaymentSupported !== null && data.nfcState === 'active';
}

export function hasNfcReadyCard(list: ReadonlyArray<CardEntry> | null | undefined): boolean {
  return Array.isArray(list) && list.some(isNfcReadyCard);
}

/**
 * The card to show after a new list: the default contract's first card; else the card shown
 * before, or else the last card; none for an empty list.
 */
export function chooseCard(
  list: ReadonlyArray<CardEntry>,
  defaultContractId: string | null | undefined,
  selectedCardId: string | undefined,
): CardEntry | undefined {
  if (defaultContractId) {
    const defaultCard = list.find((entry) => entry.data.contractId === defaultContractId);
    if (defaultCard) return defaultCard;
  }
  if (list.length === 0) return undefined;
  return (
    (selectedCardId !== undefined ? list.find((entry) => entry.data.cardId === selectedCardId) : undefined) ??
    list[list.length - 1]
  );
}
