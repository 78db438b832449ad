/* German texts shared by the pages and the classic main screen. */
import { accountSuspendedHelpAddress, forgotPinHelpAddress } from '../helpAddresses';
import { navigateToMerchantSuggestions, openSettingsLabel } from './disconnectedTexts';

/**
 * Key names are part of the lookup path, so renaming one breaks its callers while rewording a text
 * does not. One wording is pinned, though: languageTexts.test.tsx expects the exact German text of
 * common.closeLabel. The text of openSettingsLabel is kept in disconnectedTexts and has to be
 * changed there.
 */
export const common = {
  laterLabel: 'Später',
  closeLabel: 'Schließen',
  continueLabel: 'Fortsetzen',
  cancelLabel: 'Abbrechen',
  connectBankAccount: 'Bankkonto verbinden',
  backLabel: 'Zurück',
  moreLabel: 'Mehr',
  openSettingsLabel,
  searchLabel: 'Suchen',
};

/**
 * The four body parts read as one sentence in the order beginning, data privacy, terms, ending.
 * The first three end in a space that separates them from the next part, so trimming them would
 * run words together. The numbered tag marks the words that become a link or other element when
 * shown through Trans. The beginning also names the button by its label, so it must change
 * together with button. accountSuspendedLink holds an imported address, not wording.
 */
export const legal = {
  title: 'Datenschutz',
  bodyBeginning: 'Durch das Betätigen (bzw. Tippen) des Weiter-Buttons bestätigst du die ',
  bodyDataPrivacy: '<0>Datenschutzerklärung für die Quovil Software</0> ',
  bodyTermsAndConditions: 'und die <0>Datenschutzerklärung für die Quovil App</0> ',
  bodyEnding: 'gelesen zu haben und nimmst diese zur Kenntnis.',
  button: 'Weiter',
  dataPrivacy: 'Datenschutzerklärung',
  appAgreement: 'Nutzungsbedingungen',
  accountSuspendedLink: accountSuspendedHelpAddress,
  noInternetConnection: 'Um fortzufahren ist eine Internetverbindung erforderlich.',
};

/**
 * The description promises two steps, so its number has to agree with step1 and step2. Both step
 * texts repeat wording from pin.setupPin and common.connectBankAccount as separate literals;
 * changing one does not change the other.
 */
export const welcome = {
  title: 'Bezahle einfach mit dem Smartphone',
  subtitle: 'Quovil ist einfach, schnell und sicher.',
  description: 'Leg los in zwei einfachen Schritten:',
  step1: 'Quovil-PIN festlegen',
  step2: 'Bankkonto verbinden',
  next: 'Schon bezahlst du einfach und sicher!',
  button: 'Jetzt loslegen',
  playVideo: 'Video abspielen',
};

export const permission = {
  allow: 'Aktivieren',
  deny: 'Ablehnen',
};

/**
 * The digit counts 4 and 6 are written into the texts and not filled in, so they must match the
 * PIN lengths really offered. forgotPinUrl is an address kept in helpAddresses. The line break in
 * envBanner shows only where the styling preserves white space; ordinary HTML layout turns it into
 * a space.
 */
export const pin = {
  setupPin: 'Quovil-PIN festlegen',
  enterPin: 'Quovil-PIN eingeben',
  enterPinBeforePayment: 'Quovil-PIN eingeben um zu bezahlen',
  shorterPin: '4-stellige PIN definieren?',
  longerPin: '6-stellige PIN definieren?',
  forgotPin: 'PIN vergessen?',
  forgotPinUrl: forgotPinHelpAddress,
  confirmPin: 'Quovil-PIN bestätigen',
  envBanner: 'Konfiguriert\nfür Test Umgebung',
  deleteDigit: 'Letzte Ziffer löschen',
};

/**
 * The version text and both subtitles end in a space, leaving room for a value set directly behind
 * them. The nested groups are part of the key path, so title and message can occur in both
 * resetApp and expiredCards without clashing. Added texts are merged deeply: a host that replaces
 * only resetApp.title keeps the warning and the message.
 */
export const settings = {
  generalTab: 'Allgemein',
  bankAccountsTab: 'Bankkonten',
  version: 'App version ',
  quovil: {
    subtitle: 'Quovil ID: ',
    connectBankAccount: 'Einrichtung starten',
    connectAnotherBankAccount: 'Bankkonto hinzufügen',
    resetLabel: 'Quovil zurücksetzen',
    faceIdLabel: 'Face ID',
    touchIdLabel: 'Touch ID',
    notificationsLabel: 'Benachrichtigungen',
    soundLabel: 'Töne',
    vibrationLabel: 'Vibration',
    changePinLabel: 'Quovil-PIN ändern',
  },
  card: {
    subtitle: 'Konto ID: ',
    activities: 'Umsätze',
    limits: 'Limits',
    changeName: 'Namen ändern',
    terms: 'Bedingungen',
    remove: 'Bankkonto entfernen',
  },
  resetApp: {
    warning: 'ACHTUNG!',
    title: 'Möchtest du Quovil wirklich zurücksetzen?',
    message: 'Deine verbundenen Bankkonten und deine Quovil-PIN werden von diesem Gerät entfernt. Danach kannst du Quovil neu einrichten.',
  },
  expiredCards: {
    button: 'Neuen Quovil erzeugen',
    title: 'Deine Sitzung ist abgelaufen',
    message: 'Aus Sicherheitsgründen sind deine Quovils nicht mehr gültig. Erzeuge einen neuen Quovil, um weiter zu bezahlen.',
  },
};

export const customBottomSheet = {
  noData: {
    title: 'Ein Fehler ist aufgetreten',
    message: 'Die Informationen können nicht angezeigt werden. Bitte versuche es erneut oder wende dich an den Support, falls das Problem weiterhin besteht.',
  },
};

