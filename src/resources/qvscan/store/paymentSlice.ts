import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPlainRecord } from '../../../runtime/helpers/deepMerge';
import type { PaymentRegisterData } from '../protocol/records';

export interface PaymentStoreState {
  /** The `payment` record of the last registration answer. */
  registerData: PaymentRegisterData | null;
  /** The transaction that status polls and the cancellation address. */
  merchantTransactionId: string | null;
}

const initialState: PaymentStoreState = { registerData: null, merchantTransactionId: null };

export const paymentSlice = createSlice({
  name: 'paymentStore',
  initialState,
  reducers: {
    setPaymentRegisterData(state, action: PayloadAction<PaymentRegisterData | null | undefined>) {
      const data = isPlainRecord(action.payload) ? action.payload : null;
      state.registerData = data;
      const id = data?.merchantTxId;
      state.merchantTransactionId = typeof id === 'string' && id !== '' ? id : null;
    },
    setMerchantTransactionId(state, action: PayloadAction<string | null>) {
      state.merchantTransactionId = action.payload;
    },
    reset() {
      return initialState;
    },
  },
});
