/*
 * English texts that the disconnected page reads, in a module of their own so that page's start-up
 * code carries only them; their groups (`notifications`, `merchantSuggestions`, `common`) take them from here.
 */
import type { TranslationTexts } from '../de';

export const vasDisconnected: TranslationTexts['notifications']['vasDisconnected'] = {
  title: 'No internet connection',
  message: 'This area requires an internet connection.<br/><br/><0>For your information:</0> You can still pay without an internet connection with the blue Quovil shown above.',
};

export const vasDisconnectedNoCards: TranslationTexts['notifications']['vasDisconnectedNoCards'] = {
  title: 'No internet connection',
  message: 'Setting up Quovil requires an internet connection.<br/><br/><0>For your information:</0> Once you have connected a bank account, a blue Quovil is shown here that lets you pay even without an internet connection.',
};

export const navigateToMerchantSuggestions: TranslationTexts['merchantSuggestions']['navigateToMerchantSuggestions'] = 'Back';

export const openSettingsLabel: TranslationTexts['common']['openSettingsLabel'] = 'Open settings';
