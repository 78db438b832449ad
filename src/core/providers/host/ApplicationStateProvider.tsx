import { useCallback, useMemo } from 'react';
import { routeResolver, type MainRoute } from '../../../runtime/routes';
import { createConcern, declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from './HostConfigProvider';

export interface ApplicationStateValue {
  applicationDidEnterForeground: boolean;
  /** The entry route computed at the last launch ("/" before any). */
  applicationDidFinishEntryRoute: MainRoute;
  /**
   * Reports the launch: the entry route is computed from the current host configuration (a route
   * the caller passes is not needed) and the application counts as in the foreground.
   */
  onApplicationDidLaunch: (entryRoute?: MainRoute) => void;
}

const concern = createConcern<ApplicationStateValue>('useApplicationState');
export const ApplicationStateContext = concern.Context;
export const useApplicationState = concern.use;

/** Foreground state and entry route of the page. */
export const ApplicationStateProvider = declareProvider(
  'ApplicationStateProvider',
  ['HostConfigProvider'],
  function ApplicationStateProvider({ children }: ProviderProps) {
    const config = useHostConfig();
    const [foreground, setForeground] = useUnitState(false);
    const [entryRoute, setEntryRoute] = useUnitState<MainRoute>('/');

    const onApplicationDidLaunch = useCallback(() => {
      setEntryRoute(routeResolver.getMainBaseRoute(config));
      setForeground(true);
    }, [config, setEntryRoute, setForeground]);

    useHostEvents({
      applicationDidEnterForeground: () => onApplicationDidLaunch(),
      applicationWillEnterBackground: () => setForeground(false),
    });

    const value = useMemo(
      () => ({ applicationDidEnterForeground: foreground, applicationDidFinishEntryRoute: entryRoute, onApplicationDidLaunch }),
      [foreground, entryRoute, onApplicationDidLaunch],
    );
    return <ApplicationStateContext value={value}>{children}</ApplicationStateContext>;
  },
);
