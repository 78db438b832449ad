import { SettingsItemId } from '../../bridge/types';
import { isPlainRecord, parseJsonList, safeJsonParse } from '../../runtime/helpers';
import type { SettingsCard, SettingsData, SettingsItem, SettingsWallet } from '../model/settings';

/*
 * The settings records the host sends to the settings sheet ("setSettings", "setCustomSettings")
 * and the kind of page each menu item opens.
 */

/** Menu-address fragments and the item each names; the first one found decides. */
const MENU_ADDRESS_IDS: ReadonlyArray<readonly [fragment: string, id: SettingsItemId]> = [
  ['/menu/wallet_faq', SettingsItemId.faq],
  ['/wallet_find_shops', SettingsItemId.findShops],
  ['/wallet_promo_codes', SettingsItemId.promoCodes],
  ['/wallet_support', SettingsItemId.support],
  ['/card_account_name', SettingsItemId.changeCardAccountName],
  ['/card_activities', SettingsItemId.cardActivities],
  ['/card_limits', SettingsItemId.cardLimits],
  ['card_my_apps_devices', SettingsItemId.myAppDevices],
  ['card_remove', SettingsItemId.removeCard],
  ['/wallet_referrals_referee', SettingsItemId.friendsReferral],
];

/** The item with `id` set from its menu address; an item without one is returned unchanged. */
export function classifySettingsItem(item: SettingsItem): SettingsItem {
  const address = item.menuItemUrl;
  if (typeof address !== 'string' || address === '') return item;
  const found = MENU_ADDRESS_IDS.find(([fragment]) => address.includes(fragment));
  return { ...item, id: found ? found[1] : SettingsItemId.unknown };
}

const toItems = (items: unknown): SettingsItem[] => parseJsonList(items).filter(isPlainRecord).map((item) => classifySettingsItem(item as SettingsItem));

export const DEFAULT_SETTINGS: SettingsData = Object.freeze({ wallet: null, cards: [] }) as SettingsData;

/** "setSettings": the wallet's and each card's items read entry by entry; an unparsable payload gives no settings. */
export function toSettingsData(payload: unknown): SettingsData {
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return { wallet: null, cards: [] };
  const walletRecord = safeJsonParse(parsed.wallet);
  const wallet: SettingsWallet | null = isPlainRecord(walletRecord) ? { ...walletRecord, items: toItems(walletRecord.items) } : null;
  const cards: SettingsCard[] = parseJsonList(parsed.cards)
    .filter(isPlainRecord)
    .map((card) => ({ ...card, items: toItems(card.items) }) as SettingsCard);
  return { wallet, cards };
}

/** One wallet entry of "setCustomSettings". */
export interface CustomSettingsItem {
  id: string | null;
  isEnabled: boolean;
  data: SettingsItem;
}

/** The item that carries the host app's version, not a menu item. */
export const APP_VERSION_ITEM_ID = 'app_version';

/**
 * "setCustomSettings": the wallet entries in order, without the app-version entry and without
 * entries lacking `data`; null when the payload or its `wallet` list cannot be read (ignore it).
 */
export function toCustomSettingsItems(payload: unknown): CustomSettingsItem[] | null {
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return null;
  const wallet = safeJsonParse(parsed.wallet);
  if (!Array.isArray(wallet)) return null;
  return parseJsonList(wallet)
    .filter(isPlainRecord)
    .flatMap((entry) => {
      const data = safeJsonParse(entry.data);
      if (!isPlainRecord(data) || data.itemId === APP_VERSION_ITEM_ID) return [];
      const id = typeof entry.id === 'string' && entry.id !== '' ? entry.id : typeof entry.id === 'number' ? String(entry.id) : null;
      return [{ id, isEnabled: entry.isEnabled === true, data: data as SettingsItem }];
    });
}
