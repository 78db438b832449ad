import type { NativeEvent } from '../../../bridge/types';
import { toRequestedPermissionResultDto } from '../../../core/mappers/permissionResult';
import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import { setMerchantSearchError } from '../slices/merchantSearchSlice';
import { setGeoLocation, type GeoLocation } from '../slices/sdkSlice';
import { fetchMerchants } from '../thunks/merchantSearchThunks';
import type { HandlerTable } from './handlerTypes';
import { readRecord } from '../../../runtime/helpers';

/**
 * "setCurrentLocation": the fix, or null when the host had none; stored with its time. A missing
 * fix before any merchant result is the error "locationNotFound"; otherwise the search's error
 * and loading state clear, and a search starts while there are no results yet.
 */
export function handleSetCurrentLocation(event: NativeEvent, store: MainAIStore): void {
  const fix = readRecord<GeoLocation>(event.payload);
  store.dispatch(setGeoLocation(fix));
  const hasResults = store.getState().merchantSearch.searchResults !== undefined;
  if (!fix && !hasResults) {
    store.dispatch(setMerchantSearchError('locationNotFound'));
  } else {
    store.dispatch(setMerchantSearchError());
    if (!store.getState().merchantSearch.searchResults) {
      // A refused search (no precise location, one already running) has said so in the store.
      void store.dispatch(fetchMerchants());
    }
  }
  EventBus.notify({ type: 'setCurrentLocation', payload: fix });
}

/**
 * "setRequestedPermissionResult": a granted location permission asks for a fix at once (its
 * answer is handled above); a refused one is the merchant-search error "noLocationPermission".
 */
export function handleSetRequestedPermissionResult(event: NativeEvent, store: MainAIStore): void {
  const result = toRequestedPermissionResultDto(event.payload);
  if (result.permissionType === 'location') {
    if (result.value === true) EventBus.send({ type: 'requestCurrentLocation', accuracy: 'hundredMeters' });
    else store.dispatch(setMerchantSearchError('noLocationPermission'));
  }
  EventBus.notify({ type: 'setRequestedPermissionResult', payload: result });
}

export const locationHandlers: HandlerTable = {
  setCurrentLocation: handleSetCurrentLocation,
  setRequestedPermissionResult: handleSetRequestedPermissionResult,
};
