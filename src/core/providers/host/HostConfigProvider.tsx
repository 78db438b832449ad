import { useEffect } from 'react';
import { themeManager } from '../../../runtime/ThemeManager';
import { createDefaultHostConfig, isManagedBySdk, parseHostConfig, toVasHostConfig, type HostConfig } from '../../mappers/hostConfig';
import { createConcern, declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { payloadToText } from '../../../runtime/helpers';

const concern = createConcern<HostConfig>('useHostConfig');
export const HostConfigContext = concern.Context;
export const useHostConfig = concern.use;

/** True unless the host app manages the flow itself (`mode` "managedByApp"). */
export function useIsManagedBySdk(): boolean {
  return isManagedBySdk(useHostConfig());
}

/** The host's text scale (`displayConfig.contentScale`), 1 when there is none or it is not positive. */
export function useContentScale(): number {
  const scale = useHostConfig().displayConfig?.contentScale;
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/**
 * The host configuration: the defaults until the host sends one, then each "setSdkHostConfig"
 * replaces it whole and points the bridge at its platform. Applies the dark or light theme.
 */
export const HostConfigProvider = declareProvider('HostConfigProvider', [], function HostConfigProvider({ children }: ProviderProps) {
  const [config, setConfig] = useUnitState<HostConfig>(createDefaultHostConfig);

  useHostEvents({
    setSdkHostConfig: (event) => setConfig(parseHostConfig(event.payload)),
    requestVasHostConfig: () => sendHostEvent({ type: 'setVasHostConfig', ...toVasHostConfig(config) }),
    setupPinSuccessful: (event) =>
      setConfig((held) => ({ ...held, sdkState: (payloadToText(event.payload) || 'unknownState') as HostConfig['sdkState'] })),
  });

  const dark = config.isDarkThemeEnabled === true;
  useEffect(() => themeManager.setTheme(dark ? 'dark' : 'light'), [dark]);

  return <HostConfigContext value={config}>{children}</HostConfigContext>;
});
