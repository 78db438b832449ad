/*
 * Gives components the loading flag of the country configuration and the operations that request
 * it, take over its payment method and switch the country. The operations are bound to the store
 * and delegate to the flows; a switch also restarts the page.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { MainAIStore } from '../mainAIStore';
import type { CountryConfig } from '../slices/travelWalletSlice';
import { useAppSelector } from './storeHooks';
import { changeCountry, type CountryConfigResult, maybeRequestCountryConfig, setPaymentMethodForCountry } from '../flows/countryConfig';
import { useRestart } from './useRestart';

export interface CountryConfigAccess {
  isLoadingCountryConfig: boolean;
  maybeRequestCountryConfig(): Promise<CountryConfigResult>;
  onMaybeSetPaymentMethodForCountry(config: CountryConfig | null): void;
  /** Applies the country (null: the home market) and restarts the page from its start. */
  onChangeCountry(code: string | null): Promise<void>;
}

export function useCountryConfig(): CountryConfigAccess {
  const store = useStore() as MainAIStore;
  const restart = useRestart();
  const isLoadingCountryConfig = useAppSelector((state) => state.travelWallet.isLoading);
  const onChangeCountry = useCallback(
    async (code: string | null) => {
      // The restart waits for the change to complete; if the change rejects, the page is not
      // restarted and the caller gets the rejection.
      await changeCountry(code);
      restart();
    },
    [restart],
  );
  const operations = useMemo(
    () => ({
      maybeRequestCountryConfig: () => maybeRequestCountryConfig(store),
      onMaybeSetPaymentMethodForCountry: (config: CountryConfig | null) => setPaymentMethodForCountry(store, config),
      onChangeCountry,
    }),
    [store, onChangeCountry],
  );
  // This object is new on each render, so effects should depend on its members, whose identity is
  // stable.
  return { isLoadingCountryConfig, ...operations };
}
