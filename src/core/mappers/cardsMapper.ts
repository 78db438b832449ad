import { isPlainRecord, safeJsonParse } from '../../runtime/helpers';
import type { CardEntry, CardRecord } from '../model/cards';

/**
 * The card list of a "setOfflineCards" or "setOnlineCards" payload. Only a list is read (a JSON
 * text of a list, a record or null give the empty list); each item may be a record or its JSON
 * text, and items that give no record are dropped.
 */
export function toCardsData(payload: unknown): CardEntry[] {
  if (!Array.isArray(payload)) return [];
  const entries: CardEntry[] = [];
  for (const item of payload) {
    const record = safeJsonParse(item);
    if (isPlainRecord(record)) entries.push({ data: record as CardRecord, showBarcodeDigits: false, isDefault: false });
  }
  return entries;
}

/**
 * A card list as the host may send it: a list, or a JSON text of one, read like `toCardsData`.
 * Null when the payload is no list at all, so the caller can keep the cards it holds.
 */
export function readCardList(payload: unknown): CardEntry[] | null {
  const list = typeof payload === 'string' ? safeJsonParse(payload) : payload;
  return Array.isArray(list) ? toCardsData(list) : null;
}
