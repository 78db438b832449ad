import { useCallback, useMemo } from 'react';
import { EventBus } from '../EventBus';
import { setPaymentAmountModifiersIdentifier, setPaymentAmountModifiersLoading, type AmountModifiers } from '../slices/paymentSlice';
import { useAppDispatch, useAppSelector } from './storeHooks';

export interface PaymentAmountModifiers {
  isLoading: boolean;
  paymentAmountModifiers: AmountModifiers | null | undefined;
  /** Nothing loads and at least one modifier applies before or after the exchange rate. */
  promotionsApplied: boolean;
  /**
   * Asks the host for the discounts and fees of a payment (remembering which one, so they are never
   * shown with another); resolves with them, or null on failure.
   */
  onFetchPaymentModifiers(identifier: string): Promise<AmountModifiers | null>;
}

const count = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

export function usePaymentAmountModifiers(): PaymentAmountModifiers {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.payment.paymentAmountModifiersLoading === true);
  const paymentAmountModifiers = useAppSelector((state) => state.payment.paymentAmountModifiers);
  const onFetchPaymentModifiers = useCallback(
    async (identifier: string) => {
      dispatch(setPaymentAmountModifiersIdentifier(identifier));
      dispatch(setPaymentAmountModifiersLoading(true));
      const reply = await EventBus.sendAndSubscribe({ type: 'requestAmountModifiers', identifier }).awaitAny<{
        data?: AmountModifiers | null;
      }>('setAmountModifiersResult', 'failedToFetchAmountModifiersResult');
      dispatch(setPaymentAmountModifiersLoading(false));
      return reply.type === 'setAmountModifiersResult' ? (reply.payload?.data ?? null) : null;
    },
    [dispatch],
  );
  const promotionsApplied =
    !isLoading &&
    !!paymentAmountModifiers &&
    count(paymentAmountModifiers.preExchangeRateModifiers) + count(paymentAmountModifiers.postExchangeRateModifiers) > 0;
  return useMemo(
    () => ({ isLoading, paymentAmountModifiers, promotionsApplied, onFetchPaymentModifiers }),
    [isLoading, paymentAmountModifiers, promotionsApplied, onFetchPaymentModifiers],
  );
}
