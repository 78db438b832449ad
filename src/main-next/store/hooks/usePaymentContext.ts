/*
 * Reads the payment context from the store, compared shallowly so equal results cause no render.
 */
import { shallowEqual } from 'react-redux';
import { useAppSelector } from './storeHooks';
import { type PaymentContext, paymentContextOf } from '../helpers/paymentContext';

export function usePaymentContext(): PaymentContext {
  return useAppSelector(paymentContextOf, shallowEqual);
}
