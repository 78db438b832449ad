import { EventBus } from '../EventBus';
import {
  resetCountry,
  setCountryConfig,
  setExchangeRate,
  setTravelWalletLoading,
  type CountryConfig,
  type ExchangeRate,
} from '../slices/travelWalletSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/** The fields of a country configuration the host keeps for offline use, in the order it reads them. */
export function offlineCountryConfigFields(config: CountryConfig) {
  return {
    countryCode: config.countryCode,
    countryFlag: config.countryFlag,
    countryName: config.countryName,
    currencies: config.currencies,
    defaultPaymentMethod: config.defaultPaymentMethod,
    welcomePageUrl: config.welcomePageUrl,
    schemeNetwork: config.schemeNetwork,
    tokenType: config.tokenType,
    walletPartnerLogoList: config.walletPartnerLogoList,
    supportedPaymentMethods: config.supportedPaymentMethods,
  };
}

/**
 * Asks the host for a country's configuration, stores it and hands it back for offline use.
 * While a request runs a second one resolves null at once; a failure drops the chosen country
 * and resolves null.
 */
export const requestTravelWalletConfig = createAppAsyncThunk(
  'travel-wallet/requestTravelWalletConfig',
  async (countryCode: string, { dispatch, getState }): Promise<CountryConfig | null> => {
    if (getState().travelWallet.isLoading) return null;
    dispatch(setTravelWalletLoading(true));
    const reply = await EventBus.sendAndSubscribe({
      type: 'requestCountryConfig',
      iso31661Alpha2CountryCode: countryCode,
    }).awaitAny<CountryConfig>('failedToFetchCountryConfig', 'setCountryConfig');
    if (reply.type !== 'setCountryConfig' || !reply.payload) {
      dispatch(resetCountry());
      return null;
    }
    const config = reply.payload;
    dispatch(setCountryConfig(config));
    dispatch(setTravelWalletLoading(false));
    EventBus.send({ type: 'setOfflineCountryConfig', ...offlineCountryConfigFields(config) });
    return config;
  },
);

/** Asks for the exchange rate into the country's currency; a failure stores (and resolves) null. */
export const requestCurrencyExchangeRate = createAppAsyncThunk(
  'travel-wallet/requestCurrencyExchangeRate',
  async (countryCode: string, { dispatch }): Promise<ExchangeRate | null> => {
    const reply = await EventBus.sendAndSubscribe({
      type: 'requestCurrencyExchangeRate',
      iso31661Alpha2CountryCode: countryCode,
    }).awaitAny<ExchangeRate>('failedToFetchCurrencyExchangeRate', 'setCurrencyExchangeRate');
    const rate = reply.type === 'setCurrencyExchangeRate' ? (reply.payload ?? null) : null;
    dispatch(setExchangeRate(rate));
    return rate;
  },
);
