/* German titles, messages and buttons of the notification views and local push notifications. */
import { vasDisconnected, vasDisconnectedNoCards } from './disconnectedTexts';

/**
 * The object has no type annotation, and its shape becomes the type that the English group is
 * checked against: a kind added here stops English from compiling until it has the same kind. The
 * two vasDisconnected entries enter by shorthand, so their key is the name of the imported
 * constant, and renaming the constant renames the key. An empty string is a leaf that is kept, not
 * left out: the attempt warnings have no message and the qrCode kinds no cancel text, yet the key
 * test demands those keys. With 23 kinds of two texts and six of four, the group holds 46 + 24 =
 * 70 texts.
 */
export const notifications = {
  pinNotSecure: {
    title: 'Unsicherer PIN',
    message: 'Bitte wähle eine andere Zahlenkombination',
  },
  // The two attempt warnings keep their shipped spelling: "ü" decomposed as "u" + U+0308 (renders the same).
  pinAttemptsWarningLast: {
    title: 'Letzter Versuch, danach wird die Quovil zuru\u0308ckgesetzt.',
    message: '',
  },
  pinAttemptsWarningTwo: {
    title: 'Noch zwei Versuche, danach wird die Quovil zuru\u0308ckgesetzt.',
    message: '',
  },
  noConnectedBankAccounts: {
    title: 'Kein Bankkonto verbunden',
    message: 'Verbinde jetzt schnell und einfach dein Bankkonto, um zu bezahlen.',
  },
  unavailableBankAccounts: {
    title: 'Verbundene Bankkonten nicht verfügbar',
    message: 'Aktuell sind leider keine verbundenen Bankkonten verfügbar.',
  },
  sdkUnlockFailed: {
    title: 'Entsperrung fehlgeschlagen',
    message: 'Bitte versuche es erneut.',
  },
  incorrectPin: {
    title: 'Falscher PIN',
    message: 'Eingegebene PIN war nicht korrekt.',
  },
  pinChanged: {
    title: 'PIN geändert',
    message: 'Deine PIN wurde erfolgreich geändert.',
  },
  noInternetConnection: {
    title: 'Keine Internetverbindung',
    message: 'Aktuell besteht keine Internetverbindung.',
  },
  vasDisconnected,
  vasDisconnectedNoCards,
  pinSetupFailedGenericIssue: {
    title: 'Pin Einrichtung fehlgeschlagen',
    message: 'Der Pin konnte nicht eingerichtet werden. Bitte versuche es erneut.',
  },
  pinSetupFailedInternetIssue: {
    title: 'Pin Einrichtung fehlgeschlagen',
    message: 'Bitte überprüfe deine Internetverbindung und versuche es erneut.',
  },
  onboardingOfflineIssue: {
    title: 'Neues Bankkonto verbinden nicht möglich',
    message: 'Um ein neues Bankkonto zu verbinden wird eine Internet verbindung benötigt.',
  },
  sdkResetSuccessful: {
    title: 'Quovil wurde erfolgreich zurückgesetzt',
    message: 'Verbinde dein Bankkonto neu um Quovil wieder zu verwenden.',
  },
  sdkResetForSecurityReasonSuccessful: {
    title: 'Quovil wurde aus Sicherheitsgründen zurückgesetzt',
    message: 'Verbinde dein Bankkonto neu um Quovil wieder zu verwenden.',
  },
  enteredPinsDoNotMatch: {
    title: 'Quovil-PIN stimmt nicht überein',
    message: 'Bitte versuche es erneut.',
  },
  disconnectBarcode: {
    title: 'Möchtest du die Verbindung zu diesem Bankkonto wirklich trennen?',
    message: 'Du kannst dein Bankkonto jederzeit neu verbinden.',
  },
  requestFaceIdPermission: {
    title: 'Face ID',
    message: 'Schütze deine Zahlungen mittels Gesichtserkennung.',
    cancelButton: 'Überspringen',
    continueButton: 'Aktivieren',
  },
  requestTouchIdPermission: {
    title: 'Touch ID',
    message: 'Schütze deine Zahlungen mittels Fingerabdruck.',
    cancelButton: 'Überspringen',
    continueButton: 'Aktivieren',
  },
  requestBiometricsPermission: {
    title: 'Biometrische ID',
    message: 'Schütze deine Zahlungen mittels biometrischer Daten.',
    cancelButton: 'Überspringen',
    continueButton: 'Aktivieren',
  },
  qrCodeInvalid: {
    title: 'QR-Code ungültig',
    message: 'Der gescannte QR-Code ist ungültig.',
    continueButton: 'Schließen',
    cancelButton: '',
  },
  qrCodeAlreadyScanned: {
    title: 'QR-Code bereits gescannt',
    message: 'Dieser QR-Code wurde bereits einmal verwendet.',
    continueButton: 'Schließen',
    cancelButton: '',
  },
  qrCodeSomethingWentWrong: {
    title: 'QR-Code Fehler ist aufgetreten',
    message: 'Leider ist ein technischer Fehler beim Scannen des QR-Codes aufgetreten. Bitte versuche es erneut.',
    continueButton: 'Schließen',
    cancelButton: '',
  },
  askForCameraPermission: {
    title: 'Scannen erlauben',
    message: 'Quovil zeigt dir, wie genial Bezahlen mittels QR-Code sein kann. Aktiviere den Kamerazugriff und lass dich begeistern!',
  },
  askForPushNotificationPermission: {
    title: 'Benachrichtigungen',
    message: 'Erhalte eine Bestätigung für jede erfolgte Zahlung und weitere wichtige Informationen.',
  },
  askForLocationPermission: {
    title: 'Standortabfrage erlauben',
    message: 'Lass dir App-Inhalte standortspezifisch anzeigen.',
  },
  noPreciseLocation: {
    title: 'Genauer Standort deaktiviert',
    message: 'Aktiviere den genauen Standort, damit wir dir Akzeptanzstellen in deiner Nähe anzeigen können.',
  },
  scannedCodeNotSupportedByIssuer: {
    title: 'Code nicht unterstützt',
    message: 'Dieser Code wird von deiner Bank leider nicht unterstützt.',
  },
};

/**
 * Neither title has a placeholder, so both can be shown with no amount at hand, unlike
 * authorisation.successfulHeader, which needs formattedAmount. The leaves lie directly under the
 * group, which gives key paths of two levels such as localPushNotification.paymentSuccessfulTitle,
 * while a kind in notifications adds a third level, as in notifications.pinChanged.title. Each
 * name is part of its key path, so a rename has to be made together in English, in the key list of
 * the resource test and wherever the key is asked for.
 */
export const localPushNotification = {
  paymentSuccessfulTitle: 'Zahlung erfolgreich',
  authorizationSuccessfulTitle: 'Autorisierung erfolgreich',
};
