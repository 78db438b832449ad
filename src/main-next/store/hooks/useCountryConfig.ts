import { useMemo } from 'react';
import { useStore } from 'react-redux';
import type { MainAIStore } from '../mainAIStore';
import type { CountryConfig } from '../slices/travelWalletSlice';
import { useAppSelector } from './storeHooks';
import { type CountryConfigResult, maybeRequestCountryConfig, setPaymentMethodForCountry } from '../flows/countryConfig';

export interface CountryConfigAccess {
  isLoadingCountryConfig: boolean;
  maybeRequestCountryConfig(): Promise<CountryConfigResult>;
  onMaybeSetPaymentMethodForCountry(config: CountryConfig | null): void;
}

export function useCountryConfig(): CountryConfigAccess {
  const store = useStore() as MainAIStore;
  const isLoadingCountryConfig = useAppSelector((state) => state.travelWallet.isLoading);
  const operations = useMemo(
    () => ({
      maybeRequestCountryConfig: () => maybeRequestCountryConfig(store),
      onMaybeSetPaymentMethodForCountry: (config: CountryConfig | null) => setPaymentMethodForCountry(store, config),
    }),
    [store],
  );
  return { isLoadingCountryConfig, ...operations };
}
