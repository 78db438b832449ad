import { useDispatch, useSelector } from 'react-redux';
import type { QvscanDispatch, QvscanState } from './types';

export const useQvscanDispatch = useDispatch.withTypes<QvscanDispatch>();
export const useQvscanSelector = useSelector.withTypes<QvscanState>();

/** The terminal host configuration last applied, or null. */
export const useQvscanHostConfig = () => useQvscanSelector((state) => state.sdk.hostConfig);

/** The transaction that status polls and the cancellation address, or null. */
export const useMerchantTransactionId = () => useQvscanSelector((state) => state.payment.merchantTransactionId);
