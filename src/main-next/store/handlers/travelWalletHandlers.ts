import type { NativeEvent } from '../../../bridge/types';
import { isPlainRecord, readRecord } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import { type HostRecord } from '../helpers/payloadReaders';
import type { MainAIStore } from '../mainAIStore';
import type { HandlerTable } from './handlerTypes';

/*
 * Travel wallet: countries, a country's configuration and the exchange rate are released to the
 * flows that asked for them; an unreadable answer counts as the host's failure reply.
 */

const byCharacterCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const countryName = (country: HostRecord): string => (typeof country.countryName === 'string' ? country.countryName : '');

/**
 * The countries on offer: the country the user is in first, the rest by name in character-code
 * order (equal names keep their order). Entries that are not records are dropped.
 */
export function sortCountries(countries: HostRecord[], currentIsoCountryCode: string | null | undefined): HostRecord[] {
  const sorted = [...countries].sort((a, b) => byCharacterCodes(countryName(a), countryName(b)));
  const current = currentIsoCountryCode ? sorted.findIndex((country) => country.countryCode === currentIsoCountryCode) : -1;
  if (current > 0) sorted.unshift(...sorted.splice(current, 1));
  return sorted;
}

export function handleSetCountries(event: NativeEvent, store: MainAIStore): void {
  const data = readRecord(event.payload)?.data;
  const countries = Array.isArray(data) ? data.filter(isPlainRecord) : [];
  const { currentIsoCountryCode } = store.getState().sdk.hostConfig;
  EventBus.notify({ type: 'setCountries', payload: sortCountries(countries, currentIsoCountryCode) });
}

export function handleSetCountryConfig(event: NativeEvent): void {
  const config = readRecord(event.payload);
  if (config) EventBus.notify({ type: 'setCountryConfig', payload: config });
  else handleFailedToFetchCountryConfig();
}

export function handleFailedToFetchCountryConfig(): void {
  EventBus.notify({ type: 'failedToFetchCountryConfig' });
}

export function handleSetCurrencyExchangeRate(event: NativeEvent): void {
  const rate = readRecord(event.payload);
  if (rate) EventBus.notify({ type: 'setCurrencyExchangeRate', payload: rate });
  else handleFailedToFetchCurrencyExchangeRate();
}

export function handleFailedToFetchCurrencyExchangeRate(): void {
  EventBus.notify({ type: 'failedToFetchCurrencyExchangeRate' });
}

/** The configuration kept on the device, in the `data` of the payload; null when there is none. */
export function handleRequestOfflineCountryConfigResult(event: NativeEvent): void {
  const data = readRecord(event.payload)?.data;
  EventBus.notify({ type: 'requestOfflineCountryConfigResult', payload: readRecord(data) });
}

export const travelWalletHandlers: HandlerTable = {
  setCountries: handleSetCountries,
  setCountryConfig: handleSetCountryConfig,
  failedToFetchCountryConfig: handleFailedToFetchCountryConfig,
  setCurrencyExchangeRate: handleSetCurrencyExchangeRate,
  failedToFetchCurrencyExchangeRate: handleFailedToFetchCurrencyExchangeRate,
  requestOfflineCountryConfigResult: handleRequestOfflineCountryConfigResult,
};
