/*
 * Exercises the travel wallet thunks through the whole round trip: a dispatch sends a request,
 * processEvent plays the host's answer into the same store, and the thunk then updates the slice
 * and resolves. The checks look at the resolved value, the slice state and the events in `sent`.
 * The answer has to come after the dispatch, since the thunk's wait is what receives it. The last
 * group works on the slice's reducer and actions directly, without store or bus.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { resetCountry, setCounties, setExchangeRate, travelWalletSlice, type CountryConfig } from '../slices/travelWalletSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { requestCurrencyExchangeRate, requestTravelWalletConfig } from './travelWalletThunks';

let sent: Array<Record<string, unknown>>;

/**
 * Carries the ten fields that go into the offline record plus `extra`, which shows that the store
 * takes the configuration whole while the host gets back a fixed selection.
 */
const italy: CountryConfig = {
  countryCode: 'IT',
  countryFlag: '<svg/>',
  countryName: 'Italia',
  currencies: ['EUR'],
  defaultPaymentMethod: 'apQrcode',
  welcomePageUrl: null,
  schemeNetwork: 'alipay',
  tokenType: 'qr',
  walletPartnerLogoList: [{ label: 'Wallet', value: '<svg/>' }],
  supportedPaymentMethods: ['apQrcode', 'barcode'],
  extra: 'kept in the store only',
};

beforeEach(() => {
  EventBus.reset();
  sent = captureSentEvents();
});

describe('travel-wallet/requestTravelWalletConfig', () => {
  it('asks for the country, stores its configuration and hands it back for offline use', async () => {
    const store = createMainAIStore();
    const request = store.dispatch(requestTravelWalletConfig('IT')).unwrap();
    expect(sent).toEqual([{ type: 'requestCountryConfig', iso31661Alpha2CountryCode: 'IT' }]);
    expect(store.getState().travelWallet.isLoading).toBe(true);
    processEvent({ type: 'setCountryConfig', payload: JSON.stringify(italy) }, store);
    await expect(request).resolves.toEqual(italy);
    expect(store.getState().travelWallet).toMatchObject({ isLoading: false, countryConfig: italy });
    const { extra: _, ...offline } = italy;
    expect(sent[1]).toEqual({ type: 'setOfflineCountryConfig', ...offline });
  });

  it('a second request while the first waits resolves null and sends nothing', async () => {
    const store = createMainAIStore();
    // Gets no answer in this test, so isLoading stays true and the FR request returns at the
    // thunk's guard before it reaches the bus.
    void store.dispatch(requestTravelWalletConfig('IT'));
    await expect(store.dispatch(requestTravelWalletConfig('FR')).unwrap()).resolves.toBeNull();
    expect(sent).toHaveLength(1);
  });

  // The two rows reach the same branch by different conditions: the first by its event type, the
  // second because '{' is not valid JSON and the thunk sees no payload.
  it.each([
    ['"failedToFetchCountryConfig"', 'failedToFetchCountryConfig', undefined],
    ['an unreadable "setCountryConfig"', 'setCountryConfig', '{'],
  ])('%s drops the chosen country, keeps the country list and resolves null', async (_, type, payload) => {
    const store = createMainAIStore();
    store.dispatch(setCounties([{ countryCode: 'IT' }]));
    store.dispatch(setExchangeRate({ fromFormattedDefault: '1 €', toFormattedAmount: '1 €' }));
    const request = store.dispatch(requestTravelWalletConfig('IT')).unwrap();
    processEvent({ type, payload }, store);
    await expect(request).resolves.toBeNull();
    // The thunk's failure path does not dispatch setTravelWalletLoading(false); isLoading is false
    // here because resetCountry clears it along with the configuration and the rate. Without that,
    // later requests would stop at the loading guard.
    expect(store.getState().travelWallet).toEqual({ isLoading: false, countries: [{ countryCode: 'IT' }], countryConfig: null, exchangeRate: null });
    expect(sent).toHaveLength(1);
  });
});

describe('travel-wallet/requestCurrencyExchangeRate', () => {
  it.each([
    ['a rate', 'setCurrencyExchangeRate', '{"fromFormattedDefault":"1,00 €","toFormattedAmount":"1,08 $"}', { fromFormattedDefault: '1,00 €', toFormattedAmount: '1,08 $' }],
    ['a failure', 'failedToFetchCurrencyExchangeRate', undefined, null],
    ['an unreadable rate', 'setCurrencyExchangeRate', 'x', null],
  ])('stores and resolves %s', async (_, type, payload, rate) => {
    const store = createMainAIStore();
    // An old rate is stored first, so the two failing rows prove that null overwrites it rather
    // than leaving a stale rate in place.
    store.dispatch(setExchangeRate({ fromFormattedDefault: 'old' }));
    const request = store.dispatch(requestCurrencyExchangeRate('US')).unwrap();
    expect(sent).toEqual([{ type: 'requestCurrencyExchangeRate', iso31661Alpha2CountryCode: 'US' }]);
    processEvent({ type, payload }, store);
    await expect(request).resolves.toEqual(rate);
    expect(store.getState().travelWallet.exchangeRate).toEqual(rate);
  });
});

describe('travel-wallet reducers', () => {
  it('resetCountry keeps the list; reset keeps only listed fields', () => {
    const state = { isLoading: true, countries: [{ countryCode: 'IT' }], countryConfig: italy, exchangeRate: {} };
    expect(travelWalletSlice.reducer(state, resetCountry())).toEqual({ isLoading: false, countries: state.countries, countryConfig: null, exchangeRate: null });
    expect(travelWalletSlice.reducer(state, travelWalletSlice.actions.reset(['countries']))).toEqual({
      ...travelWalletSlice.getInitialState(),
      countries: state.countries,
    });
  });

  it('"travel-wallet/setCounties" keeps its spelling', () => {
    expect(setCounties([]).type).toBe('travel-wallet/setCounties');
  });
});
