/* German texts of all pages, in the order of their groups. German is the source of the text tree's type. */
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

export const de = {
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

/** The tree of text groups; every leaf is a text. English must have exactly this shape. */
export type TranslationTexts = typeof de;
