import type { Resource } from 'i18next';
import * as de from '../../i18n/resources/de/disconnectedTexts';
import * as en from '../../i18n/resources/en/disconnectedTexts';

/**
 * The built-in texts this page reads, at their key paths, in both languages (German first, the start
 * and fallback language): the same texts as in `translationResources`, without those of every other
 * page, so that this page's start-up code stays small.
 */
export const disconnectedResources = {
  de: {
    translation: {
      notifications: { vasDisconnected: de.vasDisconnected, vasDisconnectedNoCards: de.vasDisconnectedNoCards },
      merchantSuggestions: { navigateToMerchantSuggestions: de.navigateToMerchantSuggestions },
      common: { openSettingsLabel: de.openSettingsLabel },
    },
  },
  en: {
    translation: {
      notifications: { vasDisconnected: en.vasDisconnected, vasDisconnectedNoCards: en.vasDisconnectedNoCards },
      merchantSuggestions: { navigateToMerchantSuggestions: en.navigateToMerchantSuggestions },
      common: { openSettingsLabel: en.openSettingsLabel },
    },
  },
} as const satisfies Resource;
