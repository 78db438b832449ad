import { useEffect } from 'react';
import { Outlet } from 'react-router-dom';
import { Loader } from '../../../ui-kit/components/Loader';
import { useQvscanDeepLink } from '../hooks/useQvscanDeepLink';
import { useStartupHeartbeat } from '../hooks/useStartupHeartbeat';

/**
 * Encloses the payment screens: they show only once the start-up heartbeat has succeeded. It sends
 * the heartbeat when it mounts and whenever the deep link or the heartbeat outcome changes.
 */
export function HeartbeatGate() {
  const { deepLink } = useQvscanDeepLink();
  const { isLoading, wasStartupHeartbeatSuccessful, onRequestStartupHeartbeat } = useStartupHeartbeat();

  useEffect(() => {
    void onRequestStartupHeartbeat();
  }, [deepLink, wasStartupHeartbeatSuccessful, onRequestStartupHeartbeat]);

  if (isLoading) return <Loader type="fullscreen" />;
  return wasStartupHeartbeatSuccessful ? <Outlet /> : null;
}
