/*
 * Asks the host for the legal configuration and shares it with a loading flag through context. An
 * effect on initialisation and network sends the request, and the host's later event delivers the
 * answer, which replaces the default configuration and ends the loading state.
 */
import { useEffect, useMemo, useRef } from 'react';
import { defaultLegalConfig, toLegalConfig, type LegalConfig } from '../../mappers/hostContent';
import { createConcern, declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useGeneral } from '../host/GeneralProvider';
import { useHostConfig } from '../host/HostConfigProvider';
import { useNetwork } from '../layout/NetworkProvider';

export interface LegalValue {
  isLoading: boolean;
  config: LegalConfig;
}

const concern = createConcern<LegalValue>('useLegal');
export const LegalContext = concern.Context;
export const useLegal = concern.use;

/** The legal-consent links; asked for once the page is initialised and online. */
export const LegalProvider = declareProvider(
  'LegalProvider',
  ['GeneralProvider', 'HostConfigProvider', 'NetworkProvider'],
  function LegalProvider({ children }: ProviderProps) {
    const { isInitialized } = useGeneral();
    const { hasLegalPageEnabled } = useHostConfig();
    const { isNetworkAvailable } = useNetwork();
    const [isLoading, setLoading] = useUnitState(true);
    const [config, setConfig] = useUnitState<LegalConfig>(defaultLegalConfig);

    // Only initialisation and network decide when to ask; the switch is read as it is then.
    const enabled = useRef(false);
    // Refreshed on each render so that the effect reads the current switch without depending on
    // it; turning the switch on later sends no request by itself.
    enabled.current = hasLegalPageEnabled === true;
    useEffect(() => {
      if (!isNetworkAvailable) {
        // Offline no answer is awaited, so consumers stop loading and keep the configuration they
        // have. When the network returns, the effect runs again and asks anew.
        setLoading(false);
        return;
      }
      if (isInitialized && enabled.current) {
        setLoading(true);
        sendHostEvent({ type: 'requestLegalConfig' });
      }
    }, [isInitialized, isNetworkAvailable, setLoading]);

    useHostEvents({
      setLegalConfig: (event) => {
        // Both changes belong to one unit and land in one commit, so consumers get the new
        // configuration together with the end of loading.
        setConfig(toLegalConfig(event.payload));
        setLoading(false);
      },
    });

    const value = useMemo(() => ({ isLoading, config }), [isLoading, config]);
    return <LegalContext value={value}>{children}</LegalContext>;
  },
);
