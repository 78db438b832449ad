import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetState, type KeepList } from '../helpers/resetState';

export type MerchantSearchErrorCode =
  | 'noInternet'
  | 'noLocationPermission'
  | 'locationNotEnabled'
  | 'locationNotFound'
  | 'noPreciseLocation';

/** Ids of the slider tiles that are not merchants. */
export const SpecialMerchantId = {
  /** No merchant chosen: the start value and the tile that clears the choice. */
  otherLocation: 'other_location',
  /** The tile that opens the merchant selection drawer. */
  showMore: 'show_more',
  /** The tile that opens the shortcut drawer. */
  showMoreShortcuts: 'show_more_shortcuts',
} as const;
export type SpecialMerchantId = (typeof SpecialMerchantId)[keyof typeof SpecialMerchantId];

/** A merchant suggestion as the host sends it; the fields the store itself reads are typed. */
export interface MerchantSuggestion {
  /** The merchant location id. */
  id: string;
  /** Kilometres; may be missing. */
  distance?: number | null;
  paymentMethod?: string | null;
  /** The picture; in the store always null (pictures live in the merchant icon map). */
  icon?: unknown;
  [field: string]: unknown;
}

export interface MerchantSearchState {
  /** A search runs. */
  loading: boolean;
  showMerchantSelectionDrawer: boolean;
  /** The remote suggestions have been fetched since the last reset. */
  hasLoadedAiMerchantSuggestions: boolean;
  /** The merchant chosen on the slider or in the drawer, or a special id. */
  selectedMerchantId: string;
  error?: MerchantSearchErrorCode;
  /** The last results, nearest first as the host orders them. */
  searchResults?: MerchantSuggestion[];
  /** The text typed into the drawer's search field. */
  searchFilter?: string;
  /** The user has moved the slider to another merchant since the last reset. */
  didInteractWithSlider?: boolean;
}

const createInitialState = (): MerchantSearchState => ({
  loading: false,
  showMerchantSelectionDrawer: false,
  hasLoadedAiMerchantSuggestions: false,
  selectedMerchantId: SpecialMerchantId.otherLocation,
});

/** Nearby-merchant search state. */
export const merchantSearchSlice = createSlice({
  name: 'merchant-search',
  initialState: createInitialState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<MerchantSearchState> | undefined>) =>
      resetState(createInitialState(), state, action.payload),
    setHasLoadedAiMerchantSuggestions(state, action: PayloadAction<boolean>) {
      state.hasLoadedAiMerchantSuggestions = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
      delete state.error;
    },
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
    setSearchResults(state, action: PayloadAction<MerchantSuggestion[]>) {
      state.loading = false;
      delete state.error;
      state.searchResults = action.payload;
    },
    setSelectedMerchantId(state, action: PayloadAction<string>) {
      state.selectedMerchantId = action.payload;
    },
    setShowMerchantSelectionDrawer(state, action: PayloadAction<boolean>) {
      state.showMerchantSelectionDrawer = action.payload;
    },
    setSearchFilter(state, action: PayloadAction<string | undefined>) {
      state.searchFilter = action.payload;
    },
    setDidInteractWithSlider(state, action: PayloadAction<boolean>) {
      state.didInteractWithSlider = action.payload;
    },
  },
});

export const {
  reset: resetMerchantSearch,
  setHasLoadedAiMerchantSuggestions,
  setLoading: setMerchantSearchLoading,
  setError: setMerchantSearchError,
  setSearchResults,
  setSelectedMerchantId,
  setShowMerchantSelectionDrawer,
  setSearchFilter,
  setDidInteractWithSlider,
} = merchantSearchSlice.actions;
