import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import { useApplicationState } from '../core/providers/host/ApplicationStateProvider';
import { useHostConfig } from '../core/providers/host/HostConfigProvider';
import { routeResolver } from '../runtime/routes';

/**
 * The start route: once the host has named its platform, reports the launch with the entry route
 * and goes there. An SDK state that gives no entry route keeps the page here, drawing nothing.
 */
export function StartRedirect() {
  const config = useHostConfig();
  const { onApplicationDidLaunch } = useApplicationState();
  const navigate = useNavigate();
  // A configuration that names no platform leaves the bridge on both channels: not known either.
  const isPlatformKnown = typeof config.platform === 'string' && config.platform !== 'unknownPlatform';
  const entryRoute = useMemo(() => routeResolver.getMainBaseRoute(config), [config]);

  useLayoutEffect(() => {
    if (isPlatformKnown) onApplicationDidLaunch(entryRoute);
  }, [isPlatformKnown, entryRoute, onApplicationDidLaunch]);

  useEffect(() => {
    if (isPlatformKnown && entryRoute) navigate(entryRoute);
  }, [isPlatformKnown, entryRoute, navigate]);

  return null;
}
