/*
 * Turns host events into screen changes for the payment flows. An event is looked up first in a
 * fixed table and then in a switch for the types whose screen depends on the payload or on the
 * current path; the resulting route goes to the navigator. Scanned codes branch off before that
 * and go to the code processor instead. The two success events also prepare a local push
 * notification, and a successful payment is counted in the host's settings as well, both before
 * the navigation.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { NativeEvent } from '../../../bridge/types';
import { resultNotification } from '../../../core/mappers/pushNotifications';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { useQrCodeProcessor } from '../hooks/useQrCodeProcessor';
import { useNavigateTo } from '../hooks/useNavigateTo';
import type { RootState } from '../mainAIStore';
import { useHostEventListener } from './useHostEventListener';
import { readRecord } from '../../../runtime/helpers';
import { sendLocalPushNotification } from '../flows/localPushNotifications';
import { sendSdkSettings } from '../flows/sdkSettings';

/** Host events that move the payment flows to a fixed screen. */
const ROUTES: Readonly<Record<string, string>> = {
  requestConfirmation: MainAiRoute.PaymentConfirmation,
  paymentInProgress: MainAiRoute.PaymentInProgress,
  setMerchantTokenConfirmationResult: MainAiRoute.PaymentInProgress,
  paymentCanceled: MainAiRoute.PaymentCanceled,
  paymentFailed: MainAiRoute.PaymentFailed,
  setMerchantTokenRequest: MainAiRoute.MerchantTokenConfirmation,
  setMerchantTokenState: MainAiRoute.MerchantTokenStateChanged,
  authorisationConfirmationRequest: MainAiRoute.AuthorisationConfirmation,
  authorisationInProgress: MainAiRoute.AuthorisationInProgress,
  authorisationTimeout: MainAiRoute.AuthorisationTimeout,
  authorisationCanceled: MainAiRoute.AuthorisationCanceled,
  authorisationFailed: MainAiRoute.AuthorisationFailed,
  authorisationDeclined: MainAiRoute.AuthorisationDeclined,
  nfcPaymentSuccessful: MainAiRoute.NfcPaymentInProgress,
  setReuseableMerchantTokenRequest: MainAiRoute.ReusableMerchantTokenConfirmation,
};

/**
 * Keyed by the `resultType` text in the event's payload. A result missing from this table leads to
 * no screen, so the page stays where it is.
 */
const REUSABLE_TOKEN_RESULTS: Readonly<Record<string, string>> = {
  approved: MainAiRoute.ReusableMerchantTokenSuccess,
  declined: MainAiRoute.ReusableMerchantTokenDeclined,
  canceledByUser: MainAiRoute.ReusableMerchantTokenCanceled,
  timeout: MainAiRoute.ReusableMerchantTokenTimeout,
};

/**
 * Screens a final burned code does not leave: every confirmation, progress and result screen of a
 * flow. A confirmation or a wait the code was burned for must still reach its result.
 */
export const RESULT_ROUTES: ReadonlySet<string> = new Set([
  MainAiRoute.PaymentConfirmation,
  MainAiRoute.AuthorisationConfirmation,
  MainAiRoute.MerchantTokenConfirmation,
  MainAiRoute.ReusableMerchantTokenConfirmation,
  MainAiRoute.PaymentInProgress,
  MainAiRoute.ReusableMerchantTokenInProgress,
  MainAiRoute.NfcPaymentInProgress,
  MainAiRoute.MerchantTokenStateChanged,
  MainAiRoute.PaymentCanceled,
  MainAiRoute.PaymentSuccessful,
  MainAiRoute.PaymentFailed,
  MainAiRoute.AuthorisationSuccessful,
  MainAiRoute.AuthorisationFailed,
  MainAiRoute.AuthorisationCanceled,
  MainAiRoute.AuthorisationDeclined,
  MainAiRoute.AuthorisationInProgress,
  MainAiRoute.AuthorisationTimeout,
  MainAiRoute.ReusableMerchantTokenSuccess,
  MainAiRoute.ReusableMerchantTokenDeclined,
  MainAiRoute.ReusableMerchantTokenCanceled,
  MainAiRoute.ReusableMerchantTokenTimeout,
  MainAiRoute.NfcPaymentSuccessful,
  MainAiRoute.NfcPaymentFailed,
  MainAiRoute.NfcAcceptanceError,
]);

