/** The texts of the host's own prompts and buttons in one language. */
export type NativeUiTranslation = Record<(typeof KEYS)[number], string>;

/** The record sent in "setNativeUiTranslationProvider": the host's prompt texts in both languages. */
export interface NativeUiTranslations {
  /**
   * Built from DE by nativeUiTranslations, so the app name is already in place and no placeholder
   * is left for the host to fill.
   */
  de: NativeUiTranslation;
  en: NativeUiTranslation;
}

/**
 * This list defines the key set twice over: `as const` keeps the literal names from which
 * NativeUiTranslation is derived, and withAppName walks it at run time. A new text therefore
 * starts here, and the compiler then asks for it in both EN and DE.
 */
const KEYS = [
  'currencyDefault',
  'commonButtonOk',
  'commonButtonCancel',
  'commonButtonContinue',
  'commonButtonSettings',
  'permissionCameraTitle',
  'permissionCameraMessage',
  'permissionCameraDeniedTitle',
  'permissionCameraDeniedMessage',
  'permissionLocationMessage',
  'permissionNotificationMessage',
  'scanviewTitle',
  'biometricsPromptMessage',
  'biometricsPromptTitle',
  'notificationPaymentChannelDescription',
  'notificationPaymentChannelName',
  'nfcPromptTitle',
  'nfcPromptMessage',
  'bottomsheetBackButtonLabel',
  'bottomsheetCloseButtonLabel',
] as const;

/**
 * The type demands an entry for each name in KEYS and rejects others. The placeholder must be
 * spelt exactly {{appName}}, since withAppName matches it literally: a variant with inner spaces
 * would reach the user as it stands.
 */
const EN: NativeUiTranslation = {
  currencyDefault: 'EUR',
  commonButtonOk: 'Ok',
  commonButtonCancel: 'Cancel',
  commonButtonContinue: 'Continue',
  commonButtonSettings: 'Settings',
  permissionCameraTitle: '{{appName}} wants to access your camera',
  permissionCameraMessage: 'Is used to scan QR-code.',
  permissionCameraDeniedTitle: 'No permission to access camera',
  permissionCameraDeniedMessage: 'Please enter settings to allow {{appName}} to access camera.',
  permissionLocationMessage:
    '{{appName}} only uses the location information to display retailers in your area or to establish a connection to pay at machines.',
  permissionNotificationMessage: '{{appName}} Would like to Send you Notifications',
  scanviewTitle: 'Scan QR code',
  biometricsPromptMessage: 'Unlock with biometrics',
  biometricsPromptTitle: 'Biometric recognition',
  notificationPaymentChannelDescription: 'Notifications about your Quovil payments',
  notificationPaymentChannelName: 'Quovil payments',
  nfcPromptTitle: '{{appName}} wants to access your NFC modul',
  nfcPromptMessage: 'Is used for nfc based payment methods.',
  bottomsheetBackButtonLabel: 'Back',
  bottomsheetCloseButtonLabel: 'Close',
};

/**
 * Holds the same keys and the same placeholder spelling as EN. The two tables are independent, so
 * a changed wording has to be carried over by hand; the compiler notices a missing key but not a
 * missing placeholder.
 */
const DE: NativeUiTranslation = {
  currencyDefault: 'EUR',
  commonButtonOk: 'Ok',
  commonButtonCancel: 'Abbrechen',
  commonButtonContinue: 'Weiter',
  commonButtonSettings: 'Einstellungen',
  permissionCameraTitle: '{{appName}} möchte auf deine Kamera zugreifen',
  permissionCameraMessage: 'Diese wird verwendet, um einen QR-Code zu scannen.',
  permissionCameraDeniedTitle: 'Kamerazugriff nicht erlaubt',
  permissionCameraDeniedMessage:
    'Bitte aktiviere den Kamerazugriff für {{appName}} in den allgemeinen Einstellungen deines Smartphones.',
  permissionLocationMessage: '{{appName}} benutzt die Standortinformationen nur, um Händler in deiner Nähe anzuzeigen.',
  permissionNotificationMessage: '{{appName}} würde gerne Benachrichtigungen senden',
  scanviewTitle: 'Scan einen QR Code',
  biometricsPromptMessage: 'Mit biometrischen Daten entsperren',
  biometricsPromptTitle: 'Biometrische Erkennung',
  notificationPaymentChannelDescription: 'Benachrichtigungen über deine Quovil Zahlungen',
  notificationPaymentChannelName: 'Quovil Zahlungen',
  nfcPromptTitle: '{{appName}} möchte auf das NFC Modul zugreifen',
  nfcPromptMessage: 'Diese wird verwendet, um NFC basierte Zahlungen zu ermöglichen.',
  bottomsheetBackButtonLabel: 'Zurück',
  bottomsheetCloseButtonLabel: 'Schließen',
};

/**
 * Builds a new record and leaves the shared tables untouched, so later calls with another name
 * still find the placeholder. A string replacement would read dollar patterns: the name "Pay$$"
 * would come out as "Pay$". Texts without a placeholder pass through unchanged. The cast is needed
 * because Object.fromEntries loses the key names; walking KEYS is what makes the record complete.
 */
function withAppName(texts: NativeUiTranslation, appName: string): NativeUiTranslation {
  // A function replacer: the name is inserted literally, whatever characters it holds.
  return Object.fromEntries(
    KEYS.map((key) => [key, texts[key].replaceAll('{{appName}}', () => appName)]),
  ) as NativeUiTranslation;
}

/** Both languages of the host-prompt texts with the host app's name put in. */
export function nativeUiTranslations(appName: string): NativeUiTranslations {
  // With the name "Shop", the English camera title becomes "Shop wants to access your camera". An
  // empty name is not refused and leaves the text starting with a space.
  return { de: withAppName(DE, appName), en: withAppName(EN, appName) };
}
