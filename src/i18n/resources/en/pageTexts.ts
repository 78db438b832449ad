/* English texts of the nfc, custom and qvscan pages, reusable merchant tokens and the exchange-rate line. */
import type { TranslationTexts } from '../de';
import { accountSuspendedHelpAddress } from '../helpAddresses';

/**
 * The tags around the two network names must match the German ones in number and kind, since the
 * markup test compares the sorted tags of both languages. Wording and word order between them are
 * free. The empty subtitle, next and prepare message are empty in German as well. The address in
 * the legal part is the constant that the top-level legal group also uses, so both keys and both
 * languages hold one value.
 */
export const nfc: TranslationTexts['nfc'] = {
  welcome: {
    title: 'Pay contactless with NFC',
    subtitle: '',
    description: 'Pay contactless wherever <0>Diners Club International</0> and <0>Discover</0> are accepted. This is how you activate NFC:',
    step1: 'Set up the digital card on your smartphone',
    step2: 'Enable your bank account for contactless payments',
    next: '',
    button: 'Activate now',
  },
  legal: {
    title: 'Data privacy',
    button: 'Continue',
    dataPrivacy: 'Data privacy policy',
    appAgreement: 'Terms of use',
    accountSuspendedLink: accountSuspendedHelpAddress,
    noInternetConnection: 'An internet connection is required to continue.',
  },
  notSupported: {
    title: 'NFC not available',
    message: 'Unfortunately, contactless payment is not possible with this device or this bank account.',
  },
  prepare: {
    title: 'Setting up NFC …',
    message: '',
  },
  enable: {
    title: 'Activate NFC',
    message: 'Activate contactless payment for this bank account. Afterwards, simply hold your smartphone to the card terminal to pay.',
  },
  disable: {
    title: 'Deactivate NFC?',
    message: 'You will no longer be able to pay contactless with this bank account. You can activate NFC again at any time.',
    button: 'Deactivate',
  },
  removeSuccess: {
    title: 'NFC deactivated',
    message: 'Contactless payment is now deactivated for this bank account.',
  },
  generalError: {
    title: 'Something went wrong',
    message: 'Unfortunately, a technical error occurred. Please try again later.',
  },
  onboardingSuccess: {
    title: 'NFC activated',
    message: 'You can now pay contactless wherever <0>Diners Club International</0> and <0>Discover</0> are accepted.',
  },
  onboardingFailure: {
    title: 'Activation failed',
    message: 'NFC could not be activated for this bank account. Please try again later.',
  },
  tapToPay: {
    title: 'Hold your smartphone to the terminal',
    message: 'Keep your smartphone close to the card terminal until the payment is confirmed.',
  },
};

/**
 * In English the placeholder keeps its name, since names in braces are not translated: with "5
 * EUR" as the value the header reads "Up to 5 EUR". The two timeout texts equal those of the
 * authorisation group but are separate strings, so an edit there leaves these as they are.
 */
export const reuseableMerchantToken: TranslationTexts['reuseableMerchantToken'] = {
  confirmationRequestHeader: 'Up to {{formattedAmount}}',
  confirmationRequestFooter: '',
  confirmationRequestMessage: 'Recurring payment',
  reuseableMerchantTokenDeclinedFooter: 'Recurring payment declined',
  reuseableMerchantTokenSuccessfulFooter: 'Recurring payment successfully authorised',
  reuseableMerchantTokenCanceledByUserFooter: 'Recurring payment aborted',
  reuseableMerchantTokenTimeoutHeader: 'Authorization timeout',
  reuseableMerchantTokenTimeoutFooter: 'The amount was not authorized.',
};

/**
 * With the separator the line can read like "1 EUR = 7.80 CNY"; whoever joins the parts has to add
 * the spaces around the sign.
 */
export const currencyExchangeDetails: TranslationTexts['currencyExchangeDetails'] = {
  rateLabel: 'Exchange rate',
  rateSeparatorLabel: '=',
};

/**
 * The page has a title but no further heading texts, and the two noNotification texts serve the
 * case of an empty inbox. The close label is an empty text, so it cannot serve as a visible
 * caption.
 */
export const notificationInbox: TranslationTexts['notificationInbox'] = {
  title: 'Inbox',
  subtitle: '',
  description: '',
  noNotificationInInboxTitle: 'No messages',
  noNotificationInInboxDescription: 'You currently have no messages in your inbox.',
  closeButtonLabel: '',
};

/**
 * The subtitles for cancelling and for a payment in progress have a text here and none in German.
 * The markup test therefore skips these two keys, as it compares tags only where both languages
 * have a text.
 */
export const qvscanUi: TranslationTexts['qvscanUi'] = {
  welcome: {
    title: 'Welcome to Qvscan',
    subtitle: 'There is only one more step required to accept Quovil customers at your store.',
    activateButtonTitle: 'Setup',
  },
  paymentDeepLink: {
    subtitle: 'Please ask your customer to scan the code below.',
    cancelButtonLabel: 'Cancel',
    enterManualButtonLabel: 'Enter code',
    scanButtonLabel: 'Scan code',
  },
  paymentTransactionCancel: {
    title: 'Cancel transaction',
    subtitle: 'If you proceed, the transaction will be canceled.',
    primaryButtonLabel: 'Confirm',
    secondaryButtonLabel: 'Back',
  },
  paymentTransactionSuccessful: {
    title: 'Payment successful',
    subtitle: 'Thank you for your purchase.',
    primaryButtonLabel: 'Close',
  },
  paymentTransactionInProgress: {
    title: 'Payment in progress',
    subtitle: 'Please wait until the customer has confirmed the payment.',
    primaryButtonLabel: 'Close',
  },
  paymentTransactionFailed: {
    title: 'Payment failed',
    subtitle: 'Unfortunately the payment was not successful.',
    primaryButtonLabel: 'Close',
  },
};
