import type { SettingsCard, SettingsWallet } from '../../model/settings';
import { createConcern } from '../concern';

export type { SettingsCard, SettingsData, SettingsItem, SettingsWallet } from '../../model/settings';

/*
 * The settings concerns' contexts and accessors, with the values their providers offer. The
 * providers live beside this file.
 */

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
