import { useCallback, useState } from 'react';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { paymentActions } from '../store/actions';
import { useQvscanDispatch } from '../store/hooks';
import { useQvscanNavigation } from './useQvscanNavigation';

/** Cancels the transaction: the cancelled result on success, the error screen otherwise. */
export function useQvscanCancelPayment(): { isLoading: boolean; onCancelPayment: (merchantTxId: string) => Promise<void> } {
  const dispatch = useQvscanDispatch();
  const { onNavigate } = useQvscanNavigation();
  const [isLoading, setIsLoading] = useState(false);

  const onCancelPayment = useCallback(
    async (merchantTxId: string) => {
      setIsLoading(true);
      const result = await dispatch(paymentActions.cancelPayment({ merchantTxId }));
      setIsLoading(false);
      onNavigate(paymentActions.cancelPayment.fulfilled.match(result) ? QvscanRoute.paymentCancelSuccessful : QvscanRoute.error);
    },
    [dispatch, onNavigate],
  );

  return { isLoading, onCancelPayment };
}
