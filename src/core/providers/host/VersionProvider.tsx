/*
 * Gathers three version texts from separate host events and shares them through one context. The
 * bridge version also serves as a reference: a reload request is compared with the one held, so
 * the host has to announce it before such a request can have an effect.
 */
import { useMemo } from 'react';
import { appConfig } from '../../../runtime/AppConfig';
import { isPlainRecord, safeJsonParse, payloadToText } from '../../../runtime/helpers';
import { createConcern, declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export interface VersionValue {
  appVersion: string;
  uiVersion: string;
  bridgeVersion: string;
}

const concern = createConcern<VersionValue>('useVersion');
export const VersionContext = concern.Context;
export const useVersion = concern.use;

/**
 * The host app's version from a "setCustomSettings" payload: the body of the first wallet item
 * "app_version" ("" when empty), or undefined when the payload names none.
 */
export function appVersionOf(payload: unknown): string | undefined {
  const settings = safeJsonParse(payload);
  if (!isPlainRecord(settings) || !Array.isArray(settings.wallet)) return undefined;
  for (const entry of settings.wallet) {
    const data = isPlainRecord(entry) ? entry.data : undefined;
    // Entries without a record under `data` are skipped, so one malformed item does not hide a
    // later match.
    if (!isPlainRecord(data) || data.itemId !== 'app_version') continue;
    // A missing or null body gives "", and a number such as 5 becomes "5".
    return typeof data.body === 'string' ? data.body : data.body == null ? '' : String(data.body);
  }
  return undefined;
}

/** App, UI and bridge versions; asks the host to reload when the bridge version moved on. */
export const VersionProvider = declareProvider('VersionProvider', [], function VersionProvider({ children }: ProviderProps) {
  const [appVersion, setAppVersion] = useUnitState('');
  const [uiVersion, setUiVersion] = useUnitState('');
  const [bridgeVersion, setBridgeVersion] = useUnitState('');

  useHostEvents({
    eventSubscriptionEstablished: () => setUiVersion(appConfig.version),
    setBridgeVersion: (event) => setBridgeVersion(payloadToText(event.payload)),
    setCustomSettings: (event) => {
      const version = appVersionOf(event.payload);
      // Undefined leaves the last known version in place, while "" overwrites it.
      if (version !== undefined) setAppVersion(version);
    },
    requestSdkReloadIfNeeded: (event) => {
      // With "1.0" held, a request for "1.1" sends the reload and one for "1.0" does not. The held
      // version is not changed here, so a repeated request sends again.
      if (bridgeVersion !== '' && bridgeVersion !== payloadToText(event.payload)) sendHostEvent({ type: 'sdkReload' });
    },
  });

  const value = useMemo(() => ({ appVersion, uiVersion, bridgeVersion }), [appVersion, uiVersion, bridgeVersion]);
  return <VersionContext value={value}>{children}</VersionContext>;
});
