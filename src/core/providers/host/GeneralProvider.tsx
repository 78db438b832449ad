import { useMemo } from 'react';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { payloadToBoolean } from '../../../runtime/helpers';
import { logHostEvent } from '../../../runtime/log/hostLog';
import { createConcern, declareProvider, useUnitTimeout, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from './HostConfigProvider';

export interface GeneralValue {
  isUnlocked: boolean;
  isInitialized: boolean;
}

const concern = createConcern<GeneralValue>('useGeneral');
export const GeneralContext = concern.Context;
export const useGeneral = concern.use;

/** How long the simulator build waits after a reset before it starts over. */
export const RESET_RELOAD_DELAY_MS = 2000;

/** How the page starts over at the start route (replaceable in tests, where reloading is impossible). */
export const pageRestart = {
  reloadAtStart(): void {
    window.history.replaceState(window.history.state, '', '#/');
    window.location.reload();
  },
};

/**
 * The page's initialised and unlocked flags. In the simulator build a successful reset forgets the
 * simulator client ids and starts the page over; the host's "unknownEvent" and "error" are logged
 * (redacted; in the shipped build only their type, code and message).
 */
export const GeneralProvider = declareProvider('GeneralProvider', ['HostConfigProvider'], function GeneralProvider({ children }: ProviderProps) {
  const { platform } = useHostConfig();
  const [isInitialized, setInitialized] = useUnitState(false);
  const [isUnlocked, setUnlocked] = useUnitState(false);
  const [startReload] = useUnitTimeout(RESET_RELOAD_DELAY_MS);

  const onReset = () => {
    if (platform !== 'browser') return;
    nativeEventBridge.resetWsClient();
    startReload(() => pageRestart.reloadAtStart());
  };

  useHostEvents({
    setInitialized: (event) => setInitialized(payloadToBoolean(event)),
    setUnlocked: (event) => setUnlocked(payloadToBoolean(event)),
    wasResetQuovilForSecurityReasonSuccessful: onReset,
    wasResetQuovilSuccessful: onReset,
    unknownEvent: (event) => logHostEvent('warn', event),
    error: (event) => logHostEvent('error', event),
  });

  const value = useMemo(() => ({ isInitialized, isUnlocked }), [isInitialized, isUnlocked]);
  return <GeneralContext value={value}>{children}</GeneralContext>;
});
