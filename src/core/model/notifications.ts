/* The in-page notification record, shared by the classic pages and the next-generation main screen. */

/** A notification shown with automatic dismissal vanishes after this long. */
export const AUTO_DISMISS_MS = 5000;

export type NotificationContentType =
  | 'askForCameraPermission'
  | 'askForLocationPermission'
  | 'askForPushNotificationPermission'
  | 'disconnectBarcode'
  | 'enteredPinsDoNotMatch'
  | 'incorrectPin'
  | 'noConnectedBankAccounts'
  | 'noInternetConnection'
  | 'onboardingOfflineIssue'
  | 'pinAttemptsWarningLast'
  | 'pinAttemptsWarningTwo'
  | 'pinChanged'
  | 'pinNotSecure'
  | 'pinSetupFailedGenericIssue'
  | 'pinSetupFailedInternetIssue'
  | 'qrCodeAlreadyScanned'
  | 'qrCodeInvalid'
  | 'qrCodeSomethingWentWrong'
  | 'requestBiometricsPermission'
  | 'requestFaceIdPermission'
  | 'requestTouchIdPermission'
  | 'scannedCodeNotSupportedByIssuer'
  | 'sdkResetForSecurityReasonSuccessful'
  | 'sdkResetSuccessful'
  | 'sdkUnlockFailed'
  | 'unavailableBankAccounts';

export type NotificationType = 'error' | 'success' | 'information';

/** "fullscreen" and "small" in the classic pages; "drawer" and "floating" in the next-generation main screen. */
export type NotificationPresentation = 'fullscreen' | 'small' | 'drawer' | 'floating';

/** A notification; its `id` (a random UUID) is given when it is shown, replacing any passed in. */
export interface Notification {
  id?: string;
  /** Selects the texts ("notifications." + content type + ".title", …) and the buttons. */
  contentType: NotificationContentType;
  type: NotificationType;
  presentation: NotificationPresentation;
  /** Set only by the next-generation main screen, on its biometric prompts. */
  data?: { fromSettings?: boolean };
}
