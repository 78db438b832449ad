import type { SettingsItemId } from '../../bridge/types';

/* The settings the host sends to the settings sheet and the classic main screen. */

/** One menu item from the host; `id` is added from its menu address. */
export interface SettingsItem {
  itemId?: string | null;
  title?: string | null;
  body?: string | null;
  iconUrl?: string | null;
  iconBase64?: string | null;
  menuItemUrl?: string | null;
  itemLayout?: string | null;
  itemBanner?: unknown;
  hasToggle?: boolean | null;
  isEnabled?: boolean | null;
  badgeCounter?: number | null;
  id?: SettingsItemId;
  [field: string]: unknown;
}

export interface SettingsWallet {
  items: SettingsItem[];
  [field: string]: unknown;
}

export interface SettingsCard {
  /** The contract id. */
  id?: string | null;
  items: SettingsItem[];
  [field: string]: unknown;
}

/** Payload of "setSettings". */
export interface SettingsData {
  wallet: SettingsWallet | null;
  cards: SettingsCard[];
}
