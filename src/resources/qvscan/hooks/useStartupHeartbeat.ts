/*
 * Sends the terminal's start-up heartbeat and exposes its progress to HeartbeatGate, which holds
 * back the payment screens until it succeeds. Loading and success come from the Redux store rather
 * than local state, so separate mounts share one outcome. Success is visible through the store
 * flag alone, while a rejected request leads to the error screen.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { asDeepLink, buildStartupHeartbeat, deviceTimeZone } from '../protocol/builders';
import { heartbeatActions } from '../store/actions';
import { useQvscanDispatch, useQvscanSelector } from '../store/hooks';
import type { QvscanState } from '../store/types';
import { useQvscanNavigation } from './useQvscanNavigation';

export interface StartupHeartbeatApi {
  isLoading: boolean;
  wasStartupHeartbeatSuccessful: boolean;
  /** Sends the start-up heartbeat unless one has already succeeded or is on its way. */
  onRequestStartupHeartbeat: () => Promise<void>;
}

export function useStartupHeartbeat(): StartupHeartbeatApi {
  const dispatch = useQvscanDispatch();
  const store = useStore<QvscanState>();
  const isLoading = useQvscanSelector((state) => state.heartbeat.isLoading);
  const wasStartupHeartbeatSuccessful = useQvscanSelector((state) => state.heartbeat.wasStartupHeartbeatSuccessful);
  const { onNavigate } = useQvscanNavigation();

  const onRequestStartupHeartbeat = useCallback(async () => {
    // Read at call time, so a call sees the current flags and the callback keeps its identity when
    // they change; the gate's effect depends on that identity.
    const { heartbeat, deepLink } = store.getState();
    const link = asDeepLink(deepLink.data);
    // One heartbeat at a time: a second mount of the gate while one waits joins it.
    if (heartbeat.wasStartupHeartbeatSuccessful || heartbeat.isLoading || !link) return;
    const result = await dispatch(heartbeatActions.onHeartbeatRequest(buildStartupHeartbeat(link, Date.now(), deviceTimeZone())));
    // The dispatched action resolves even when the request fails, so failure is found by matching
    // the result, not by a catch.
    if (heartbeatActions.onHeartbeatRequest.rejected.match(result)) onNavigate(QvscanRoute.error);
  }, [dispatch, onNavigate, store]);

  return { isLoading, wasStartupHeartbeatSuccessful, onRequestStartupHeartbeat };
}
