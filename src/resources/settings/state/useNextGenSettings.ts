import { useCallback, useEffect, useMemo, useRef } from 'react';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { sendHostEvent, useHostEvents, useUnitState } from '../../../core/providers/concern';
import { useGeneral } from '../../../core/providers/host/GeneralProvider';
import { isNextGenUiPage } from './sheetParams';

/** The host-kept small settings of the next-generation main screen; the page reads and writes only `defaultContractId`. */
export type SdkSettingsRecord = Record<string, unknown>;

export interface NextGenSettings {
  /** The page serves the next-generation main screen ("ui-version" "main-ai"). */
  isNextGenUi: boolean;
  /** Asks the host to open the system's location settings (either UI). */
  toggleLocation: () => void;
  /** Makes `contractId` the default card: only in the next-generation UI, unlocked, once the host's record is known. */
  setDefaultCard: (contractId: string) => void;
  defaultContractId: string | null;
  /** The host's record has arrived, so the default card can be changed without losing its other fields. */
  hasSdkSettings: boolean;
}

/**
 * The settings that exist only with the next-generation main screen. Each component that uses it
 * holds its own copy of the host's record, asked for while unlocked and until one arrives.
 */
export function useNextGenSettings(isNextGenUi: boolean = isNextGenUiPage): NextGenSettings {
  const { isUnlocked } = useGeneral();
  const [sdkSettings, setSdkSettings] = useUnitState<SdkSettingsRecord | null>(null);

  // Asked on mount and whenever the lock state changes; the record and the UI are read as they stand.
  const held = useRef({ sdkSettings, isNextGenUi });
  held.current = { sdkSettings, isNextGenUi };
  useEffect(() => {
    if (held.current.isNextGenUi && isUnlocked && held.current.sdkSettings === null) sendHostEvent({ type: 'requestSdkSettings' });
  }, [isUnlocked]);

  useHostEvents({
    setSdkSettings: (event) => {
      const parsed = safeJsonParse(event.payload);
      setSdkSettings(isPlainRecord(parsed) ? parsed : null);
    },
  });

  const toggleLocation = useCallback(() => sendHostEvent({ type: 'openSystemSettings', value: 'location' }), []);

  const setDefaultCard = useCallback(
    (contractId: string) => {
      // Without the host's record a copy would overwrite its other fields with nothing.
      if (!isNextGenUi || !isUnlocked || sdkSettings === null) return;
      const next: SdkSettingsRecord = { ...sdkSettings, defaultContractId: contractId };
      sendHostEvent({ ...next, defaultContractId: contractId, type: 'setSdkSettings' });
      setSdkSettings(next);
    },
    [isNextGenUi, isUnlocked, sdkSettings, setSdkSettings],
  );

  const stored = sdkSettings?.defaultContractId;
  const defaultContractId = typeof stored === 'string' ? stored : null;
  return useMemo(
    () => ({ isNextGenUi, toggleLocation, setDefaultCard, defaultContractId, hasSdkSettings: sdkSettings !== null }),
    [isNextGenUi, toggleLocation, setDefaultCard, defaultContractId, sdkSettings],
  );
}
