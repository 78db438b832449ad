/*
 * Checks the payment reducer where it does more than store a payload: the reset that carries the
 * transaction callbacks over, the fallback for an empty category list, and the change of a single
 * callback flag. No store is created.
 */
import { describe, expect, it } from 'vitest';
import {
  paymentSlice,
  resetPayment,
  setOpenTransactionCallbacksInExternaBrowser,
  setPaymentCategory,
  setSupportedPaymentCategories,
  setTransactionCallbacks,
} from './paymentSlice';

describe('payment/reset', () => {
  it('always keeps the transaction callbacks', () => {
    const transactionCallbacks = { urls: { onSuccess: 'a', onError: 'b', onCancel: 'c' }, openInExternalBrowser: true, isVasPayment: true };
    // The modifiers are null here, so their key exists although the initial state has none.
    const state = { ...paymentSlice.getInitialState(), transactionCallbacks, showHelpDrawer: true, paymentAmountModifiers: null };
    const next = paymentSlice.reducer(state, resetPayment());
    expect(next).toEqual({ ...paymentSlice.getInitialState(), transactionCallbacks });
    // toEqual treats an undefined field like an absent one, so the key is checked separately.
    expect('paymentAmountModifiers' in next).toBe(false);
  });
});

describe('payment slice', () => {
  const callbacks = { urls: { onSuccess: 'https://ok', onError: null, onCancel: null }, openInExternalBrowser: false, isVasPayment: true };

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('reset with %s keeps a copy of the callbacks and nothing else', (_, keep) => {
    // The category moves away from its initial "quovil", which gives the reset something to undo.
    const state = [setTransactionCallbacks(callbacks), setPaymentCategory('alipay')].reduce(paymentSlice.reducer, paymentSlice.getInitialState());
    const next = paymentSlice.reducer(state, resetPayment(keep as []));
    expect(next).toEqual({ ...paymentSlice.getInitialState(), transactionCallbacks: callbacks });
    // Equal by value but a different object: the reset must copy the nested addresses too.
    expect(next.transactionCallbacks.urls).not.toBe(state.transactionCallbacks.urls);
  });

  it('an empty list of supported categories stands for all three', () => {
    // Narrowed to one category first, so that the next step shows the full list coming back.
    let state = paymentSlice.reducer(undefined, setSupportedPaymentCategories(['quovil']));
    expect(state.supportedPaymentCategories).toEqual(['quovil']);
    state = paymentSlice.reducer(state, setSupportedPaymentCategories([]));
    expect(state.supportedPaymentCategories).toEqual(['quovil', 'nfc', 'alipay']);
  });

  it('opening callbacks externally keeps their addresses and kind', () => {
    const state = [setTransactionCallbacks(callbacks), setOpenTransactionCallbacksInExternaBrowser(true)].reduce(
      paymentSlice.reducer,
      paymentSlice.getInitialState(),
    );
    expect(state.transactionCallbacks).toEqual({ ...callbacks, openInExternalBrowser: true });
    // The type is built from the slice name and the reducer's key, so renaming the reducer would
    // change it.
    expect(setOpenTransactionCallbacksInExternaBrowser.type).toBe('payment/setOpenTransactionCallbacksInExternaBrowser');
  });
});