/**
 * The navigateToMerchantSuggestions text comes from disconnectedTexts, so a new wording belongs
 * there and then appears in both places.
 */
export const merchantSuggestions = {
  viewTitle: 'Bezahle jetzt in noch mehr Geschäften',
  apAcceptancePointLabel: 'Bezahle mit Quovil bei Alipay+ Akzeptanzstellen',
  quovilAcceptancePointLabel: 'Bezahle bei Quovil Akzeptanzstellen',
  listTitle: 'Partner',
  navigateToMerchantSuggestions,
  noSuggestionsAvailableLabel: 'Keine Einträge verfügbar',
  payLabel: 'Bezahlen',
};

/**
 * The validity of four minutes is spelled out in barcodeExpiredText and does not follow a changed
 * duration. Barcode and QR code variants are separate keys even where the wording is equal, as
 * with the two noOffline titles, so a change to one needs a look at the other. failedStep1 states
 * the outcome and failedStep2 asks the question that follows. barcodeSuspendedButton is a group,
 * unlike the flat keys around it: its label is found only at barcodeSuspendedButton.details.
 */
export const payment = {
  contractOverlayMessage: 'Eine wichtige Information für dieses Bankkonto liegt vor.',
  contractOverlayButton: 'Öffnen',
  connectBankAccountText: 'Verbinde jetzt schnell und einfach dein Bankkonto, um zu bezahlen.',
  connectBankAccountButton: 'Einrichtung starten',
  barcodeExpiredText: 'Aus Sicherheitsgründen ist jeder Quovil nur vier Minuten gültig.',
  barcodeExpiredButton: 'Neuen Quovil laden',
  enterAtCashRegister: 'Manuelle Eingabe an der Kasse',
  showQuovil: 'Quovil anzeigen',
  confirmPayment: 'Zahlung bestätigen',
  confirmPaymentConnectionError: 'Für die Freigabe ist eine Internetverbindung erforderlich.',
  requestNewBarcodes: 'Neue Quovils anfordern',
  barcodeSuspendedTitle: 'Konto derzeit nicht verfügbar',
  barcodeSuspendedText: 'Dein Konto kann für Zahlungen aktuell nicht genutzt werden.',
  barcodeContinueOnboardingTitle: 'Einrichtung fortsetzen',
  barcodeContinueOnboardingText: 'Bestätige in einem letzten Schritt dein Bankkonto',
  disconnectCard: 'Verbindung trennen',
  successful: 'Die Zahlung war erfolgreich.',
  qrcodeSuccessful: 'Zahlung erfolgreich',
  failed: 'Zahlung fehlgeschlagen',
  failedStep1: 'Die Zahlung ist fehlgeschlagen.',
  qrcodeFailedStep1: 'Zahlung fehlgeschlagen',
  failedStep2: 'Möchtest du es erneut versuchen?',
  canceled: 'Die Zahlung wurde abgebrochen.',
  qrcodeCanceled: 'Zahlung abgebrochen',
  loadNewBarcode: 'Neuen Barcode laden',
  loadNewBarcodeQuestion: 'Möchtest du einen neuen Barcode laden?',
  codeValidOnce: 'Jeder Quovil ist nur einmal gültig.',
  chooseAccountTitle: 'Bankkonto auswählen',
  chooseAccountSubtitle: 'Wähle das Bankkonto, mit dem du bezahlen möchtest.',
  noOfflineBarcodeTitle: 'Keine Quovils verfügbar',
  noOfflineBarcodeText: 'Um neue Quovils zu erhalten ist eine Internetverbindung erforderlich',
  loadNewQrCode: 'Neuen Quovil laden',
  loadNewQrCodeQuestion: 'Möchtest du einen neuen Quovil laden?',
  noOfflineQrCodeTitle: 'Keine Quovils verfügbar',
  noOfflineQrCodeText: 'Um neue Quovils zu laden ist eine Internetverbindung erforderlich',
  tokenBurnedSuccessful: 'Aktion erfolgreich',
  apBarcodeNotSupportedTitle: '',
  apBarcodeNotSupportedText: 'Diese Bank wird vom Händler nicht unterstützt',
  apBarcodeNotSupportedCtaLabel: 'Anderes Bankkonto verbinden',
  apBarcodeNotSupportedQrCodeCtaLabel: 'Bankkonto verbinden',
  classicTabLabel: 'Home',
  suggestionTabLabel: 'Plus',
  barcodeSuspendedButton: {
    details: 'Details anzeigen',
  },
};

/**
 * Each outcome has a header and a footer. Declined and failed share the same header wording, so
 * only the footer tells them apart. successfulHeader needs a value named formattedAmount that is
 * already formatted, since it is inserted as it comes: "12,50 €" gives "12,50 € autorisiert".
 * successfulHeaderNoValue has no placeholder and suits a success without an amount.
 */
export const authorisation = {
  confirmationAction: 'Autorisierung bestätigen',
  canceledByUserHeader: 'Autorisierung abgebrochen',
  canceledByUserFooter: 'Die Autorisierung wurde vom Benutzer abgelehnt.',
  declinedHeader: 'Autorisierung fehlgeschlagen',
  declinedFooter: 'Dieser Vorgang wird von deiner Bank nicht unterstützt.',
  failedHeader: 'Autorisierung fehlgeschlagen',
  failedFooter: 'Der Betrag konnte nicht autorisiert werden.',
  successfulHeader: '{{formattedAmount}} autorisiert',
  successfulHeaderNoValue: 'Autorisierung erfolgreich',
  successfulFooter: 'Der Betrag wird später verbucht.',
  timeoutHeader: 'Autorisierung abgelaufen',
  timeoutFooter: 'Der Betrag wurde nicht autorisiert.',
};
