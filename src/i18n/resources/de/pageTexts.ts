/* German texts of the nfc, custom and qvscan pages, reusable merchant tokens and the exchange-rate line. */
import { accountSuspendedHelpAddress } from '../helpAddresses';

/**
 * Eleven sub-groups, one per step or outcome, with 32 texts in all. The numbered tags around the
 * two network names are markup for the renderer: both pairs carry the number 0, and English must
 * hold the same tags or the markup test fails. The legal part repeats keys of the top-level legal
 * group with texts of its own, so an edit there does not reach this one; only the help address
 * comes from a shared constant.
 */
export const nfc = {
  welcome: {
    title: 'Kontaktlos bezahlen mit NFC',
    subtitle: '',
    description: 'Bezahle kontaktlos überall dort, wo <0>Diners Club International</0> und <0>Discover</0> akzeptiert werden. So aktivierst du NFC:',
    step1: 'Digitale Karte auf deinem Smartphone einrichten',
    step2: 'Bankkonto für kontaktloses Bezahlen freischalten',
    next: '',
    button: 'Jetzt aktivieren',
  },
  legal: {
    title: 'Datenschutz',
    button: 'Weiter',
    dataPrivacy: 'Datenschutzerklärung',
    appAgreement: 'Nutzungsbedingungen',
    accountSuspendedLink: accountSuspendedHelpAddress,
    noInternetConnection: 'Um fortzufahren, ist eine Internetverbindung erforderlich.',
  },
  notSupported: {
    title: 'NFC nicht verfügbar',
    message: 'Mit diesem Gerät oder diesem Bankkonto ist kontaktloses Bezahlen leider nicht möglich.',
  },
  prepare: {
    title: 'NFC wird eingerichtet …',
    message: '',
  },
  enable: {
    title: 'NFC aktivieren',
    message: 'Aktiviere kontaktloses Bezahlen für dieses Bankkonto. Danach hältst du dein Smartphone zum Bezahlen einfach an das Kartenterminal.',
  },
  disable: {
    title: 'NFC deaktivieren?',
    message: 'Mit diesem Bankkonto kannst du danach nicht mehr kontaktlos bezahlen. Du kannst NFC jederzeit wieder aktivieren.',
    button: 'Deaktivieren',
  },
  removeSuccess: {
    title: 'NFC deaktiviert',
    message: 'Kontaktloses Bezahlen ist für dieses Bankkonto jetzt deaktiviert.',
  },
  generalError: {
    title: 'Ein Fehler ist aufgetreten',
    message: 'Leider ist ein technischer Fehler aufgetreten. Bitte versuche es später erneut.',
  },
  onboardingSuccess: {
    title: 'NFC aktiviert',
    message: 'Du kannst jetzt überall kontaktlos bezahlen, wo <0>Diners Club International</0> und <0>Discover</0> akzeptiert werden.',
  },
  onboardingFailure: {
    title: 'Aktivierung fehlgeschlagen',
    message: 'NFC konnte für dieses Bankkonto nicht aktiviert werden. Bitte versuche es später erneut.',
  },
  tapToPay: {
    title: 'Halte dein Smartphone an das Terminal',
    message: 'Halte dein Smartphone nah an das Kartenterminal, bis die Zahlung bestätigt ist.',
  },
};

/**
 * The header needs the value formattedAmount when it is shown; a different name between the braces
 * would fail the interpolation test. The leaf names repeat the group name, so a full key path
 * contains it twice. The request footer is empty on purpose of the key list, which expects the
 * leaf to exist.
 */
export const reuseableMerchantToken = {
  confirmationRequestHeader: 'Bis zu {{formattedAmount}}',
  confirmationRequestFooter: '',
  confirmationRequestMessage: 'Wiederkehrende Zahlung',
  reuseableMerchantTokenDeclinedFooter: 'Antrag auf wiederkehrende Zahlung abgelehnt',
  reuseableMerchantTokenSuccessfulFooter: 'Wiederkehrende Zahlung erfolgreich autorisiert',
  reuseableMerchantTokenCanceledByUserFooter: 'Antrag auf wiederkehrende Zahlung abgebrochen',
  reuseableMerchantTokenTimeoutHeader: 'Autorisierung abgelaufen',
  reuseableMerchantTokenTimeoutFooter: 'Der Betrag wurde nicht autorisiert.',
};

/**
 * The separator stands between the two sides of a rate and carries no spaces of its own, because
 * the tests allow a space at the end of a text only at listed keys and none at the start.
 */
export const currencyExchangeDetails = {
  rateLabel: 'Wechselkurs',
  rateSeparatorLabel: '=',
};

/**
 * Subtitle, description and close label are empty in both languages. Giving one of them a text
 * means taking its key off the list of empty texts in the resource test.
 */
export const notificationInbox = {
  title: 'Posteingang',
  subtitle: '',
  description: '',
  noNotificationInInboxTitle: 'Keine Nachrichten',
  noNotificationInInboxDescription: 'Du hast derzeit keine Nachrichten in deinem Posteingang.',
  closeButtonLabel: '',
};

/**
 * Six views with 20 texts. The subtitles of the cancel and in-progress views are empty in German
 * but filled in English, so a view has to cope with a subtitle that exists in one language only;
 * the test lists both keys for German alone.
 */
export const qvscanUi = {
  welcome: {
    title: 'Willkommen bei Qvscan',
    subtitle: 'Nur noch ein Schritt, dann kannst du in deinem Geschäft Zahlungen mit Quovil annehmen.',
    activateButtonTitle: 'Einrichten',
  },
  paymentDeepLink: {
    subtitle: 'Bitte deine Kundin oder deinen Kunden, den folgenden Code zu scannen.',
    cancelButtonLabel: 'Abbrechen',
    enterManualButtonLabel: 'Code eingeben',
    scanButtonLabel: 'Code scannen',
  },
  paymentTransactionCancel: {
    title: 'Transaktion abbrechen',
    subtitle: '',
    primaryButtonLabel: 'Bestätigen',
    secondaryButtonLabel: 'Zurück',
  },
  paymentTransactionSuccessful: {
    title: 'Zahlung erfolgreich',
    subtitle: 'Vielen Dank für deinen Einkauf.',
    primaryButtonLabel: 'Schließen',
  },
  paymentTransactionInProgress: {
    title: 'Zahlung wird durchgeführt',
    subtitle: '',
    primaryButtonLabel: 'Schließen',
  },
  paymentTransactionFailed: {
    title: 'Zahlung fehlgeschlagen',
    subtitle: 'Leider war die Zahlung nicht erfolgreich.',
    primaryButtonLabel: 'Schließen',
  },
};
