/* English titles, messages and buttons of the notification views and local push notifications. */
import type { TranslationTexts } from '../de';
import { vasDisconnected, vasDisconnectedNoCards } from './disconnectedTexts';

/**
 * The annotation checks every kind and each of its leaves against German, so a forgotten button
 * text is found by the compiler, while an empty string passes because it is a text like any other.
 * Which texts may be empty is settled by the resource test instead. The three request kinds ask a
 * question and fill both buttons; the three qrCode kinds only report, so they fill the continue
 * button with "Close" and leave the cancel button empty. The askFor kinds have no button texts at
 * all, although their names resemble the request kinds, and adding one here alone would not
 * compile.
 */
export const notifications: TranslationTexts['notifications'] = {
  pinNotSecure: {
    title: 'Insecure PIN',
    message: 'Please use a more secure number combination.',
  },
  pinAttemptsWarningLast: {
    title: 'Last attempt left, after Quovil will reset.',
    message: '',
  },
  pinAttemptsWarningTwo: {
    title: 'Only two attempts left, after Quovil will reset.',
    message: '',
  },
  noConnectedBankAccounts: {
    title: 'No connected bank account',
    message: 'Simply connect your bank account in a few steps to pay with Quovil.',
  },
  unavailableBankAccounts: {
    title: 'Connected bank accounts unavailable',
    message: 'Unfortunately, all connected bank accounts are currently unavailable',
  },
  sdkUnlockFailed: {
    title: 'Unlock failed',
    message: 'Please try again.',
  },
  incorrectPin: {
    title: 'Wrong PIN ',
    message: 'Entered PIN was wrong.',
  },
  pinChanged: {
    title: 'PIN Changed',
    message: 'PIN change was successful.',
  },
  noInternetConnection: {
    title: 'No internet connection',
    message: 'You are currently not connected to the internet.',
  },
  vasDisconnected,
  vasDisconnectedNoCards,
  pinSetupFailedGenericIssue: {
    title: 'Pin setup failed',
    message: 'There was an issue during the pin setup. Please try again.',
  },
  pinSetupFailedInternetIssue: {
    title: 'Pin setup failed',
    message: 'Please ensure that you are connected to the internet and try again.',
  },
  onboardingOfflineIssue: {
    title: 'Unable to connect new bank account',
    message: 'To connect a new bank account an internet connection is required.',
  },
  sdkResetSuccessful: {
    title: 'Quovil reset was successful',
    message: 'Reconnect a bank account to use Quovil again.',
  },
  sdkResetForSecurityReasonSuccessful: {
    title: 'For security reason Quovil was reset',
    message: 'Reconnect a bank account to use Quovil again.',
  },
  enteredPinsDoNotMatch: {
    title: 'Quovil-PIN\'s are different',
    message: 'Please try it again.',
  },
  disconnectBarcode: {
    title: 'Are you sure you want to disconnect this account?',
    message: 'You can reconnect the bank account at any time.',
  },
  requestFaceIdPermission: {
    title: 'Face ID',
    message: 'Protect your payments using your face.',
    cancelButton: 'Skip',
    continueButton: 'Activate',
  },
  requestTouchIdPermission: {
    title: 'Touch ID',
    message: 'Protect your payments using your fingerprint.',
    cancelButton: 'Skip',
    continueButton: 'Activate',
  },
  requestBiometricsPermission: {
    title: 'Biometric ID',
    message: 'Protect your payments using your biometrics',
    cancelButton: 'Skip',
    continueButton: 'Activate',
  },
  qrCodeInvalid: {
    title: 'Invalid QR code',
    message: 'The scanned QR code is invalid.',
    continueButton: 'Close',
    cancelButton: '',
  },
  qrCodeAlreadyScanned: {
    title: 'QR code already scanned',
    message: 'This QR code was already scanned.',
    continueButton: 'Close',
    cancelButton: '',
  },
  qrCodeSomethingWentWrong: {
    title: 'QR code error',
    message: 'Please try it again',
    continueButton: 'Close',
    cancelButton: '',
  },
  askForCameraPermission: {
    title: 'Camera access',
    message: 'Experience the convenience of QR & Barcode payments. Allow camera access to start scanning.',
  },
  askForPushNotificationPermission: {
    title: 'Notifications',
    // Shipped with the Unicode hyphen U+2010.
    message: 'Get real\u2010time confirmations and never miss important updates.',
  },
  askForLocationPermission: {
    title: 'Location access',
    message: 'For better experience please enable location.',
  },
  noPreciseLocation: {
    title: 'Precise location disabled',
    message: 'Enable precise location so that we can show you acceptance points nearby.',
  },
  scannedCodeNotSupportedByIssuer: {
    title: 'Code not supported',
    message: 'Unfortunately, this code is not supported by your bank.',
  },
};

/**
 * The wording is separate from that of the in-app pages even where it is equal: "Payment
 * successful" also stands in payment.qrcodeSuccessful, and "Authorization successful" in
 * authorisation.successfulHeaderNoValue. Nothing ties these strings together, so a change of
 * wording has to be repeated at each place where it should hold. Both titles do without
 * placeholders, which means that no amount has to be formatted before one is shown. German has the
 * same two keys, and a third added only here would be rejected by the annotation.
 */
export const localPushNotification: TranslationTexts['localPushNotification'] = {
  paymentSuccessfulTitle: 'Payment successful',
  authorizationSuccessfulTitle: 'Authorization successful',
};
