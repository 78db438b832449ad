/*
 * Serves requests that mini apps make through the host. One listener switches on the event type
 * and either replies over the event bus, starts a page action such as a payment, a restart, a
 * sheet or a route change, or stores a deep link for later. Some requests end silently when their
 * condition is not met, so no reply is guaranteed.
 */
import { useStore } from 'react-redux';
import { toVasPaymentRequestLink } from '../../../core/mappers/codeLinks';
import { toVasHostConfig } from '../../../core/mappers/hostConfig';
import { toVasLocalPushNotification } from '../../../core/mappers/pushNotifications';
import { toVasPaymentInitialisation } from '../../../core/mappers/vasPayment';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { useQrCodeProcessor } from '../hooks/useQrCodeProcessor';
import { EventBus } from '../EventBus';
import { useNativeBottomSheets } from '../hooks/useNativeBottomSheets';
import { useNavigateTo } from '../hooks/useNavigateTo';
import { useRestart } from '../hooks/useRestart';
import type { MainAIStore } from '../mainAIStore';
import { setPushNotification, type PushNotificationLink } from '../slices/sdkSlice';
import { useHostEventListener } from './useHostEventListener';
import { readRecord } from '../../../runtime/helpers';
import { canPay } from '../flows/canPay';
import { cancelLocalPushNotification, sendLocalPushNotification } from '../flows/localPushNotifications';
import { requestCamera } from '../flows/permissionPrompts';

/**
 * Turns an unknown or missing value into a strict boolean: undefined and the text "true" both give
 * false.
 */
const flag = (value: unknown): boolean => value === true;

/** Answers the requests of the value-added services (mini apps) the host shows beside the page. */
export function useVasEventListener(): void {
  const store = useStore() as MainAIStore;
  const { process } = useQrCodeProcessor();
  const sheets = useNativeBottomSheets();
  const restart = useRestart();
  const navigate = useNavigateTo();
  useHostEventListener((event) => {
    // One snapshot serves the whole event. Changes that a branch dispatches do not show in it.
    const state = store.getState();
    switch (event.type) {
      case 'initialiseVasPayment': {
        // A code of blanks only starts nothing. The trimming serves the test alone; the code
        // itself is passed on with its spaces.
        const start = toVasPaymentInitialisation(event.payload);
        // The check-in code travels encoded, so "+", "&" and "#" in it reach the processor unchanged.
        if (start && start.checkinCode.trim() !== '') void process(toVasPaymentRequestLink(start.checkinCode), start.keepMiniAppOpen);
        return;
      }
      case 'requestCanPay':
        EventBus.send({ type: 'canPayResult', canPay: canPay(state, store.dispatch) });
        return;
      case 'requestSdkUnlockFromVas':
        restart();
        return;
      case 'requestCurrentContractInfo': {
        const selected = state.cards.selectedCard;
        // Without a selected card, or with the default one, no contract information is sent at
        // all. The check also lets the lines below read the contract fields from `data`.
        if (!selected || selected.isDefault) return;
        const { isApBarcodeEnabled, isDmsPaymentSupported, isSddContract } = selected.data;
        // The three flags are sent as booleans even if the card lacks them, so the receiver never
        // has to handle a missing field.
        EventBus.send({
          type: 'setCurrentContractInfo',
          isApBarcodeEnabled: flag(isApBarcodeEnabled),
          isDmsPaymentSupported: flag(isDmsPaymentSupported),
          isSddContract: flag(isSddContract),
        });
        return;
      }
      case 'requestOpenQrCodeScanner':
        void requestCamera(store);
        return;
      case 'requestOpenSettings':
        sheets.openSettingsBottomSheet();
        return;
      case 'setVasContentDeepLink':
        // The link takes the same path as a tapped push notification: `usePushNotificationContent`
        // executes it once the session is unlocked. An unreadable payload becomes undefined, which
        // clears content still waiting there.
        store.dispatch(setPushNotification(readRecord<PushNotificationLink>(event.payload) ?? undefined));
        return;
      case 'navigateToMerchantSuggestions':
        navigate(MainAiRoute.Suggestions);
        return;
      case 'requestVasHostConfig':
        EventBus.send({ type: 'setVasHostConfig', ...toVasHostConfig(state.sdk.hostConfig) });
        return;
      case 'setLocalPushNotificationFromVas': {
        // The host must have declared support with an explicit `true`; otherwise the request is
        // dropped.
        if (state.sdk.hostConfig.isVasLocalPushNotificationSupported !== true) return;
        // Checked before it reaches the host: texts must be texts, a deep link one of the page's own.
        const notification = toVasLocalPushNotification(event.payload);
        if (notification) sendLocalPushNotification(state, notification);
        return;
      }
      case 'requestCancelLocalPushNotification':
        cancelLocalPushNotification(event.payload);
        return;
      // This listener hears every host event, so types that are no mini-app request end up here
      // and are ignored.
      default:
    }
  });
}
