/* English texts shared by the pages and the classic main screen. */
import type { TranslationTexts } from '../de';
import { accountSuspendedHelpAddress, forgotPinHelpAddress } from '../helpAddresses';
import { navigateToMerchantSuggestions, openSettingsLabel } from './disconnectedTexts';

/**
 * Typing each group by its part of the German tree makes a missing or extra key a compile error
 * right here, at the group concerned. The settings label comes in by shorthand, so its text is
 * edited in the module for the disconnected page.
 */
export const common: TranslationTexts['common'] = {
  laterLabel: 'Later',
  closeLabel: 'Close',
  continueLabel: 'Continue',
  cancelLabel: 'Cancel',
  connectBankAccount: 'Connect bank account',
  backLabel: 'Back',
  moreLabel: 'More',
  openSettingsLabel,
  searchLabel: 'Search',
};

/**
 * The four body parts are joined in order into one sentence, so the spaces at the end of the first
 * two are needed: "read the " and "</0> " keep the words apart. The third part already ends the
 * sentence with a full stop, which leaves bodyEnding empty; German uses that last part, and the
 * key therefore has to exist here too.
 */
export const legal: TranslationTexts['legal'] = {
  title: 'Data privacy',
  bodyBeginning: 'By pressing the continue button you confirm that you have read the ',
  bodyDataPrivacy: '<0>data privacy protection agreement for the Quovil Software</0> ',
  bodyTermsAndConditions: 'and the <0>data privacy agreement for the Quovil App</0>.',
  bodyEnding: '',
  button: 'Continue',
  dataPrivacy: 'Data privacy policy',
  appAgreement: 'Terms of use',
  accountSuspendedLink: accountSuspendedHelpAddress,
  noInternetConnection: 'To continue a internet connection is required.',
};

/**
 * The keys step1, step2 and next tell one story in that order, after the description that
 * announces two steps. If the number of steps changes, the word "two" in the description has to
 * change with it.
 */
export const welcome: TranslationTexts['welcome'] = {
  title: 'Simply pay with your smartphone',
  subtitle: 'Paying with Quovil is easy, fast and secure.',
  description: 'Get started in two easy steps:',
  step1: 'Define a Quovil-PIN',
  step2: 'Connect a bank account',
  next: 'You pay easily and securely',
  button: 'Get started now',
  playVideo: 'Play video',
};

/**
 * These are the short answers for a permission in general; the biometric questions in
 * notifications bring button texts of their own, so editing these does not alter those.
 */
export const permission: TranslationTexts['permission'] = {
  allow: 'Activate',
  deny: 'Reject',
};

/**
 * The PIN lengths 4 and 6 are written into the texts, not interpolated, so they must be kept in
 * step with the lengths the app offers. The line break in envBanner is a real newline character,
 * and the markup test lists this key among the few that may contain one. The forgot-PIN address
 * has to equal the German value.
 */
export const pin: TranslationTexts['pin'] = {
  setupPin: 'Setup Quovil-PIN',
  enterPin: 'Enter Quovil-PIN',
  enterPinBeforePayment: 'Enter Quovil-PIN to pay',
  shorterPin: 'Define 4-digit PIN?',
  longerPin: 'Define 6-digit PIN?',
  forgotPin: 'Forgot PIN?',
  forgotPinUrl: forgotPinHelpAddress,
  confirmPin: 'Confirm Quovil-PIN',
  envBanner: 'Configured for\ntest environment',
  deleteDigit: 'Delete last digit',
};

/**
 * The version text and the two subtitles end in a space because a value follows them directly:
 * "Quovil ID: " plus 123 reads "Quovil ID: 123". Trimming one glues label and value together and
 * fails the test on trailing spaces.
 */
export const settings: TranslationTexts['settings'] = {
  generalTab: 'General',
  bankAccountsTab: 'Bank accounts',
  version: 'App version ',
  quovil: {
    subtitle: 'Quovil ID: ',
    connectBankAccount: 'Start setup',
    connectAnotherBankAccount: 'Add bank account',
    resetLabel: 'Reset Quovil',
    faceIdLabel: 'Face ID',
    touchIdLabel: 'Touch ID',
    notificationsLabel: 'Notifications',
    soundLabel: 'Sounds',
    vibrationLabel: 'Vibration',
    changePinLabel: 'Change Quovil-PIN',
  },
  card: {
    subtitle: 'Account ID: ',
    activities: 'Activities',
    limits: 'Limits',
    changeName: 'Change name',
    terms: 'Terms and conditions',
    remove: 'Remove bank account',
  },
  resetApp: {
    warning: 'ATTENTION!',
    title: 'Do you really want to reset Quovil?',
    message: 'Your connected bank accounts and your Quovil-PIN will be removed from this device. You can set up Quovil again afterwards.',
  },
  expiredCards: {
    button: 'Generate new Quovil',
    title: 'Your session has expired',
    message: 'For security reasons, your Quovils are no longer valid. Generate a new Quovil to continue paying.',
  },
};

