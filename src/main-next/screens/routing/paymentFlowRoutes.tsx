import { useEffect, type ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import { atIdleAfterPaint } from '../../../runtime/helpers/atIdleAfterPaint';
import { lazyComponent, lazyModule } from '../../../runtime/lazyModule';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';

/*
 * The payment flows' screens (confirmations, progress and results, the card-state pages, the NFC
 * results) load together with the first of their routes, not at the page's start, and are fetched
 * ahead once the payment screen shows, so a confirmation the host asks for opens at once.
 */
type FlowScreens = typeof import('../PaymentFlowScreens');
type FlowScreenName = { [Name in keyof FlowScreens]: FlowScreens[Name] extends ComponentType ? Name : never }[keyof FlowScreens];

export const paymentFlow = lazyModule(() => import('../PaymentFlowScreens'));

/** Starts loading the flow screens (at most once at a time); resolves with them. */
export const preloadPaymentFlowScreens = (): Promise<FlowScreens> => paymentFlow.preload();

const flowScreen = (name: FlowScreenName): ComponentType => lazyComponent(paymentFlow, (screens) => screens[name] as ComponentType, name);

/**
 * How long the payment screen shows before the flow screens are fetched: its code is drawn first,
 * and a till asks for a confirmation only seconds after the code was shown to it.
 */
export const PAYMENT_FLOW_PREFETCH_DELAY_MS = 1000;

/**
 * Fetches the flow screens ahead while the payment screen shows, once its code had time to be
 * drawn and the page is idle, so a confirmation the host asks for opens at once.
 */
export function PaymentFlowPrefetch() {
  const { pathname } = useLocation();
  useEffect(() => {
    if (pathname !== MainAiRoute.PaymentMethodSelector || paymentFlow.current()) return undefined;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = atIdleAfterPaint(() => void preloadPaymentFlowScreens().catch(() => undefined));
    }, PAYMENT_FLOW_PREFETCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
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
