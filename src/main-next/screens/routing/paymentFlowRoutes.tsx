import { useEffect, useState, type ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import { importWithRetry } from '../../../runtime/helpers/loadWithRetry';
import { logFailure } from '../../../runtime/log/hostLog';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';

/*
 * The payment flows' screens load with their routes, not at the page's start, and are fetched
 * ahead once the payment screen shows, so a confirmation the host asks for opens at once. Once
 * loaded they are kept.
 */
type FlowScreens = typeof import('../PaymentFlowScreens');
type FlowScreenName = { [Name in keyof FlowScreens]: FlowScreens[Name] extends ComponentType ? Name : never }[keyof FlowScreens];

let loaded: FlowScreens | undefined;
let loading: Promise<FlowScreens> | undefined;

/** Starts loading the flow screens (at most once at a time); resolves with them. */
export function preloadPaymentFlowScreens(): Promise<FlowScreens> {
  loading ??= importWithRetry(() => import('../PaymentFlowScreens')).then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      // A failed load may be tried again by the next route that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The element of a flow route: the screen once its code is there (at once when it was fetched ahead). */
function flowScreen(name: FlowScreenName): ComponentType {
  function FlowScreen() {
    const [screens, setScreens] = useState(() => loaded);
    useEffect(() => {
      if (screens) return undefined;
      let current = true;
      preloadPaymentFlowScreens().then(
        (module) => {
          if (current) setScreens(module);
        },
        (error: unknown) => logFailure('The payment flow screens could not be loaded:', error),
      );
      return () => {
        current = false;
      };
    }, [screens]);
    if (!screens) return null;
    const Screen = screens[name] as ComponentType;
    return <Screen />;
  }
  FlowScreen.displayName = name;
  return FlowScreen;
}

/** Fetches the flow screens ahead while the payment screen shows. */
export function PaymentFlowPrefetch() {
  const { pathname } = useLocation();
  useEffect(() => {
    if (pathname === MainAiRoute.PaymentMethodSelector) preloadPaymentFlowScreens().catch(() => undefined);
  }, [pathname]);
  return null;
}

export const PaymentConfirmationScreen = flowScreen('PaymentConfirmationScreen');
export const AuthorisationConfirmationScreen = flowScreen('AuthorisationConfirmationScreen');
export const MerchantTokenConfirmationScreen = flowScreen('MerchantTokenConfirmationScreen');
export const ReusableMerchantTokenConfirmationScreen = flowScreen('ReusableMerchantTokenConfirmationScreen');
export const MerchantTokenStateChangedScreen = flowScreen('MerchantTokenStateChangedScreen');
export const PaymentInProgressScreen = flowScreen('PaymentInProgressScreen');
export const PaymentCanceledScreen = flowScreen('PaymentCanceledScreen');
export const PaymentSuccessfulScreen = flowScreen('PaymentSuccessfulScreen');
export const PaymentFailedScreen = flowScreen('PaymentFailedScreen');
export const AuthorisationInProgressScreen = flowScreen('AuthorisationInProgressScreen');
export const AuthorisationCanceledScreen = flowScreen('AuthorisationCanceledScreen');
export const AuthorisationTimeoutScreen = flowScreen('AuthorisationTimeoutScreen');
export const AuthorisationDeclinedScreen = flowScreen('AuthorisationDeclinedScreen');
export const AuthorisationSuccessfulScreen = flowScreen('AuthorisationSuccessfulScreen');
export const AuthorisationFailedScreen = flowScreen('AuthorisationFailedScreen');
export const TokenBurnedScreen = flowScreen('TokenBurnedScreen');
export const ReusableMerchantTokenSuccessScreen = flowScreen('ReusableMerchantTokenSuccessScreen');
export const ReusableMerchantTokenTimeoutScreen = flowScreen('ReusableMerchantTokenTimeoutScreen');
export const ReusableMerchantTokenCanceledScreen = flowScreen('ReusableMerchantTokenCanceledScreen');
export const ReusableMerchantTokenDeclinedScreen = flowScreen('ReusableMerchantTokenDeclinedScreen');
export const ReusableMerchantTokenInProgressScreen = flowScreen('ReusableMerchantTokenInProgressScreen');
export const CardWarningScreen = flowScreen('CardWarningScreen');
export const CardBlockerScreen = flowScreen('CardBlockerScreen');
export const ExpiredCardScreen = flowScreen('ExpiredCardScreen');
export const NfcPaymentInProgressScreen = flowScreen('NfcPaymentInProgressScreen');
export const NfcPaymentSuccessfulScreen = flowScreen('NfcPaymentSuccessfulScreen');
export const NfcPaymentFailedScreen = flowScreen('NfcPaymentFailedScreen');
export const NfcAcceptanceErrorScreen = flowScreen('NfcAcceptanceErrorScreen');
