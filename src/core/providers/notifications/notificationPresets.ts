/*
 * Describes notifications as plain data, without showing any of them. One function builds the
 * offline notice in either size, and a table maps a function name to the content, type and
 * presentation of its notice. The two types at the end are derived from the table, so its keys are
 * the single source of the preset names.
 */
import type { Notification, NotificationContentType, NotificationPresentation, NotificationType } from '../../model/notifications';

/** The offline notice, full screen or small. */
export function getNoInternetConnectionNotification(fullscreen: boolean): Notification {
  // For example, false gives an error notice with presentation 'small', which is what the
  // notifications provider shows when the network is lost.
  return { contentType: 'noInternetConnection', type: 'error', presentation: fullscreen ? 'fullscreen' : 'small' };
}

/**
 * Position decides the meaning, and the labels only help the reader: ['pinChanged', 'success',
 * 'fullscreen'] is content, type, presentation.
 */
type Preset = readonly [contentType: NotificationContentType, type: NotificationType, presentation: NotificationPresentation];

/**
 * The fixed notifications the classic pages raise. Every small one is dismissed automatically;
 * every full-screen one stays until dismissed.
 */
export const NOTIFICATION_PRESETS = {
  showIncorrectPinNotification: ['incorrectPin', 'error', 'fullscreen'],
  showPinNotSecureNotification: ['pinNotSecure', 'error', 'small'],
  showPinChangedNotification: ['pinChanged', 'success', 'fullscreen'],
  showQrCodeInvalidNotification: ['qrCodeInvalid', 'error', 'fullscreen'],
  showQrCodeAlreadyScannedNotification: ['qrCodeAlreadyScanned', 'error', 'fullscreen'],
  showQrCodeSomethingWentWrongNotification: ['qrCodeSomethingWentWrong', 'error', 'fullscreen'],
  showSdkResetForSecurityReasonSuccessfulNotification: ['sdkResetForSecurityReasonSuccessful', 'information', 'fullscreen'],
  showSdkResetSuccessfulNotification: ['sdkResetSuccessful', 'information', 'fullscreen'],
  showUnavailableBankAccountsNotification: ['unavailableBankAccounts', 'error', 'fullscreen'],
  showNoConnectedBankAccountsNotification: ['noConnectedBankAccounts', 'error', 'fullscreen'],
  showNoInternetConnectionNotification: ['noInternetConnection', 'error', 'fullscreen'],
  showRequestFaceIdPermissionNotification: ['requestFaceIdPermission', 'information', 'fullscreen'],
  showEnteredPinsDoNotMatchNotification: ['enteredPinsDoNotMatch', 'error', 'small'],
  showRequestTouchIdPermissionNotification: ['requestTouchIdPermission', 'information', 'fullscreen'],
  showRequestBiometricsPermissionNotification: ['requestBiometricsPermission', 'information', 'fullscreen'],
  showDisconnectBarcodeNotification: ['disconnectBarcode', 'error', 'fullscreen'],
  showUnlockFailedNotification: ['sdkUnlockFailed', 'error', 'small'],
  showPinAttemptsWarningTwoNotification: ['pinAttemptsWarningTwo', 'error', 'small'],
  showPinAttemptsWarningLastNotification: ['pinAttemptsWarningLast', 'error', 'small'],
  showPinFailedInternetIssueNotification: ['pinSetupFailedInternetIssue', 'error', 'fullscreen'],
  showPinFailedGenericIssueNotification: ['pinSetupFailedGenericIssue', 'error', 'fullscreen'],
  showOnboardingOfflineNotification: ['onboardingOfflineIssue', 'error', 'fullscreen'],
} as const satisfies Record<string, Preset>;

/**
 * This gives the exact key names because the table uses "satisfies", which checks the entries
 * without widening them. Annotating the table as Record<string, Preset> would turn this type into
 * plain string.
 */
export type NotificationPresetName = keyof typeof NOTIFICATION_PRESETS;
/**
 * One function without arguments for each table key. A new table entry becomes a required member
 * here, so an object typed this way stops compiling until it has it.
 */
export type NotificationPresets = Record<NotificationPresetName, () => void>;