/**
 * One sub-group with a title and a message; the extra level is part of the key path, as in
 * customBottomSheet.noData.title.
 */
export const customBottomSheet: TranslationTexts['customBottomSheet'] = {
  noData: {
    title: 'A error has occurred',
    message: 'The information can\'t be displayed. Please try again or reach out to the support if the issue remains.',
  },
};

/**
 * The entry named after navigation is a button text, "Back", and comes from the disconnected
 * page's module, so that page and this group cannot drift apart.
 */
export const merchantSuggestions: TranslationTexts['merchantSuggestions'] = {
  viewTitle: 'Pay now at more places',
  apAcceptancePointLabel: 'Pay with Quovil at Alipay+ acceptance points',
  quovilAcceptancePointLabel: 'Pay with Quovil at acceptance points',
  listTitle: 'Partner',
  navigateToMerchantSuggestions,
  noSuggestionsAvailableLabel: 'No items available',
  payLabel: 'Pay',
};

/**
 * Several messages exist twice, once plain and once with QrCode or qrcode in the name, and the two
 * may differ: failedStep1 ends in a full stop, qrcodeFailedStep1 does not. Change both when the
 * meaning changes. The four minutes in barcodeExpiredText are fixed words that follow no setting.
 * The suspended button is the only sub-group, so its text lies one level deeper, at
 * payment.barcodeSuspendedButton.details.
 */
export const payment: TranslationTexts['payment'] = {
  contractOverlayMessage: 'An important information for this bank account is available.',
  contractOverlayButton: 'Open',
  connectBankAccountText: 'Connect your bank account and pay.',
  connectBankAccountButton: 'Start setup',
  barcodeExpiredText: 'For security reasons, every Quovil expires after four minutes.',
  barcodeExpiredButton: 'Load new Quovil',
  enterAtCashRegister: 'Enter manually at cash register',
  showQuovil: 'Show Quovil',
  confirmPayment: 'Confirm payment',
  confirmPaymentConnectionError: 'A valid connection is required for confirmation.',
  requestNewBarcodes: 'Request new Quovils',
  barcodeSuspendedTitle: 'Account currently not available',
  barcodeSuspendedText: 'Unfortunately, this account cannot be used at the moment.',
  barcodeContinueOnboardingTitle: 'Continue setup',
  barcodeContinueOnboardingText: 'In a last step, confirm your bank acount',
  disconnectCard: 'Disconnect',
  successful: 'Payment was successful',
  qrcodeSuccessful: 'Payment successful',
  failed: 'Payment failed',
  failedStep1: 'Payment failed.',
  qrcodeFailedStep1: 'Payment failed',
  failedStep2: 'Do you want to try again?',
  canceled: 'Payment was canceled',
  qrcodeCanceled: 'Payment canceled',
  loadNewBarcode: 'Load new Quovil',
  loadNewBarcodeQuestion: 'Would you like to load a new Quovil?',
  codeValidOnce: 'Each Quovil is valid only once.',
  chooseAccountTitle: 'Choose bank account',
  chooseAccountSubtitle: 'Choose the bank account you want to use to make the payment.',
  noOfflineBarcodeTitle: 'No Quovils available',
  noOfflineBarcodeText: 'To receive new Quovils an internet connection is required',
  loadNewQrCode: 'Load new Quovil',
  loadNewQrCodeQuestion: 'Would you like to load a new Quovil?',
  noOfflineQrCodeTitle: 'No Quovils available',
  noOfflineQrCodeText: 'To receive new Quovils an internet connection is required',
  tokenBurnedSuccessful: 'Action successful',
  apBarcodeNotSupportedTitle: '',
  apBarcodeNotSupportedText: 'This bank is not supported by the merchant',
  apBarcodeNotSupportedCtaLabel: 'Connect another bank account',
  apBarcodeNotSupportedQrCodeCtaLabel: 'Connect bank account',
  classicTabLabel: 'Home',
  suggestionTabLabel: 'Plus',
  barcodeSuspendedButton: {
    details: 'Show Details',
  },
};

/**
 * A successful authorisation has two headers: the first needs formattedAmount, the second is
 * complete without a value and suits the case where no amount is known. The other headers and the
 * footers contain no placeholder.
 */
export const authorisation: TranslationTexts['authorisation'] = {
  confirmationAction: 'Confirm authorization',
  canceledByUserHeader: 'Authorization canceled',
  canceledByUserFooter: 'Authorization was declined by the user.',
  declinedHeader: 'Authorization failed',
  declinedFooter: 'This feature is not supported by your issuer.',
  failedHeader: 'Authorization failed',
  failedFooter: 'The amount could not be authorized.',
  successfulHeader: '{{formattedAmount}} authorized',
  successfulHeaderNoValue: 'Authorization successful',
  successfulFooter: 'The amount will be booked later.',
  timeoutHeader: 'Authorization timeout',
  timeoutFooter: 'The amount was not authorized.',
};
