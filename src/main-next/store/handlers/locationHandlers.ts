import type { NativeEvent } from '../../../bridge/types';
import { toRequestedPermissionResultDto } from '../../../core/mappers/permissionResult';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
import type { HandlerTable } from './handlerTypes';
import { setGeoLocation, type GeoLocation } from '../slices/sdkSlice';

/** "setCurrentLocation": the fix, or null when the host had none; stored with its time, then released. */
export function handleSetCurrentLocation(event: NativeEvent, store: MainAIStore): void {
  const parsed = safeJsonParse(event.payload);
  const fix = isPlainRecord(parsed) ? (parsed as GeoLocation) : null;
  store.dispatch(setGeoLocation(fix));
  EventBus.notify({ type: 'setCurrentLocation', payload: fix });
}

/** "setRequestedPermissionResult": released with the result as read (unknown and refused when unreadable). */
export function handleSetRequestedPermissionResult(event: NativeEvent): void {
  EventBus.notify({ type: 'setRequestedPermissionResult', payload: toRequestedPermissionResultDto(event.payload) });
}

export const locationHandlers: HandlerTable = {
  setCurrentLocation: handleSetCurrentLocation,
  setRequestedPermissionResult: handleSetRequestedPermissionResult,
};
