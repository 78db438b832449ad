import { useEffect, useMemo } from 'react';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { LocationContext, type GeoLocation } from './LocationContext';
import { readRecord } from '../../../runtime/helpers';

/** The accuracy the classic pages ask for. */
export type LocationAccuracy = 'hundredMeters' | 'nearestTenMeters';

/** Reads a "setCurrentLocation" payload: the position record, or null when there is none. */
export function toGeoLocation(payload: unknown): GeoLocation | null {
  return readRecord<GeoLocation>(payload);
}

/** Moments at which a telemetry record or a suggestion may need the device position. */
const LOCATION_MOMENTS = [
  'unlockSuccessful',
  'setOnlineCards',
  'failedToFetchOnlineCards',
  'requestConfirmation',
  'setMerchantTokenState',
  'paymentInProgress',
  'authorisationInProgress',
] as const;

/** The device position: asked of the host at the moments that may need it, forgotten when the permission goes. */
export const LocationProvider = declareProvider('LocationProvider', ['HostConfigProvider'], function LocationProvider({ children }: ProviderProps) {
  const { locationPermission, isLocationEnabled } = useHostConfig();
  const [currentLocation, setCurrentLocation] = useUnitState<GeoLocation | null>(null);

  useHostEvents({
    ...onEach(LOCATION_MOMENTS, () => {
      if (locationPermission === 'accepted' && isLocationEnabled === true) {
        sendHostEvent({ type: 'requestCurrentLocation', accuracy: 'hundredMeters' satisfies LocationAccuracy });
      }
    }),
    setCurrentLocation: (event) => setCurrentLocation(toGeoLocation(event.payload)),
  });

  useEffect(() => {
    if (locationPermission !== 'accepted') setCurrentLocation(null);
  }, [locationPermission, setCurrentLocation]);

  const value = useMemo(() => ({ locationPermission, currentLocation }), [locationPermission, currentLocation]);
  return <LocationContext value={value}>{children}</LocationContext>;
});
