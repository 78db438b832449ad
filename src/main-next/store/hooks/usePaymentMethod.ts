/*
 * Collects what the payment selector needs: the method that applies now, the categories on offer
 * and the chosen category, with the setters that change them. The method and the categories are
 * derived by selectors, and the three flags are computed from the method, so they cannot disagree
 * with it. A selection goes to the payment slice and comes back through these selectors.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import type { PaymentCategory, PaymentMethod } from '../helpers/paymentCategory';
import {
  isAlipayPaymentMethod,
  isNfcPaymentMethod,
  isQuovilPaymentMethod,
  selectPaymentCategories,
} from '../helpers/paymentSelectors';
import { setDidUserInteractWithPaymentSelector, setPaymentCategory } from '../slices/paymentSlice';
import { useAppDispatch, useAppSelector } from './storeHooks';
import { paymentMethodOf } from '../helpers/paymentContext';

export interface PaymentMethodState {
  paymentMethod: PaymentMethod;
  paymentCategories: PaymentCategory[];
  isQuovilPaymentMethod: boolean;
  isAlipayPaymentMethod: boolean;
  isNfcPaymentMethod: boolean;
  selectedPaymentCategory: PaymentCategory;
  onSelectPaymentCategory(category: PaymentCategory): void;
  onSetDidUserInteractWithPaymentSelector(flag: boolean): void;
}

/** Which payment method applies right now, and the categories the carousel offers. */
export function usePaymentMethod(): PaymentMethodState {
  const dispatch = useAppDispatch();
  const paymentMethod = useAppSelector(paymentMethodOf);
  // Compared entry by entry, so a newly built list with the same categories neither renders again
  // nor breaks the memo below.
  const paymentCategories = useAppSelector(selectPaymentCategories, shallowEqual);
  const selectedPaymentCategory = useAppSelector((state) => state.payment.selectedPaymentCategory);
  // The void drops the dispatched action, so callers get nothing back, as the interface promises.
  const onSelectPaymentCategory = useCallback((category: PaymentCategory) => void dispatch(setPaymentCategory(category)), [dispatch]);
  const onSetDidUserInteractWithPaymentSelector = useCallback(
    (flag: boolean) => void dispatch(setDidUserInteractWithPaymentSelector(flag)),
    [dispatch],
  );
  // The three flags are missing from the dependencies because they follow from paymentMethod
  // alone.
  return useMemo(
    () => ({
      paymentMethod,
      paymentCategories,
      isQuovilPaymentMethod: isQuovilPaymentMethod(paymentMethod),
      isAlipayPaymentMethod: isAlipayPaymentMethod(paymentMethod),
      isNfcPaymentMethod: isNfcPaymentMethod(paymentMethod),
      selectedPaymentCategory,
      onSelectPaymentCategory,
      onSetDidUserInteractWithPaymentSelector,
    }),
    [paymentMethod, paymentCategories, selectedPaymentCategory, onSelectPaymentCategory, onSetDidUserInteractWithPaymentSelector],
  );
}
