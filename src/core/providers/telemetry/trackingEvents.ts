import { toTrackingEvent } from '../../mappers/telemetryRecord';
import type { TrackingEventType } from '../../model/telemetry';
import { sendHostEvent } from '../concern';

/** Sends one tracking event for a wallet ("" for none), stamped now; the contract is always "". */
export function sendTrackingEvent(eventType: TrackingEventType, walletId: string): void {
  sendHostEvent(toTrackingEvent(eventType, walletId));
}

/** Sends a tracking event that names no wallet and no contract (both ""), stamped now. */
export function sendUnattributedTrackingEvent(eventType: TrackingEventType): void {
  sendTrackingEvent(eventType, '');
}

const onSettingsWillOpenTrackingEvent = () => sendUnattributedTrackingEvent('onSettingsWillOpen');

/** The tracking event sent just before the settings sheet opens. */
export function useSettingsWillOpenTrackingEvent(): { onSettingsWillOpenTrackingEvent: () => void } {
  return { onSettingsWillOpenTrackingEvent };
}
