import type { PermissionState } from '../../mappers/hostConfig';
import { createConcern } from '../concern';

/*
 * The location concern's context and accessor, with the value its provider offers. The provider
 * itself lives beside this file; the in-app notifications read the value already.
 */

/** A device position as the host reports it ("setCurrentLocation"). */
export interface GeoLocation {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface LocationValue {
  /** The host configuration's location permission. */
  locationPermission: PermissionState | undefined;
  /** The last position the host reported, null while there is none. */
  currentLocation: GeoLocation | null;
}

const concern = createConcern<LocationValue>('useLocation');
export const LocationContext = concern.Context;
export const useLocation = concern.use;
