import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PaymentMethod } from '../helpers/paymentCategory';
import { resetState, type KeepList } from '../helpers/resetState';

/** A partner wallet accepted through Alipay+ in a country: its name and its logo (SVG markup). */
export interface WalletPartnerLogo {
  label?: string;
  value?: string;
}

/**
 * The configuration of a travel-wallet country as the host delivers it. The page reads some of
 * the fields and hands the whole record back with "setOfflineCountryConfig".
 */
export interface CountryConfig {
  /** ISO 3166-1 alpha-2. */
  countryCode?: string;
  /** SVG markup of the round flag. */
  countryFlag?: string;
  countryName?: string;
  currencies?: unknown;
  defaultPaymentMethod?: PaymentMethod | '' | null;
  welcomePageUrl?: string | null;
  schemeNetwork?: unknown;
  tokenType?: string | null;
  walletPartnerLogoList?: WalletPartnerLogo[];
  supportedPaymentMethods?: PaymentMethod[];
  [field: string]: unknown;
}

/** One country on offer ("setCountries"). */
export interface CountryListEntry {
  countryCode?: string;
  countryName?: string;
  countryFlag?: string;
  [field: string]: unknown;
}

/** One unit of the home currency and its value in the country's currency, both formatted. */
export interface ExchangeRate {
  fromFormattedDefault?: string;
  toFormattedAmount?: string;
  [field: string]: unknown;
}

export interface TravelWalletState {
  /** A country configuration is being requested. */
  isLoading: boolean;
  countries: CountryListEntry[] | null;
  countryConfig: CountryConfig | null;
  exchangeRate: ExchangeRate | null;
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
    /** Drops the chosen country (configuration and rate); the list of countries stays. */
    resetCountry(state) {
      state.isLoading = false;
      state.countryConfig = null;
      state.exchangeRate = null;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setCounties(state, action: PayloadAction<CountryListEntry[]>) {
      state.countries = action.payload;
    },
    setCountryConfig(state, action: PayloadAction<CountryConfig | null>) {
      state.countryConfig = action.payload;
    },
    setExchangeRate(state, action: PayloadAction<ExchangeRate | null>) {
      state.exchangeRate = action.payload;
    },
  },
});

export const {
  reset: resetTravelWallet,
  resetCountry,
  setLoading: setTravelWalletLoading,
  setCounties,
  setCountryConfig,
  setExchangeRate,
} = travelWalletSlice.actions;
