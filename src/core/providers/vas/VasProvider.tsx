/*
 * Keeps one flag for whether the web view was asked for, and turns calls and host events into
 * mount, show, hide and unmount events for the host. Showing needs an earlier mount, while a lock
 * or reset clears the flag, so later payment results send nothing until something mounts again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { payloadToBoolean } from '../../../runtime/helpers';
import { MainRoute } from '../../../runtime/routes';
import { createConcern, declareProvider, onEach, RESET_SIGNALS, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { useNetwork } from '../layout/NetworkProvider';

export interface VasValue {
  hasMountedVas: boolean;
  mountVas: () => void;
  showVas: () => void;
  hideVas: () => void;
  unmountVas: () => void;
}

const concern = createConcern<VasValue>('useVas');
export const VasContext = concern.Context;
export const useVas = concern.use;

/** The host's value-added-services web view: mounted, shown, hidden and unmounted on request. */
export const VasProvider = declareProvider('VasProvider', ['HostConfigProvider', 'NetworkProvider'], function VasProvider({ children }: ProviderProps) {
  const enabled = useHostConfig().isVasEnabled === true;
  const { isNetworkAvailable } = useNetwork();
  const { pathname } = useLocation();
  const [hasMountedVas, setMounted] = useUnitState(false);

  const mountVas = useCallback(() => {
    // A second call while mounted sends nothing, so the host gets one mount event per mount.
    if (!enabled || hasMountedVas) return;
    setMounted(true);
    sendHostEvent({ type: 'mountVasWebView' });
  }, [enabled, hasMountedVas, setMounted]);
  // Works without checking the enabled setting or the flag, so a reset is passed on even when
  // nothing is mounted.
  const unmountVas = useCallback(() => {
    setMounted(false);
    sendHostEvent({ type: 'unmountVasWebView' });
  }, [setMounted]);
  const showVas = useCallback(() => {
    if (enabled && hasMountedVas) sendHostEvent({ type: 'showVasWebView' });
  }, [enabled, hasMountedVas]);
  const hideVas = useCallback(() => {
    if (enabled) sendHostEvent({ type: 'hideVasWebView' });
  }, [enabled]);

  // On the payment view a network that comes back brings a fresh web view.
  const wasAvailable = useRef(isNetworkAvailable);
  useEffect(() => {
    // Returning before the ref is updated keeps the last availability seen on the payment view: a
    // network lost there and regained elsewhere still counts as come back on return.
    if (pathname !== MainRoute.Payment) return;
    const cameBack = !wasAvailable.current && isNetworkAvailable;
    wasAvailable.current = isNetworkAvailable;
    if (!cameBack) return;
    // Sent directly because mountVas would return early while the flag is still true; the unmount
    // must precede the mount to replace the old view.
    sendHostEvent({ type: 'unmountVasWebView' });
    if (enabled) sendHostEvent({ type: 'mountVasWebView' });
    setMounted(enabled);
  }, [pathname, isNetworkAvailable, enabled, setMounted]);

  useHostEvents({
    setUnlocked: (event) => {
      if (!payloadToBoolean(event)) unmountVas();
    },
    ...onEach(RESET_SIGNALS, unmountVas),
    ...onEach(
      ['paymentSuccessful', 'paymentCanceled', 'paymentFailed', 'authorisationCanceled', 'authorisationDeclined', 'authorisationFailed', 'authorisationSuccessful'],
      showVas,
    ),
  });

  const value = useMemo(() => ({ hasMountedVas, mountVas, showVas, hideVas, unmountVas }), [hasMountedVas, mountVas, showVas, hideVas, unmountVas]);
  return <VasContext value={value}>{children}</VasContext>;
});
