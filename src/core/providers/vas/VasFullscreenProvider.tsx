/*
 * Combines a host setting with one stored decision and shares the result through the context. The
 * decision changes on a host event, through the shared setter that the sync provider also calls,
 * or back to null on a background or reset event. Only the host event is answered with an event
 * from here.
 */
import { useMemo } from 'react';
import { isPlainRecord, payloadToBoolean, safeJsonParse } from '../../../runtime/helpers';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { VasFullscreenContext, type VasFullscreenValue } from './VasFullscreenContext';

/** The host's "setVasFullscreen": a flag, or {value: flag}. */
function toFullscreenFlag(event: { payload?: unknown }): boolean {
  const parsed = safeJsonParse(event.payload);
  // A record counts only by its value field, so {} gives false; any other payload is judged by
  // payloadToBoolean on the original event.
  return isPlainRecord(parsed) ? parsed.value === true || parsed.value === 'true' : payloadToBoolean(event);
}

/**
 * Full-screen value-added services: whether the mode is on, and whether the cards give way to the
 * services' web view (undecided counts as hidden).
 */
export const VasFullscreenProvider = declareProvider('VasFullscreenProvider', ['HostConfigProvider'], function VasFullscreenProvider({ children }: ProviderProps) {
  const isFullscreenModeEnabled = useHostConfig().isVasFullscreenEnabled === true;
  const [hideCards, setShouldHideCardsContainer] = useUnitState<boolean | null>(null);

  useHostEvents({
    setVasFullscreen: (event) => {
      const value = toFullscreenFlag(event);
      setShouldHideCardsContainer(value);
      sendHostEvent({ type: 'setVasFullscreen', value });
    },
    ...onEach(['applicationWillEnterBackground', 'wasResetQuovilSuccessful', 'wasResetQuovilForSecurityReasonSuccessful'], () => setShouldHideCardsContainer(null)),
  });

  // With the mode on, null and true both hide the cards and only false shows them; with the mode
  // off the result is false whatever was decided.
  const value = useMemo<VasFullscreenValue>(
    () => ({ isFullscreenModeEnabled, shouldHideCardsContainer: isFullscreenModeEnabled && hideCards !== false, setShouldHideCardsContainer }),
    [isFullscreenModeEnabled, hideCards, setShouldHideCardsContainer],
  );
  return <VasFullscreenContext value={value}>{children}</VasFullscreenContext>;
});
