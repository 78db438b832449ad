/*
 * Hands out a payment check that reads the store's state when called, so it sees current values
 * without subscribing the component to changes.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '../mainAIStore';
import { canPay } from '../flows/canPay';

export function useCanPayCheck(): { canPay(showErrors?: boolean): boolean } {
  const store = useStore<RootState>();
  const check = useCallback((showErrors?: boolean) => canPay(store.getState(), store.dispatch as AppDispatch, showErrors), [store]);
  return { canPay: check };
}
