/*
 * Turns the action name of a notice's button into its effects: events to the host, store updates
 * and navigation. The hook returns one memoised callback whose switch does the simple cases itself
 * and leaves the rest to two helpers, one that finishes the PIN set-up and one that turns
 * biometrics on. For the biometric actions the notice's fromSettings flag decides whether a set-up
 * is still to be finished.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { MainAiRoute } from '../../../runtime/routes';
import { EventBus } from '../../store/EventBus';
import { finishPinSetup } from '../../store/flows/pinSetupFlow';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { sendSdkSettings } from '../../store/flows/sdkSettings';
import type { MainAIStore } from '../../store/mainAIStore';
import { dismissNotification, type Notification } from '../../store/slices/notificationsSlice';
import { setPendingAuthorization } from '../../store/slices/pinSlice';
import type { NotificationAction } from './notificationContent';

/** Carries out a button of a full-screen notice. */
export function useNotificationActions(): (action: NotificationAction, notification: Notification) => void {
  // The store itself is taken, not selected values, so the callback reads the state as it is at
  // the press and state changes do not rebuild it.
  const store = useStore() as MainAIStore;
  const navigateTo = useNavigateTo();
  const { openOnboardingBottomSheet, conditionallyOpenSettingsBottomsheet } = useNativeBottomSheets();

  return useCallback(
    (action: NotificationAction, notification: Notification) => {
      const { dispatch, getState } = store;
      const dismiss = () => dispatch(dismissNotification());
      // A notice without data counts as part of the first set-up.
      const fromSettings = notification.data?.fromSettings === true;

      const finishSetup = (enableBiometrics: boolean) => {
        // Only the outcome 'done' leads on to the tutorial; any other leaves the route as it is.
        void finishPinSetup(store, enableBiometrics).then((outcome) => {
          if (outcome === 'done') navigateTo(MainAiRoute.Tutorial);
        });
      };
      const enableBiometrics = (type: 'shouldEnableFaceId' | 'shouldEnableTouchId') => {
        EventBus.send({ type, isEnabled: true });
        if (fromSettings) {
          // The next accepted PIN also authorises turning biometrics on.
          dispatch(setPendingAuthorization(true));
          dismiss();
          navigateTo(MainAiRoute.Pin);
        } else {
          finishSetup(true);
        }
      };

      switch (action) {
        case 'dismiss':
          dismiss();
          break;
        case 'skipBiometrics':
          if (fromSettings) dismiss();
          else finishSetup(false);
          break;
        case 'enableFaceId':
          enableBiometrics('shouldEnableFaceId');
          break;
        case 'enableTouchId':
          enableBiometrics('shouldEnableTouchId');
          break;
        case 'enableHostBiometrics': {
          const { hasBiometricsSupport, hasFaceIdSupport, hasTouchIdSupport } = getState().sdk.hostConfig;
          // Face ID wins when the host reports both. With neither, nothing is sent and the notice
          // stays open.
          if (hasBiometricsSupport && hasFaceIdSupport) enableBiometrics('shouldEnableFaceId');
          else if (hasBiometricsSupport && hasTouchIdSupport) enableBiometrics('shouldEnableTouchId');
          break;
        }
        case 'disconnectCard': {
          dismiss();
          const card = getState().cards.selectedCard?.data;
          // The notice is already dismissed here, so without a card that has a text id the press
          // simply closes it.
          if (!card || typeof card.cardId !== 'string') break;
          EventBus.send({ type: 'removeCard', id: card.cardId });
          const settings = getState().sdk.sdkSettings;
          // The null check keeps a missing default from matching a card whose contractId is
          // missing too, since undefined === undefined would hold.
          if (settings?.defaultContractId != null && settings.defaultContractId === card.contractId) sendSdkSettings(settings, { defaultContractId: null });
          break;
        }
        case 'connectBankAccount':
          dismiss();
          openOnboardingBottomSheet();
          break;
        case 'toPin':
          navigateTo(MainAiRoute.Pin);
          dismiss();
          break;
        case 'pinChanged':
          navigateTo(MainAiRoute.Payment);
          dismiss();
          conditionallyOpenSettingsBottomsheet();
          break;
      }
    },
    [store, navigateTo, openOnboardingBottomSheet, conditionallyOpenSettingsBottomsheet],
  );
}
