import { EventBus } from '../EventBus';
import { createNativeBottomSheets } from './nativeBottomSheets';
import { toPaymentCategory, type PaymentCategory, type PaymentMethod } from '../helpers/paymentCategory';
import type { MainAIStore } from '../mainAIStore';
import { setDefaultPaymentMethod, setSupportedPaymentCategories } from '../slices/paymentSlice';
import { setCountryConfig, type CountryConfig } from '../slices/travelWalletSlice';
import { requestTravelWalletConfig } from '../thunks/travelWalletThunks';

/** The country's configuration (or none) and whether its welcome page was opened. */
export type CountryConfigResult = [config: CountryConfig | null, openedWelcomePage: boolean];

/**
 * Loads the configuration of the host's current country: the copy the host keeps offline when it
 * is that country's (or no country is current), which makes it the host's current country again;
 * else a fresh one, whose welcome page opens in a sheet when it has one.
 */
export async function maybeRequestCountryConfig(store: MainAIStore): Promise<CountryConfigResult> {
  const reply = await EventBus.sendAndSubscribe({ type: 'requestOfflineCountryConfig' }).awaitAny<CountryConfig | null>(
    'requestOfflineCountryConfigResult',
  );
  const offline = reply.payload ?? null;
  const current = store.getState().sdk.hostConfig.currentIsoCountryCode;
  if (!current || offline?.countryCode === current) {
    store.dispatch(setCountryConfig(offline));
    if (offline?.countryCode) {
      await EventBus.sendAndSubscribe({ type: 'setCountryCode', iso31661Alpha2CountryCode: offline.countryCode }).awaitAny(
        'setSdkHostConfig',
      );
    }
    return [offline, false];
  }
  const config = await store.dispatch(requestTravelWalletConfig(current)).unwrap();
  const welcomePageUrl = config?.welcomePageUrl;
  if (typeof welcomePageUrl === 'string' && welcomePageUrl !== '') {
    createNativeBottomSheets(store).openCustomUrlBottomSheet('', welcomePageUrl);
    return [config, true];
  }
  return [config, false];
}

/** The categories the country offers (all when it names none) and its default method ("barcode" without one). */
export function setPaymentMethodForCountry(store: MainAIStore, config: CountryConfig | null): void {
  const method = config?.defaultPaymentMethod;
  const defaultMethod: PaymentMethod = method ? method : 'barcode';
  const categories: PaymentCategory[] = [];
  for (const entry of Array.isArray(config?.supportedPaymentMethods) ? config.supportedPaymentMethods : []) {
    const category = toPaymentCategory(entry);
    if (category && !categories.includes(category)) categories.push(category);
  }
  store.dispatch(setSupportedPaymentCategories(categories));
  store.dispatch(setDefaultPaymentMethod(defaultMethod));
}

/**
 * Makes `code` the host's current country (null: the home market, whose offline copy is dropped
 * first) and waits for the host's new configuration; the caller then starts over, so the unlock
 * loads that country's configuration.
 */
export async function changeCountry(code: string | null): Promise<void> {
  if (code === null) EventBus.send({ type: 'setOfflineCountryConfig' });
  await EventBus.sendAndSubscribe({ type: 'setCountryCode', iso31661Alpha2CountryCode: code }).awaitAny('setSdkHostConfig');
}
