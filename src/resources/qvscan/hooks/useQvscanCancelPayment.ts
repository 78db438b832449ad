import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { paymentActions } from '../store/actions';
import { useQvscanDispatch } from '../store/hooks';
import type { QvscanState } from '../store/types';
import { useQvscanNavigation } from './useQvscanNavigation';

/**
 * Cancels the transaction: the cancelled result on success, the error screen otherwise. One
 * cancellation at a time for the whole page: a second confirmation while one waits (two taps
 * within one task included) sends nothing.
 */
export function useQvscanCancelPayment(): { isLoading: boolean; onCancelPayment: (merchantTxId: string) => Promise<void> } {
  const dispatch = useQvscanDispatch();
  const store = useStore<QvscanState>();
  const { onNavigate } = useQvscanNavigation();
  const [isLoading, setIsLoading] = useState(false);

  const onCancelPayment = useCallback(
    async (merchantTxId: string) => {
      if (store.getState().payment.isCancelling) return;
      dispatch(paymentActions.setIsCancelling(true));
      setIsLoading(true);
      const result = await dispatch(paymentActions.cancelPayment({ merchantTxId }));
      dispatch(paymentActions.setIsCancelling(false));
      setIsLoading(false);
      onNavigate(paymentActions.cancelPayment.fulfilled.match(result) ? QvscanRoute.paymentCancelSuccessful : QvscanRoute.error);
    },
    [dispatch, onNavigate, store],
  );

  return { isLoading, onCancelPayment };
}
