import type { HostConfig } from '../../../core/mappers/hostConfig';
import { MainAiRoute } from '../../../runtime/routes';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { RedirectWithParams } from '../shell/RedirectWithParams';

/**
 * Where a locked page starts: a new installation passes welcome (when enabled), legal consent
 * (when enabled) and the PIN explanation (while a PIN is still to be set up); a registered one
 * goes to the PIN, through the legal consent when its content changed. None for an unknown state.
 */
export function lockedEntryRoute(hostConfig: HostConfig, pinView: string | null | undefined): string | null {
  const { sdkState, hasWelcomePageEnabled, hasLegalPageEnabled, hasLegalContentUpdate } = hostConfig;
  if (sdkState === 'newSdk') {
    if (hasWelcomePageEnabled) return MainAiRoute.Welcome;
    if (hasLegalPageEnabled) return MainAiRoute.Legal;
    return pinView === 'setupPin' ? MainAiRoute.PinInfo : MainAiRoute.Pin;
  }
  if (sdkState === 'registeredSdk') return hasLegalPageEnabled && hasLegalContentUpdate ? MainAiRoute.Legal : MainAiRoute.Pin;
  return null;
}

/** The index of "/locked": redirects to the entry route as soon as the host configuration names one. */
export function LockedIndex() {
  const route = useAppSelector((state) => lockedEntryRoute(state.sdk.hostConfig, state.pin.currentView));
  return route ? <RedirectWithParams to={route} /> : null;
}
