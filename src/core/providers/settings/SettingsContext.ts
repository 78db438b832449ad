import type { SettingsItemId } from '../../../bridge/types';
import { createConcern } from '../concern';

/*
 * The settings concerns' contexts and accessors, with the records and values their providers
 * offer. The providers live beside this file.
 */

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

/** A wallet entry of "setCustomSettings" as the settings screen draws it. */
export interface CustomWalletItem {
  hasToggle: boolean | null | undefined;
  title: string | null | undefined;
  body: string | null | undefined;
  menuItemUrl: string | null | undefined;
  iconUrl: string | null | undefined;
  iconBase64: string | null | undefined;
  itemId: string | null | undefined;
  itemBanner: unknown;
  itemLayout: string | null | undefined;
  /** The entry's own id; entries without one are not clickable. */
  id: string | null;
  isEnabled: boolean;
  showExternalArrow: boolean;
  onClick: () => void;
}

export interface SettingsValue {
  wallet: SettingsWallet | null;
  cards: SettingsCard[];
  customWalletItems: CustomWalletItem[];
}

/** The tab a settings screen starts on. */
export const SettingsTab = { Main: 0, Cards: 1 } as const;
export type SettingsTab = (typeof SettingsTab)[keyof typeof SettingsTab];

export interface SettingsDeepLinkValue {
  initialTabId: SettingsTab;
}

const settings = createConcern<SettingsValue>('useSettings');
export const SettingsContext = settings.Context;
export const useSettings = settings.use;

const deepLink = createConcern<SettingsDeepLinkValue>('useSettingsDeepLink');
export const SetingsDeepLink = deepLink.Context;
export const useSettingsDeepLink = deepLink.use;
