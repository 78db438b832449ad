import { describe, expect, it } from 'vitest';
import { paymentSlice, resetPayment } from './paymentSlice';

describe('payment/reset', () => {
  it('always keeps the transaction callbacks', () => {
    const transactionCallbacks = { urls: { onSuccess: 'a', onError: 'b', onCancel: 'c' }, openInExternalBrowser: true, isVasPayment: true };
    const state = { ...paymentSlice.getInitialState(), transactionCallbacks, showHelpDrawer: true, paymentAmountModifiers: null };
    const next = paymentSlice.reducer(state, resetPayment());
    expect(next).toEqual({ ...paymentSlice.getInitialState(), transactionCallbacks });
    expect('paymentAmountModifiers' in next).toBe(false);
  });
});
