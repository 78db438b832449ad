/*
 * Gives components the prepaid balance held in the store together with a function that starts its
 * refresh. The function resolves to nothing, so callers read the amount from prepaidCardBalance,
 * which is null when none is stored.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { fetchSelectedPrepaidBalance } from '../../../store/flows/prepaidBalance';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import type { MainAIStore } from '../../../store/mainAIStore';
import type { PrepaidCardBalance } from '../../../store/slices/cardsSlice';

export interface PrepaidCardBalanceAccess {
  prepaidCardBalance: PrepaidCardBalance | null;
  onFetchBalanceForPrepaidCards(): Promise<void>;
}

/** The stored prepaid balance, and its refresh for the selected card from the host's settings lists. */
export function usePrepaidCardBalance(): PrepaidCardBalanceAccess {
  const store = useStore() as MainAIStore;
  const prepaidCardBalance = useAppSelector((state) => state.cards.prepaidCardBalance);
  // Keeps one function identity for as long as the store is the same. SelectedCardLabel lists it
  // among its effect dependencies, so a new function per render would start a refresh on every
  // render.
  const onFetchBalanceForPrepaidCards = useCallback(() => fetchSelectedPrepaidBalance(store), [store]);
  return { prepaidCardBalance, onFetchBalanceForPrepaidCards };
}
