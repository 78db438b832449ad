/*
 * Stores the connectivity type the host last reported together with the one before it, and derives
 * from the current type whether there is a network. Only "offline" counts as no network; a slow
 * connection is still available.
 */
import { useMemo } from 'react';
import { toConnectivityType } from '../../mappers/connectivity';
import type { ConnectivityType } from '../../model/network';
import { createConcern, declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';

export interface NetworkValue {
  isNetworkAvailable: boolean;
  connectivityType: ConnectivityType;
  previousConnectivityType: ConnectivityType;
}

const concern = createConcern<NetworkValue>('useNetwork');
export const NetworkContext = concern.Context;
export const useNetwork = concern.use;

interface Connectivity {
  current: ConnectivityType;
  previous: ConnectivityType;
}

/** The network state the host reports. */
export const NetworkProvider = declareProvider('NetworkProvider', [], function NetworkProvider({ children }: ProviderProps) {
  // Until the first report the network counts as available, with no change between previous and
  // current.
  const [connectivity, setConnectivity] = useUnitState<Connectivity>({ current: 'high', previous: 'high' });

  useHostEvents({
    // The updater form reads the state held at that moment, so several events in a row each shift
    // by one: "wifi" and then an unreadable payload give previous "wifi" and current "offline". A
    // repeated type makes both equal.
    setNetworkConnectivityType: (event) =>
      setConnectivity((held) => ({ previous: held.current, current: toConnectivityType(event.payload) })),
  });

  const value = useMemo(
    () => ({
      isNetworkAvailable: connectivity.current !== 'offline',
      connectivityType: connectivity.current,
      previousConnectivityType: connectivity.previous,
    }),
    [connectivity],
  );
  return <NetworkContext value={value}>{children}</NetworkContext>;
});
