/*
 * Tracks which of the header and footer the host draws and whether they are mounted, and turns
 * mount, show, hide and unmount calls into host commands. The switch comes from the host config
 * and the two flags from the "setCustomLayoutProvider" event, so a mount made before that event
 * sends no component command. Show works only after a mount, and unmount only while something is
 * mounted. Host events run the same callbacks as the context's callers: payment results show the
 * layout, and reset signals or a false "setUnlocked" remove it.
 */
import { useCallback, useMemo } from 'react';
import { isPlainRecord, payloadToBoolean, safeJsonParse } from '../../../runtime/helpers';
import { createConcern, declareProvider, onEach, RESET_SIGNALS, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import type { TrackingEventType } from '../../model/telemetry';
import { sendUnattributedTrackingEvent } from '../telemetry/trackingEvents';

export type CustomLayoutComponent = 'header' | 'footer';

/** The payload of "setCustomLayoutProvider": which components the host draws. */
export interface CustomLayoutConfig {
  hasHeader: boolean;
  hasFooter: boolean;
}

export interface CustomLayoutValue {
  hasMountedCustomLayout: boolean;
  mountCustomLayout: () => void;
  showCustomLayout: () => void;
  hideCustomLayout: () => void;
  unmountCustomLayout: () => void;
}

const concern = createConcern<CustomLayoutValue>('useCustomLayoutProvider');
export const CustomLayoutProviderContext = concern.Context;
export const useCustomLayoutProvider = concern.use;

/** Reads a "setCustomLayoutProvider" payload; missing values and unparsable payloads count as false. */
export function toCustomLayoutConfig(payload: unknown): CustomLayoutConfig {
  const record = safeJsonParse(payload);
  if (!isPlainRecord(record)) return { hasHeader: false, hasFooter: false };
  // Only the boolean true switches a component on. A payload of '{"hasHeader":true}' gives header
  // true and footer false, while the text "true" or the number 1 inside the record counts as
  // false.
  return { hasHeader: record.hasHeader === true, hasFooter: record.hasFooter === true };
}

type LayoutCommand = 'mountCustomLayoutComponent' | 'unmountCustomLayoutComponent' | 'showCustomLayoutComponent' | 'hideCustomLayoutComponent';

/**
 * The record type needs an entry for every LayoutCommand, so a new command does not compile until
 * it has a tracking event.
 */
const TRACKING_EVENT: Record<LayoutCommand, TrackingEventType> = {
  mountCustomLayoutComponent: 'onMountCustomLayoutComponents',
  unmountCustomLayoutComponent: 'onUnmountCustomLayoutComponents',
  showCustomLayoutComponent: 'onShowCustomLayoutComponents',
  hideCustomLayoutComponent: 'onHideCustomLayoutComponents',
};

/** Sends a command for each component the host draws, then its tracking event in every case. */
function sendCommand(command: LayoutCommand, { hasHeader, hasFooter }: CustomLayoutConfig): void {
  if (hasHeader) sendHostEvent({ type: command, component: 'header' });
  if (hasFooter) sendHostEvent({ type: command, component: 'footer' });
  sendUnattributedTrackingEvent(TRACKING_EVENT[command]);
}

/** The host app's own header and footer around the page. */
export const CustomLayoutProvider = declareProvider(
  'CustomLayoutProvider',
  ['HostConfigProvider'],
  function CustomLayoutProvider({ children }: ProviderProps) {
    const enabled = useHostConfig().hasCustomLayoutProvider === true;
    const [layout, setLayout] = useUnitState<CustomLayoutConfig>({ hasHeader: false, hasFooter: false });
    const [mounted, setMounted] = useUnitState(false);

    const mountCustomLayout = useCallback(() => {
      // A repeated mount ends here, before the tracking event, so each mount is reported once. The
      // flags are those held at this moment.
      if (!enabled || mounted) return;
      setMounted(true);
      sendCommand('mountCustomLayoutComponent', layout);
    }, [enabled, mounted, layout, setMounted]);
    const unmountCustomLayout = useCallback(() => {
      // The switch is not asked for here, unlike in the other callbacks, so a layout mounted
      // earlier can still be removed after the config turns it off.
      if (!mounted) return;
      setMounted(false);
      sendCommand('unmountCustomLayoutComponent', layout);
    }, [mounted, layout, setMounted]);
    const showCustomLayout = useCallback(() => {
      if (enabled && mounted) sendCommand('showCustomLayoutComponent', layout);
    }, [enabled, mounted, layout]);
    const hideCustomLayout = useCallback(() => {
      // Hiding does not ask for a mounted layout, so the command and its tracking event go out
      // even before the first mount.
      if (enabled) sendCommand('hideCustomLayoutComponent', layout);
    }, [enabled, layout]);

    useHostEvents({
      setCustomLayoutProvider: (event) => setLayout(toCustomLayoutConfig(event.payload)),
      setUnlocked: (event) => {
        // Only a payload read as false unmounts; an unlock leaves the layout as it is.
        if (!payloadToBoolean(event)) unmountCustomLayout();
      },
      ...onEach(RESET_SIGNALS, unmountCustomLayout),
      ...onEach(['paymentSuccessful', 'paymentCanceled', 'paymentFailed'], showCustomLayout),
    });

    const value = useMemo(
      () => ({ hasMountedCustomLayout: mounted, mountCustomLayout, showCustomLayout, hideCustomLayout, unmountCustomLayout }),
      [mounted, mountCustomLayout, showCustomLayout, hideCustomLayout, unmountCustomLayout],
    );
    return <CustomLayoutProviderContext value={value}>{children}</CustomLayoutProviderContext>;
  },
);
