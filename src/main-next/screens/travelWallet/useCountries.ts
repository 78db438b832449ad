import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { requestCountries } from '../../store/flows/countryList';
import { useAppSelector } from '../../store/hooks/storeHooks';
import type { MainAIStore } from '../../store/mainAIStore';
import type { CountryListEntry } from '../../store/slices/travelWalletSlice';

export interface Countries {
  countries: CountryListEntry[] | null;
  /** The list is not an empty list (one not yet loaded counts as having countries). */
  hasCountries: boolean;
  isLoadingCountries: boolean;
  onRequestCountries(): Promise<void>;
}

/** The countries on offer, asked for afresh whenever the selector opens. */
export function useCountries(): Countries {
  const store = useStore() as MainAIStore;
  const countries = useAppSelector((state) => state.travelWallet.countries);
  const [isLoadingCountries, setLoading] = useState(false);
  const onRequestCountries = useCallback(async () => {
    setLoading(true);
    await requestCountries(store);
    setLoading(false);
  }, [store]);
  return { countries, hasCountries: countries === null || countries.length > 0, isLoadingCountries, onRequestCountries };
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The countries whose name or code holds the filter text, in any letter case; all for an empty filter. */
export function filterCountries(countries: readonly CountryListEntry[], filter: string): CountryListEntry[] {
  const wanted = filter.toLowerCase();
  if (wanted === '') return [...countries];
  return countries.filter((country) => lower(country.countryName).includes(wanted) || lower(country.countryCode).includes(wanted));
}
