/*
 * Sends a customer's code for the registered payment and moves the page on by the result. The
 * store's `paymentRequest` state is the lock: idle, then pending, then succeeded, or back to idle
 * after a failure.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { QVSCAN_IN_PROGRESS_PATH, QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { asDeepLink } from '../protocol/builders';
import { buildPaymentRequest, isUsableCode, paymentAttemptId } from '../protocol/paymentRequest';
import { paymentActions } from '../store/actions';
import { useQvscanDispatch } from '../store/hooks';
import type { QvscanState } from '../store/types';
import { useQvscanNavigation } from './useQvscanNavigation';

export interface QvscanPaymentRequestApi {
  /**
   * Belongs to the calling component alone; the lock for the whole page is in the store.
   */
  isLoading: boolean;
  /** Sends the customer's code for the registered payment; false when it was not sent. */
  onPaymentRequest: (code: string) => Promise<boolean>;
}

/**
 * Takes the customer's code (scanned or typed) to the back-end. One request at a time for the
 * whole page, and none once one has succeeded for the registered payment.
 */
export function useQvscanPaymentRequest(): QvscanPaymentRequestApi {
  const dispatch = useQvscanDispatch();
  const store = useStore<QvscanState>();
  const { onNavigate } = useQvscanNavigation();
  const [isLoading, setIsLoading] = useState(false);

  const onPaymentRequest = useCallback(
    async (code: string) => {
      // A fresh read of the store, so a second call within one task already sees "pending".
      const { payment, deepLink } = store.getState();
      const data = payment.registerData;
      if (!data) {
        onNavigate(QvscanRoute.error);
        return false;
      }
      // Refused quietly: the page stays where it is and the caller learns it from the false
      // result.
      if (payment.paymentRequest !== 'idle' || !isUsableCode(code)) return false;
      setIsLoading(true);
      // Set before the first `await`; any later and two quick scans could both be sent.
      dispatch(paymentActions.setPaymentRequestState('pending'));
      // Made anew for each attempt from the registered id and the current time.
      const merchantTxId = paymentAttemptId(String(data.merchantTxId ?? ''), Date.now());
      const link = asDeepLink(deepLink.data);
      const branchExtId = typeof link?.branchExtId === 'string' ? link.branchExtId : '';
      const result = await dispatch(paymentActions.requestPayment(buildPaymentRequest(data, branchExtId, code, merchantTxId)));
      const ok = paymentActions.requestPayment.fulfilled.match(result);
      if (ok) {
        // The id of the accepted attempt is stored before navigating, so it is in place when the
        // next screen opens.
        dispatch(paymentActions.setMerchantTransactionId(merchantTxId));
        dispatch(paymentActions.setPaymentRequestState('succeeded'));
        onNavigate(QVSCAN_IN_PROGRESS_PATH);
      } else {
        // Unlocks the page, so the customer's code can be tried again under a new attempt id.
        dispatch(paymentActions.setPaymentRequestState('idle'));
        onNavigate(QvscanRoute.error);
      }
      setIsLoading(false);
      return ok;
    },
    [dispatch, onNavigate, store],
  );

  return { isLoading, onPaymentRequest };
}
