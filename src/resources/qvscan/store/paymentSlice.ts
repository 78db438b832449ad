import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPlainRecord } from '../../../runtime/helpers/deepMerge';
import type { PaymentRegisterData } from '../protocol/records';

export interface PaymentStoreState {
  /** The `payment` record of the last registration answer. */
  registerData: PaymentRegisterData | null;
  /** The transaction that status polls and the cancellation address. */
  merchantTransactionId: string | null;
  /**
   * The customer's code on its way to the back-end: one payment request at a time, and none once
   * one has succeeded for the registered payment.
   */
  paymentRequest: PaymentRequestState;
  /** A cancellation waits for its answer: one at a time. */
  isCancelling: boolean;
}

export type PaymentRequestState = 'idle' | 'pending' | 'succeeded';

const initialState: PaymentStoreState = { registerData: null, merchantTransactionId: null, paymentRequest: 'idle', isCancelling: false };

export const paymentSlice = createSlice({
  name: 'paymentStore',
  initialState,
  reducers: {
    setPaymentRegisterData(state, action: PayloadAction<PaymentRegisterData | null | undefined>) {
      const data = isPlainRecord(action.payload) ? action.payload : null;
      state.registerData = data;
      const id = data?.merchantTxId;
      state.merchantTransactionId = typeof id === 'string' && id !== '' ? id : null;
      // A new registration starts without a payment request.
      state.paymentRequest = 'idle';
    },
    setMerchantTransactionId(state, action: PayloadAction<string | null>) {
      state.merchantTransactionId = action.payload;
    },
    setPaymentRequestState(state, action: PayloadAction<PaymentRequestState>) {
      state.paymentRequest = action.payload;
    },
    setIsCancelling(state, action: PayloadAction<boolean>) {
      state.isCancelling = action.payload;
    },
    reset() {
      return initialState;
    },
  },
});
