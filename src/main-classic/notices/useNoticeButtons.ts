/*
 * Maps a notice's content type to the labels, variants and actions of its buttons. The table is
 * built anew on each render, so its actions use that render's PIN, host config and notice. Every
 * action in the table dismisses the notice, some after or before navigating, clearing a scanned
 * code or sending host events. On the way out each action is wrapped so that it runs only while
 * the notice is current.
 */
import { useTranslation } from 'react-i18next';
import type { Notification } from '../../core/model/notifications';
import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { useOnboardingBottomSheet } from '../../core/providers/bottomSheet/useOnboardingBottomSheet';
import { useCards } from '../../core/providers/cards/CardsContext';
import { sendHostEvent } from '../../core/providers/concern';
import { useDeepLink } from '../../core/providers/deepLinks/DeepLinkContext';
import { useQrCode } from '../../core/providers/deepLinks/QrCodeContext';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useFullscreenLoader } from '../../core/providers/layout/FullscreenLoaderProvider';
import { useNavigation } from '../../core/providers/layout/NavigationProvider';
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import type { ButtonVariant } from '../../ui-kit/components/Button';
import { useConfirmedPin } from './useBiometricPrompt';

export interface NoticeButtonSpec {
  text?: string;
  /**
   * The biometric prompts leave this out for cancel; NotificationTemplate draws a cancel button
   * without a given variant as tertiary.
   */
  variant?: ButtonVariant;
  action: () => void;
}

/**
 * A button that is absent here is one the notice does not offer.
 */
export interface NoticeButtons {
  cancel?: NoticeButtonSpec;
  continue?: NoticeButtonSpec;
}

/**
 * What the buttons of a full-screen notice say and do, by its content type. `isCurrent` tells
 * whether the drawn notice is still the provider's: a notice fading out does nothing any more.
 */