/** The screen a host event leads to from `pathname`, or none. */
export function paymentRouteOf(event: NativeEvent, pathname: string): string | undefined {
  // `Object.hasOwn` keeps names inherited from `Object.prototype` out: an event of type "toString"
  // finds no route here and falls through to the switch. The table wins over the switch, so a type
  // listed in both would never reach its case.
  if (Object.hasOwn(ROUTES, event.type)) return ROUTES[event.type];
  switch (event.type) {
    case 'paymentSuccessful':
      return MainAiRoute.PaymentSuccessful;
    case 'authorisationSuccessful':
      return MainAiRoute.AuthorisationSuccessful;
    case 'nfcPaymentFailed': {
      // The logs decide between two screens: a list with at least one entry leads to
      // `NfcPaymentFailed`, while an empty list, a value that is not a list or an unreadable
      // payload leads to `NfcAcceptanceError`.
      const logs = readRecord(event.payload)?.logs;
      return Array.isArray(logs) && logs.length > 0 ? MainAiRoute.NfcPaymentFailed : MainAiRoute.NfcAcceptanceError;
    }
    case 'tokenBurned':
      // `isFinal` must be exactly `true`; a missing flag or the text "true" moves nothing. With a
      // final burn on `PaymentInProgress` the path is in `RESULT_ROUTES`, so the result is
      // undefined and the waiting screen stays until its own result event arrives.
      return readRecord(event.payload)?.isFinal === true && !RESULT_ROUTES.has(pathname) ? MainAiRoute.TokenBurned : undefined;
    case 'setReuseableMerchantTokenConfirmationResult': {
      const resultType = readRecord(event.payload)?.resultType;
      // Both checks are needed: the type test narrows the unknown payload value, and the own-key
      // test stops inherited names from yielding something that is not a route.
      return typeof resultType === 'string' && Object.hasOwn(REUSABLE_TOKEN_RESULTS, resultType) ? REUSABLE_TOKEN_RESULTS[resultType] : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * A successful payment counts in the host-kept settings (only once the host has sent them):
 * `txCount` one up, and `txWithoutLocationCount` too while location is off.
 */
export function countSuccessfulPayment(state: RootState): void {
  const { sdkSettings, hostConfig } = state.sdk;
  if (!sdkSettings) return;
  // Only an explicit `false` or "rejected" counts as location being off. While the host has sent
  // neither value, the payment counts as one with location.
  const withoutLocation = hostConfig.isLocationEnabled === false || hostConfig.locationPermission === 'rejected';
  // A missing counter starts at 0. With `txCount` 4, no `txWithoutLocationCount` and location off,
  // the changes are 5 and 1; with location on, the second key is left out altogether rather than
  // sent unchanged.
  sendSdkSettings(sdkSettings, {
    txCount: (sdkSettings.txCount ?? 0) + 1,
    ...(withoutLocation ? { txWithoutLocationCount: (sdkSettings.txWithoutLocationCount ?? 0) + 1 } : {}),
  });
}

/**
 * Moves the route tree to the screen of each payment, authorisation, merchant-token, reusable-token
 * and NFC event, and hands scanned codes to the code processor.
 */
export function usePaymentNavigationListener(): void {
  const store = useStore<RootState>();
  const navigate = useNavigateTo();
  // The path of the last render, which is the screen the user was on when the event came in;
  // `paymentRouteOf` needs it for burned codes.
  const { pathname } = useLocation();
  const { t } = useTranslation();
  const { process } = useQrCodeProcessor();
  useHostEventListener((event) => {
    if (event.type === 'setQrCodeContent') {
      // Not awaited: the processor works on its own, and the early return ends the handling of a
      // scanned code here.
      void process(event.payload);
      return;
    }
    if (event.type === 'paymentSuccessful') {
      // The store is read when the event arrives, not at render, so the count builds on the latest
      // settings held there.
      countSuccessfulPayment(store.getState());
      const push = resultNotification(event.payload, t('localPushNotification.paymentSuccessfulTitle'));
      // Without a notification from the mapper nothing is sent, yet the navigation below still
      // takes place.
      if (push) sendLocalPushNotification(store.getState(), push);
    } else if (event.type === 'authorisationSuccessful') {
      const push = resultNotification(event.payload, t('localPushNotification.authorizationSuccessfulTitle'));
      if (push) sendLocalPushNotification(store.getState(), push);
    }
    const route = paymentRouteOf(event, pathname);
    if (route) navigate(route);
  });
}
