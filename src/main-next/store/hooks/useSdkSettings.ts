import { useCallback, useEffect } from 'react';
import type { SdkSettings } from '../slices/sdkSlice';
import { useAppSelector } from './storeHooks';
import { requestSdkSettings, sendSdkSettings } from '../flows/sdkSettings';

export interface SdkSettingsAccess {
  sdkSettings: SdkSettings | null;
  requestSdkSettings(): void;
  /** Sends the stored record with the given fields replaced; the store changes when the host answers. */
  setSdkSettings(partial: Partial<SdkSettings>): void;
}

/**
 * The settings the host keeps for the page. A component using it asks for them whenever it is
 * shown, the lock state changes or the record goes, as long as none are stored and the session is unlocked.
 */
export function useSdkSettings(): SdkSettingsAccess {
  const sdkSettings = useAppSelector((state) => state.sdk.sdkSettings);
  const unlocked = useAppSelector((state) => state.sdk.unlocked);

  useEffect(() => {
    if (unlocked && !sdkSettings) requestSdkSettings();
  }, [unlocked, sdkSettings]);

  const setSdkSettings = useCallback((partial: Partial<SdkSettings>) => sendSdkSettings(sdkSettings, partial), [sdkSettings]);
  return { sdkSettings, requestSdkSettings, setSdkSettings };
}
