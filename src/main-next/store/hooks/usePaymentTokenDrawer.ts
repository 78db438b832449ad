/*
 * Reads the state of the enlarged-code drawer and offers two ways to change it, of which the
 * shorter one goes through the other. The check on opening therefore guards both.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { selectCurrentTokens } from '../helpers/paymentSelectors';
import type { MainAIStore } from '../mainAIStore';
import { setPaymentTokenDrawer, type PaymentTokenDrawerState } from '../slices/paymentSlice';
import { useAppSelector } from './storeHooks';

export interface PaymentTokenDrawerControls extends PaymentTokenDrawerState {
  /** Opens or closes the enlarged code; it does not open while the selected card shows no code. */
  setDrawerState(isVisible: boolean, rendererType: PaymentTokenDrawerState['rendererType']): void;
  /**
   * Changes only the visibility and keeps the renderer type that is stored at the time of the
   * call.
   */
  setVisibility(isVisible: boolean): void;
}

/** The drawer that shows the selected card's code enlarged. */
export function usePaymentTokenDrawer(): PaymentTokenDrawerControls {
  const store = useStore() as MainAIStore;
  const drawer = useAppSelector((state) => state.payment.paymentTokenDrawer);
  const setDrawerState = useCallback(
    (isVisible: boolean, rendererType: PaymentTokenDrawerState['rendererType']) => {
      // Only opening is refused; closing goes through even when the code has meanwhile gone. The
      // tokens are read at call time, not from the last render.
      if (isVisible && selectCurrentTokens(store.getState()).currentToken === '') return;
      store.dispatch(setPaymentTokenDrawer({ isVisible, rendererType }));
    },
    [store],
  );
  const setVisibility = useCallback(
    (isVisible: boolean) => setDrawerState(isVisible, store.getState().payment.paymentTokenDrawer.rendererType),
    [store, setDrawerState],
  );
  return useMemo(() => ({ ...drawer, setDrawerState, setVisibility }), [drawer, setDrawerState, setVisibility]);
}
