import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { shallowEqual } from 'react-redux';
import type { DomainCode, HostConfig, PermissionState } from '../../../core/mappers/hostConfig';
import { isManagedBySdk } from '../../../core/mappers/hostConfig';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { setDeeplinkLocation, type GeoLocation, type SdkSession } from '../slices/sdkSlice';
import { requestSdkSession } from '../thunks/sdkThunks';
import { useAppDispatch, useAppSelector } from './storeHooks';

/*
 * Small reads of the "sdk" slice that flows and screens share; each rule is stated once here.
 */

export interface DeepLinkTarget {
  url?: string | null;
  miniAppId?: string | null;
}

/** Stores where a deep link resumes; an empty `url` or `miniAppId` is left out. */
export function useSetDeeplinkLocation(): (link: DeepLinkTarget) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ url, miniAppId }: DeepLinkTarget) => {
      dispatch(
        setDeeplinkLocation({
          route: MainAiRoute.DeepLink,
          params: { ...(url ? { url } : {}), ...(miniAppId ? { miniAppId } : {}) },
        }),
      );
    },
    [dispatch],
  );
}

/** The network counts as there at any connectivity but "offline". */
export function useNetworkAvailability(): { isNetworkAvailable: boolean } {
  const isNetworkAvailable = useAppSelector((state) => state.sdk.networkConnectivity !== 'offline');
  return { isNetworkAvailable };
}

export function useSdkHostConfig(): HostConfig {
  return useAppSelector((state) => state.sdk.hostConfig);
}

export interface SdkSessionState {
  sdkSession: SdkSession | null;
  /** The session id; "" without a session. */
  sdkSessionId: string;
  /** Asks the host for a new session without waiting; the dispatch table stores the answer. */
  onRequestSdkSession: () => void;
}

export function useSdkSessionState(): SdkSessionState {
  const dispatch = useAppDispatch();
  const sdkSession = useAppSelector((state) => state.sdk.sdkSession);
  const onRequestSdkSession = useCallback(() => void dispatch(requestSdkSession()), [dispatch]);
  const id = sdkSession?.id;
  return { sdkSession, sdkSessionId: typeof id === 'string' ? id : '', onRequestSdkSession };
}

/**
 * Whether the device supports NFC payments, as a reference that long-lived callbacks can read:
 * its value follows the host configuration without the reference being re-created.
 */
export function useNfcSupportedRef(): RefObject<boolean> {
  const isSupported = useAppSelector((state) => state.sdk.hostConfig.nfcPermission !== 'notSupported');
  const ref = useRef(isSupported);
  useEffect(() => {
    ref.current = isSupported;
  }, [isSupported]);
  return ref;
}

/** The market of the host configuration; Europe also when the host names none. */
export function useDomain(): { domain: DomainCode; isEuropeDomain: boolean } {
  const configured = useAppSelector((state) => state.sdk.hostConfig.domain);
  const domain: DomainCode = configured ? configured : 'QVE';
  return { domain, isEuropeDomain: domain === 'QVE' };
}

/** True unless the host app manages the SDK itself (so also while the mode is unknown). */
export function useSdkManagedMode(): boolean {
  return useAppSelector((state) => isManagedBySdk(state.sdk.hostConfig));
}

export interface LocationStatus {
  location: GeoLocation | null;
  isLocationEnabled: boolean | undefined;
  locationPermission: PermissionState | undefined;
  isPreciseLocationEnabled: boolean | undefined;
  /** Location is on and its permission accepted. */
  isLocationReadyToUse: boolean;
  /** The permission was refused, or location or precise location is switched off (explicitly false). */
  hasDeniedLocationPermission: boolean;
}

export function useLocationStatus(): LocationStatus {
  return useAppSelector(({ sdk: { geoLocation, hostConfig } }) => {
    const { isLocationEnabled, locationPermission, isPreciseLocationEnabled } = hostConfig;
    return {
      location: geoLocation,
      isLocationEnabled,
      locationPermission,
      isPreciseLocationEnabled,
      isLocationReadyToUse: isLocationEnabled === true && locationPermission === 'accepted',
      hasDeniedLocationPermission:
        locationPermission === 'rejected' || isPreciseLocationEnabled === false || isLocationEnabled === false,
    };
  }, shallowEqual);
}
