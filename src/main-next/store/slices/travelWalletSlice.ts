import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetState, type KeepList } from '../helpers/resetState';

type HostRecord = Record<string, unknown>;

export interface TravelWalletState {
  isLoading: boolean;
  countries: HostRecord[] | null;
  countryConfig: HostRecord | null;
  exchangeRate: HostRecord | null;
}

const createInitialState = (): TravelWalletState => ({
  isLoading: false,
  countries: null,
  countryConfig: null,
  exchangeRate: null,
});

/** The travel wallet: countries on offer, the chosen country's configuration and exchange rate. */
export const travelWalletSlice = createSlice({
  name: 'travel-wallet',
  initialState: createInitialState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<TravelWalletState> | undefined>) =>
      resetState(createInitialState(), state, action.payload),
  },
});

export const { reset: resetTravelWallet } = travelWalletSlice.actions;
