import { createConcern } from '../concern';

/*
 * The tracking concern's context and accessor. The provider itself lives beside this file.
 */

export { TRACKING_EVENT_TYPES, type OnboardingTrackingEventType, type TrackingEvent, type TrackingEventType } from '../../model/telemetry';

/** The user steps the screens report; each sends one tracking event for the current wallet. */
export interface TrackingEventsValue {
  onRequiresAuthentication: () => void;
  onWelcomeViewContinue: () => void;
  onLegalViewAccepted: () => void;
  onConfirmPaymentTrackingEvent: () => void;
  onQuovilExpiredTrackingEvent: () => void;
  onConfirmMerchantTokenRequestTrackingEvent: () => void;
  onConfirmAuthorisationTrackingEvent: () => void;
  onConfirmReuseableMerchantTokenTrackingEvent: () => void;
  onWelcomeViewDidMount: () => void;
  onLegalViewDidMount: () => void;
  onPinViewDidMount: () => void;
}

const concern = createConcern<TrackingEventsValue>('useTrackingEvents');
export const TrackingEventsContext = concern.Context;
export const useTrackingEvents = concern.use;
