import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { usePaymentAmountModifiers } from '../../store/hooks/usePaymentAmountModifiers';
import type { AmountModifiers } from '../../store/slices/paymentSlice';

/**
 * Who asks the host for a transaction's modifiers: the breakdown once per payment flow (until the
 * next reset), the badge whenever none are stored. Either asks again for another transaction.
 */
export type FetchRule = 'breakdown' | 'badge';

export interface TransactionModifiers {
  /** A fetch runs, or the stored modifiers belong to another transaction and this one's are on their way. */
  isLoading: boolean;
  /** The loading flag as stored: absent until the first fetch of the flow starts. */
  loadingFlag: boolean | undefined;
  modifiers: AmountModifiers | null | undefined;
  promotionsApplied: boolean;
}

const entries = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * The modifiers to show for `transactionId`, fetched by `rule`. Without a transaction id it shows
 * what the store holds and fetches nothing. Modifiers of an earlier transaction are never shown
 * with a later one: until its own arrive, placeholders stand in.
 */
export function useTransactionModifiers(transactionId: string | null | undefined, rule: FetchRule): TransactionModifiers {
  const { onFetchPaymentModifiers } = usePaymentAmountModifiers();
  const { loadingFlag, stored, identifier } = useAppSelector(
    ({ payment }) => ({
      loadingFlag: payment.paymentAmountModifiersLoading,
      stored: payment.paymentAmountModifiers,
      identifier: payment.paymentAmountModifiersIdentifier,
    }),
    shallowEqual,
  );
  const id = typeof transactionId === 'string' && transactionId !== '' ? transactionId : null;
  const isOther = id !== null && identifier !== id;
  const needsFetch =
    id !== null &&
    (isOther || (rule === 'breakdown' ? loadingFlag === undefined : stored === undefined && loadingFlag !== true));

  useEffect(() => {
    if (needsFetch && id !== null) void onFetchPaymentModifiers(id);
  }, [needsFetch, id, onFetchPaymentModifiers]);

  const isLoading = loadingFlag === true || isOther;
  const modifiers = isOther ? undefined : stored;
  const promotionsApplied = !isLoading && !!modifiers && entries(modifiers.preExchangeRateModifiers) + entries(modifiers.postExchangeRateModifiers) > 0;
  return { isLoading, loadingFlag: isOther ? true : loadingFlag, modifiers, promotionsApplied };
}
