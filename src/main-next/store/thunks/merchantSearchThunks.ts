import type { MerchantSuggestionFilter, RemoteAiSuggestionsRequest } from '../../../bridge/OutgoingEventFields';
import { EventBus, type BusEvent } from '../EventBus';
import { merchantIconMap } from '../helpers/merchantIconMap';
import { isNearestWithinRadius } from '../helpers/nearestMerchant';
import { getHiddenPaymentMethods, toPaymentCategory } from '../helpers/paymentCategory';
import type { RootState } from '../mainAIStore';
import {
  setHasLoadedAiMerchantSuggestions,
  setMerchantSearchError,
  setMerchantSearchLoading,
  setSearchResults,
  setSelectedMerchantId,
  type MerchantSuggestion,
} from '../slices/merchantSearchSlice';
import { setPaymentCategory } from '../slices/paymentSlice';
import type { GeoLocation } from '../slices/sdkSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/** The "didReceiveMerchantSuggestions" record as the dispatch table releases it. */
export type MerchantSuggestionsEvent = BusEvent<MerchantSuggestion[]>;

/** The local suggestions near the fix, filtered by the chosen merchant and the methods to leave out. */
function suggestionsRequest(state: RootState, fix: GeoLocation) {
  const filter: MerchantSuggestionFilter = {
    selectedMerchantId: state.merchantSearch.selectedMerchantId || null,
    hiddenPaymentMethods: getHiddenPaymentMethods(state.cards.selectedCard?.data),
  };
  return { type: 'requestMerchantSuggestions' as const, accuracy: fix.accuracy, latitude: fix.latitude, longitude: fix.longitude, filter };
}

/** The remote suggestions for the fix, naming the local ones the page has. */
function remoteSuggestionsRequest(fix: GeoLocation, local: MerchantSuggestionsEvent): RemoteAiSuggestionsRequest {
  return {
    currentLocation: fix,
    localSuggestionsRef: suggestionsOf(local).map((suggestion) => ({ merchantLocationId: suggestion.id, lastUpdate: 0 })),
  };
}

const suggestionsOf = (event: MerchantSuggestionsEvent): MerchantSuggestion[] =>
  Array.isArray(event.payload) ? event.payload : [];

/**
 * Once per store lifetime (between two resets of the search), and only while unlocked with a
 * location fix: asks the host to fetch remote suggestions for the fix, naming the local ones the
 * page has, then queries the host's local data again, which now holds them. Resolves with the
 * list to use; any failure falls back to the local list.
 */
export const requestRemoteMerchantsIfNeeded = createAppAsyncThunk(
  'merchant-search/requestRemoteMerchantsIfNeeded',
  async (
    { suggestions }: { suggestions: MerchantSuggestionsEvent; selectedMerchantId?: string },
    { dispatch, getState },
  ): Promise<MerchantSuggestionsEvent> => {
    const { sdk, merchantSearch } = getState();
    const fix = sdk.geoLocation;
    if (!fix || !sdk.unlocked || merchantSearch.hasLoadedAiMerchantSuggestions) return suggestions;
    try {
      // Marked before the round trip, so overlapping searches ask the host only once.
      dispatch(setHasLoadedAiMerchantSuggestions(true));
      await EventBus.sendAndSubscribe({ type: 'requestRemoteAiMerchantSuggestions', ...remoteSuggestionsRequest(fix, suggestions) }).awaitAny(
        'didSetRemoteAiMerchantSuggestions',
      );
      return await EventBus.sendAndSubscribe(suggestionsRequest(getState(), fix)).awaitAny<MerchantSuggestion[]>(
        'didReceiveMerchantSuggestions',
      );
    } catch {
      return suggestions;
    }
  },
);

/**
 * The merchant search for the stored location fix. Refused (rejected, nothing sent) while a
 * search runs and without precise location; without a fix it waits, loading, for the next fix
 * (whose handler starts the search again). The nearest merchant is chosen for the user when it is
 * within 30 m and the user has not moved the slider.
 */
export const fetchMerchants = createAppAsyncThunk(
  'merchant-search/fetchMerchants',
  async (_: void, { dispatch, getState, rejectWithValue }) => {
    if (getState().merchantSearch.loading) return rejectWithValue(undefined);
    if (getState().sdk.hostConfig.isPreciseLocationEnabled === false) {
      dispatch(setMerchantSearchError('noPreciseLocation'));
      return rejectWithValue(undefined);
    }
    dispatch(setMerchantSearchLoading(true));
    const fix = getState().sdk.geoLocation;
    if (!fix) return rejectWithValue(undefined);
    const local = await EventBus.sendAndSubscribe(suggestionsRequest(getState(), fix)).awaitAny<MerchantSuggestion[]>(
      'didReceiveMerchantSuggestions',
    );
    const chosen = await dispatch(
      requestRemoteMerchantsIfNeeded({ suggestions: local, selectedMerchantId: getState().merchantSearch.selectedMerchantId }),
    ).unwrap();
    const results = suggestionsOf(chosen).map((suggestion) => {
      if (suggestion.icon) merchantIconMap.set(suggestion.id, suggestion.icon);
      return { ...suggestion, icon: null };
    });
    dispatch(setSearchResults(results));
    // Read now: a slider move made while the host answered wins.
    const { didInteractWithSlider, selectedMerchantId } = getState().merchantSearch;
    if (didInteractWithSlider === true || !isNearestWithinRadius(results)) return;
    const nearest = results[0];
    if (nearest.id === selectedMerchantId) return;
    dispatch(setSelectedMerchantId(nearest.id));
    if (nearest.paymentMethod) {
      const category = toPaymentCategory(nearest.paymentMethod);
      if (category) dispatch(setPaymentCategory(category));
    }
  },
);