export function useNoticeButtons(notification: Notification, isCurrent: boolean): NoticeButtons {
  const { t } = useTranslation();
  const { dismissNotification } = useNotifications();
  const { showFullscreenLoader } = useFullscreenLoader();
  const config = useHostConfig();
  // Null unless the PIN confirmation view holds an entry of full length, so only the biometric
  // set-up makes use of it.
  const confirmedPin = useConfirmedPin();
  const { setContextCardId, removeContextCard } = useCards();
  const { onClearDeepLink } = useDeepLink();
  const { clearQrCodeResult } = useQrCode();
  const { openOnboardingBottomSheet } = useOnboardingBottomSheet();
  const { navigateToPinView, navigateToPaymentView } = useNavigation();
  const { conditionallyOpenSettingsBottomsheet } = useBottomSheetActions();

  // Applied once to the finished table at the end, so the entries themselves need no check of
  // isCurrent.
  const when = (action: () => void) => () => {
    if (isCurrent) action();
  };
  // Reads the label from the notice's own translations, where other entries use shared labels. The
  // key is put together at run time and the cast switches off its type check, so the compiler will
  // not report a missing translation.
  const own = (key: 'cancelButton' | 'continueButton') => t(`notifications.${notification.contentType}.${key}` as never) as string;

  // The set-up ends with the PIN just confirmed, and only with a whole one.
  const setUp = (enableBiometrics: boolean, enableEvent?: 'shouldEnableFaceId' | 'shouldEnableTouchId') => {
    // This is the value from the render that made the action, so the dismissal on the next line
    // cannot change it.
    const pin = confirmedPin;
    dismissNotification();
    // Without a PIN the notice still closes, but no loader appears and the host gets no event.
    if (pin === null) return;
    showFullscreenLoader();
    // Face ID accepted sends shouldEnableFaceId and then setupPin with enableBiometrics true.
    // Declined, it sends setupPin alone with false, so the PIN is set up either way.
    if (enableEvent) sendHostEvent({ type: enableEvent, isEnabled: true });
    sendHostEvent({ type: 'setupPin', pin, enableBiometrics });
  };
  const withoutBiometrics = () => setUp(false);
  const dismiss = () => dismissNotification();
  // Shared by the two bank account notices. It drops both the deep link and the QR code result
  // before it closes the notice.
  const leaveScannedCode = () => {
    onClearDeepLink(true);
    clearQrCodeResult();
    dismissNotification();
  };

  const table = (): NoticeButtons => {
    switch (notification.contentType) {
      case 'requestFaceIdPermission':
        return {
          cancel: { text: own('cancelButton'), action: withoutBiometrics },
          continue: { text: own('continueButton'), variant: 'primary', action: () => setUp(true, 'shouldEnableFaceId') },
        };
      case 'requestTouchIdPermission':
        return {
          cancel: { text: own('cancelButton'), action: withoutBiometrics },
          continue: { text: own('continueButton'), variant: 'primary', action: () => setUp(true, 'shouldEnableTouchId') },
        };
      case 'requestBiometricsPermission': {
        // The flags must be exactly true; an undefined one counts as no support.
        const generic = config.hasBiometricsSupport === true;
        // Face ID wins when the host reports both kinds. With general and Touch ID support only,
        // the event is shouldEnableTouchId. Without general support no kind is named, even if a
        // specific flag is set, yet setupPin still carries enableBiometrics true.
        const event = generic && config.hasFaceIdSupport === true ? 'shouldEnableFaceId' : generic && config.hasTouchIdSupport === true ? 'shouldEnableTouchId' : undefined;
        // Neither kind named: the host turns on whatever biometrics the device has.
        return {
          cancel: { text: own('cancelButton'), action: withoutBiometrics },
          continue: { text: own('continueButton'), variant: 'primary', action: () => setUp(true, event) },
        };
      }
      case 'sdkResetForSecurityReasonSuccessful':
      case 'sdkResetSuccessful':
        return { continue: { text: t('common.continueLabel'), variant: 'primary', action: dismiss } };
      case 'disconnectBarcode':
        return {
          cancel: {
            text: t('common.cancelLabel'),
            variant: 'tertiary',
            // Cancel does not call removeContextCard; only the destructive button does.
            action: () => {
              setContextCardId('');
              dismissNotification();
            },
          },
          continue: {
            text: t('payment.disconnectCard'),
            variant: 'destructive',
            action: () => {
              removeContextCard();
              dismissNotification();
            },
          },
        };
      case 'unavailableBankAccounts':
        return { continue: { text: t('common.closeLabel'), variant: 'primary', action: leaveScannedCode } };
      case 'noInternetConnection':
      case 'pinSetupFailedInternetIssue':
      case 'pinSetupFailedGenericIssue':
        return { continue: { text: t('common.closeLabel'), variant: 'primary', action: dismiss } };
      case 'noConnectedBankAccounts':
        return {
          cancel: { text: t('common.cancelLabel'), variant: 'tertiary', action: leaveScannedCode },
          continue: {
            text: t('common.connectBankAccount'),
            variant: 'primary',
            // Unlike cancel, this does not call onClearDeepLink; only the QR code result is
            // cleared. The onboarding sheet is opened last, after the notice has been dismissed.
            action: () => {
              dismissNotification();
              clearQrCodeResult();
              openOnboardingBottomSheet();
            },
          },
        };
      // The QR code notices bring their own button label but only close; they do not clear the
      // scanned result here.
      case 'qrCodeSomethingWentWrong':
      case 'qrCodeInvalid':
      case 'qrCodeAlreadyScanned':
        return { continue: { text: own('continueButton'), variant: 'primary', action: dismiss } };
      case 'incorrectPin':
        return {
          continue: {
            text: t('common.continueLabel'),
            variant: 'destructive',
            // The move to the PIN view is asked for before the notice is dismissed, so it is under
            // way when the notice starts to fade.
            action: () => {
              navigateToPinView();
              dismissNotification();
            },
          },
        };
      case 'pinChanged':
        return {
          continue: {
            text: t('common.continueLabel'),
            variant: 'primary',
            // Navigation comes first, then the dismissal, and the settings sheet is asked for
            // last, once the payment view has been requested.
            action: () => {
              navigateToPaymentView();
              dismissNotification();
              conditionallyOpenSettingsBottomsheet();
            },
          },
        };
      case 'onboardingOfflineIssue':
        return { continue: { text: t('common.continueLabel'), variant: 'destructive', action: dismiss } };
      // Content types without a case get no buttons from here, so a new full-screen notice that
      // the user must be able to close needs its own case above.
      default:
        return {};
    }
  };

  const buttons = table();
  // Text and variant pass through unchanged and only the action is replaced. An absent button
  // stays an absent key instead of becoming a wrapper around nothing.
  return {
    ...(buttons.cancel ? { cancel: { ...buttons.cancel, action: when(buttons.cancel.action) } } : {}),
    ...(buttons.continue ? { continue: { ...buttons.continue, action: when(buttons.continue.action) } } : {}),
  };
}
