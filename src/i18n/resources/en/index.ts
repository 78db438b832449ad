/* English texts of all pages, in the order of their groups; the shape is checked against the German tree. */
import type { TranslationTexts } from '../de';
import {
  authorisation,
  common,
  customBottomSheet,
  legal,
  merchantSuggestions,
  payment,
  permission,
  pin,
  settings,
  welcome,
} from './classicTexts';
import { nextGenUi } from './nextGenUiTexts';
import { localPushNotification, notifications } from './notificationTexts';
import { currencyExchangeDetails, nfc, notificationInbox, qvscanUi, reuseableMerchantToken } from './pageTexts';

export const en: TranslationTexts = {
  common,
  legal,
  welcome,
  permission,
  pin,
  settings,
  customBottomSheet,
  merchantSuggestions,
  payment,
  authorisation,
  notifications,
  localPushNotification,
  nfc,
  reuseableMerchantToken,
  nextGenUi,
  currencyExchangeDetails,
  notificationInbox,
  qvscanUi,
};
