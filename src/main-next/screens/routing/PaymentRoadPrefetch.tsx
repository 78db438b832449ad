import { useEffect } from 'react';
import { useLocation } from 'react-router-dom';
import { MainAiRoute } from '../../../runtime/routes';
import { atIdleAfterPaint } from '../../../runtime/helpers/atIdleAfterPaint';
import { paymentRoad, preloadPaymentRoad } from './lazyScreens';

/**
 * The latest moment (ms after the PIN pad is drawn) the payment screens start loading, idle or
 * not: a PIN typed quickly is accepted a few hundred milliseconds later.
 */
export const PAYMENT_ROAD_PRELOAD_MS = 300;

/**
 * While the PIN pad shows, the payment screens load in the background once it is drawn; an unlock
 * that comes first (the host app unlocks at once) starts them with the unlocked branch, so they
 * load while the unlock sequence waits for the host.
 */
export function PaymentRoadPrefetch() {
  const { pathname } = useLocation();
  const onPinPad = pathname === MainAiRoute.Pin;
  const unlocked = pathname.startsWith(MainAiRoute.Unlocked);
  useEffect(() => {
    if (paymentRoad.current()) return undefined;
    if (unlocked) {
      preloadPaymentRoad();
      return undefined;
    }
    if (!onPinPad) return undefined;
    return atIdleAfterPaint(preloadPaymentRoad, PAYMENT_ROAD_PRELOAD_MS);
  }, [onPinPad, unlocked]);
  return null;
}
