import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetState, type KeepList } from '../helpers/resetState';

export type MerchantSearchErrorCode =
  | 'noInternet'
  | 'noLocationPermission'
  | 'locationNotEnabled'
  | 'locationNotFound'
  | 'noPreciseLocation';

/** A merchant suggestion as the host sends it; the fields the store itself reads are typed. */
export interface MerchantSuggestion {
  id: string;
  distance?: number | null;
  paymentMethod?: string | null;
  icon?: unknown;
  [field: string]: unknown;
}

export interface MerchantSearchState {
  loading: boolean;
  showMerchantSelectionDrawer: boolean;
  hasLoadedAiMerchantSuggestions: boolean;
  selectedMerchantId: string;
  error?: MerchantSearchErrorCode;
  searchResults?: MerchantSuggestion[];
  searchFilter?: string;
  didInteractWithSlider?: boolean;
}

const createInitialState = (): MerchantSearchState => ({
  loading: false,
  showMerchantSelectionDrawer: false,
  hasLoadedAiMerchantSuggestions: false,
  selectedMerchantId: 'other_location',
});

/** Nearby-merchant search state. */
export const merchantSearchSlice = createSlice({
  name: 'merchant-search',
  initialState: createInitialState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<MerchantSearchState> | undefined>) =>
      resetState(createInitialState(), state, action.payload),
    /** A present code also drops the results; no code clears the error and keeps them. */
    setError(state, action: PayloadAction<MerchantSearchErrorCode | undefined>) {
      state.loading = false;
      if (action.payload === undefined) {
        delete state.error;
        return;
      }
      state.error = action.payload;
      delete state.searchResults;
    },
  },
});

export const { reset: resetMerchantSearch, setError: setMerchantSearchError } = merchantSearchSlice.actions;
