import type { SettingsItemId } from '../../bridge/types';
import { isPlainRecord, parseJsonList, safeJsonParse } from '../../runtime/helpers';

/*
 * Reader of the settings records ("setSettings"), shared by the settings concern and the
 * next-generation store.
 */

/** One menu item from the host; `id` is added from its menu address. */
export interface SettingsItemRecord {
  menuItemUrl?: string | null;
  id?: SettingsItemId;
  [field: string]: unknown;
}

export interface SettingsDataRecord {
  wallet: ({ items: SettingsItemRecord[] } & Record<string, unknown>) | null;
  cards: Array<{ items: SettingsItemRecord[] } & Record<string, unknown>>;
}

const ITEM_IDS: ReadonlyArray<readonly [string, SettingsItemId]> = [
  ['/menu/wallet_faq', 'faq'],
  ['/wallet_find_shops', 'findShops'],
  ['/wallet_promo_codes', 'promoCodes'],
  ['/wallet_support', 'support'],
  ['/card_account_name', 'changeCardAccountName'],
  ['/card_activities', 'cardActivities'],
  ['/card_limits', 'cardLimits'],
  ['card_my_apps_devices', 'myAppDevices'],
  ['card_remove', 'removeCard'],
  ['/wallet_referrals_referee', 'friendsReferral'],
];

/** The item with `id` set from the first known part of its menu address; without one, unchanged. */
export function classifySettingsItem<T extends SettingsItemRecord>(item: T): T {
  const url = item.menuItemUrl;
  if (url === undefined || url === null) return item;
  const text = typeof url === 'string' ? url : '';
  const id = ITEM_IDS.find(([part]) => text.includes(part))?.[1] ?? 'unknown';
  return { ...item, id };
}

const readItems = (items: unknown): SettingsItemRecord[] =>
  parseJsonList(items).filter(isPlainRecord).map((item) => classifySettingsItem(item as SettingsItemRecord));

/**
 * "setSettings": the wallet (null when absent) and the cards, each with its items read one by one
 * (unreadable ones dropped) and classified; further fields are kept. Unreadable: no wallet, no cards.
 */
export function parseSettingsData(payload: unknown): SettingsDataRecord {
  const record = safeJsonParse(payload);
  if (!isPlainRecord(record)) return { wallet: null, cards: [] };
  const wallet = isPlainRecord(record.wallet) ? { ...record.wallet, items: readItems(record.wallet.items) } : null;
  const cards = (Array.isArray(record.cards) ? record.cards : [])
    .filter(isPlainRecord)
    .map((card) => ({ ...card, items: readItems(card.items) }));
  return { ...record, wallet, cards };
}
