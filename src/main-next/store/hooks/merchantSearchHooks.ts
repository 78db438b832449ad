import { shallowEqual } from 'react-redux';
import type { MerchantSuggestion } from '../slices/merchantSearchSlice';
import { useAppSelector } from './storeHooks';

export interface SelectedMerchant {
  /** The search result whose id is the selected id; absent when there is none. */
  selectedMerchant: MerchantSuggestion | undefined;
  selectedMerchantId: string;
}

export function useSelectedMerchant(): SelectedMerchant {
  return useAppSelector(
    ({ merchantSearch: { searchResults, selectedMerchantId } }) => ({
      selectedMerchant: searchResults?.find((merchant) => merchant.id === selectedMerchantId),
      selectedMerchantId,
    }),
    shallowEqual,
  );
}

/**
 * Whether the merchant list shows its loader: while the shortcuts load, or, without an error,
 * while a search runs with no results yet or while location is on and no fix has arrived.
 */
export function useMerchantListLoader(): { showLoader: boolean } {
  const showLoader = useAppSelector(({ shortcut, merchantSearch, sdk }) => {
    if (shortcut.isLoading) return true;
    if (merchantSearch.error) return false;
    const searching = merchantSearch.loading && !merchantSearch.searchResults;
    const waitingForFix = sdk.hostConfig.isLocationEnabled === true && !sdk.geoLocation;
    return searching || waitingForFix;
  });
  return { showLoader };
}
