import { useCallback, useMemo } from 'react';
import { createNamedConcern, declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../../../core/providers/concern';

export interface RequestSettingsValue {
  /** True from the start and from every request until the host's next "setSettings". */
  isLoadingSettings: boolean;
  /** Asks the host for the settings lists again. */
  requestSettings: () => void;
}

const concern = createNamedConcern<RequestSettingsValue>('RequestSettingsContext', 'RequestSettings must be used within a RequestSettingsProvider');
export const RequestSettingsContext = concern.Context;
export const useRequestSettings = concern.use;

/**
 * The loading state of the settings lists. A sheet opened from here that closed, and codes that
 * expired, make the host's lists stale: both ask for them again.
 */
export const RequestSettingsProvider = declareProvider('RequestSettingsProvider', [], function RequestSettingsProvider({ children }: ProviderProps) {
  const [isLoadingSettings, setLoadingSettings] = useUnitState(true);

  const requestSettings = useCallback(() => {
    setLoadingSettings(true);
    sendHostEvent({ type: 'requestSettings' });
  }, [setLoadingSettings]);

  useHostEvents({
    setSettings: () => setLoadingSettings(false),
    bottomSheetClosed: requestSettings,
    cardsDidExpire: requestSettings,
  });

  const value = useMemo(() => ({ isLoadingSettings, requestSettings }), [isLoadingSettings, requestSettings]);
  return <RequestSettingsContext value={value}>{children}</RequestSettingsContext>;
});
