import { sendHostEvent } from '../concern';

/** Sends a tracking event that names no wallet and no contract (both ""), stamped now. */
export function sendUnattributedTrackingEvent(eventType: string): void {
  sendHostEvent({ type: 'sendTrackingEvent', eventType, timestamp: Date.now(), walletId: '', contractId: '' });
}

const onSettingsWillOpenTrackingEvent = () => sendUnattributedTrackingEvent('onSettingsWillOpen');

/** The tracking event sent just before the settings sheet opens. */
export function useSettingsWillOpenTrackingEvent(): { onSettingsWillOpenTrackingEvent: () => void } {
  return { onSettingsWillOpenTrackingEvent };
}
