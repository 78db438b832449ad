import type { TranslationKey } from '../../../i18n/translationResources';
import type { ButtonVariant } from '../../../ui-kit/components/Button';

/** What a button of a full-screen notice does (carried out by `useNotificationActions`). */
export type NotificationAction =
  | 'dismiss'
  | 'skipBiometrics'
  | 'enableFaceId'
  | 'enableTouchId'
  | 'enableHostBiometrics'
  | 'disconnectCard'
  | 'connectBankAccount'
  | 'toPin'
  | 'pinChanged';

export interface NotificationButton {
  /** A translation key; absent: the layout's own text. */
  text?: TranslationKey;
  variant?: ButtonVariant;
  action: NotificationAction;
}

export interface NotificationButtons {
  cancel?: NotificationButton;
  continue: NotificationButton;
}

const dismissWith = (text: TranslationKey, variant?: ButtonVariant): NotificationButtons => ({ continue: { text, variant, action: 'dismiss' } });
const closeButton = dismissWith('common.closeLabel', 'primary');
const biometric = (contentType: string, action: NotificationAction): NotificationButtons => ({
  cancel: { text: `notifications.${contentType}.cancelButton` as TranslationKey, action: 'skipBiometrics' },
  continue: { text: `notifications.${contentType}.continueButton` as TranslationKey, action },
});

/**
 * The buttons of each content type a full-screen notice is drawn for; its title and message are
 * always "notifications.<contentType>.title" and ".message". A content type without an entry is
 * not drawn as a full-screen notice.
 */
const CONTENT: Readonly<Record<string, NotificationButtons>> = {
  requestFaceIdPermission: biometric('requestFaceIdPermission', 'enableFaceId'),
  requestTouchIdPermission: biometric('requestTouchIdPermission', 'enableTouchId'),
  requestBiometricsPermission: biometric('requestBiometricsPermission', 'enableHostBiometrics'),
  sdkResetForSecurityReasonSuccessful: dismissWith('common.continueLabel'),
  sdkResetSuccessful: dismissWith('common.continueLabel'),
  disconnectBarcode: {
    cancel: { text: 'common.cancelLabel', variant: 'tertiary', action: 'dismiss' },
    continue: { text: 'payment.disconnectCard', action: 'disconnectCard' },
  },
  unavailableBankAccounts: closeButton,
  noInternetConnection: closeButton,
  noConnectedBankAccounts: {
    cancel: { text: 'common.cancelLabel', variant: 'tertiary', action: 'dismiss' },
    continue: { text: 'common.connectBankAccount', variant: 'primary', action: 'connectBankAccount' },
  },
  qrCodeSomethingWentWrong: dismissWith('notifications.qrCodeSomethingWentWrong.continueButton', 'primary'),
  qrCodeInvalid: dismissWith('notifications.qrCodeInvalid.continueButton', 'primary'),
  qrCodeAlreadyScanned: dismissWith('notifications.qrCodeAlreadyScanned.continueButton', 'primary'),
  incorrectPin: { continue: { text: 'common.continueLabel', action: 'toPin' } },
  pinChanged: { continue: { text: 'common.continueLabel', action: 'pinChanged' } },
  onboardingOfflineIssue: dismissWith('common.continueLabel'),
  pinSetupFailedInternetIssue: closeButton,
  pinSetupFailedGenericIssue: closeButton,
  scannedCodeNotSupportedByIssuer: closeButton,
};

/** The buttons of a full-screen notice of this content type; none when it is not one. */
export const notificationButtons = (contentType: string): NotificationButtons | undefined =>
  Object.prototype.hasOwnProperty.call(CONTENT, contentType) ? CONTENT[contentType] : undefined;
