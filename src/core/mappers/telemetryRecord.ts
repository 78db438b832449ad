import type { IncomingEventType } from '../../bridge/NativeEventType';
import type { TelemetryEvent, TelemetrySourceType, TrackingEvent } from '../model/telemetry';

/** Host events both main screens record by their type alone, with no data. */
export const PLAIN_TELEMETRY_EVENTS = [
  'unlockSuccessful',
  'unlockFailed',
  'navigateToPinView',
  'navigateToPaymentView',
  'navigateToMerchantSuggestions',
  'bottomSheetOpened',
  'settingsWillClose',
  'onboardingWillClose',
  'wasResetQuovilForSecurityReasonSuccessful',
  'wasResetQuovilSuccessful',
] as const satisfies readonly IncomingEventType[];

/** A position as the page holds it; any field that is not a finite number goes out as null. */
export interface TelemetryPosition {
  accuracy?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

const coordinate = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** One "addTelemetryEvent" record, stamped now, with the position when one is given. */
export function toTelemetryRecord(fields: {
  id: string | null;
  eventType: string;
  rawData: string | null;
  sourceType: TelemetrySourceType;
  location: TelemetryPosition | null;
  platform: string;
  sdkVersion: string;
}): TelemetryEvent {
  const { id, eventType, rawData, sourceType, location, platform, sdkVersion } = fields;
  return {
    id,
    eventType,
    rawData,
    sourceType,
    timestamp: Date.now(),
    accuracy: coordinate(location?.accuracy),
    latitude: coordinate(location?.latitude),
    longitude: coordinate(location?.longitude),
    platform,
    sdkVersion,
  };
}

/**
 * One "sendTrackingEvent" for a wallet ("" for none), stamped now; the contract is always "". A
 * wallet the host configuration lacks stays out of the record.
 */
export function toTrackingEvent(
  eventType: TrackingEvent['eventType'] | (string & {}),
  walletId: string | undefined,
): Omit<TrackingEvent, 'walletId'> & { type: 'sendTrackingEvent'; walletId: string | undefined } {
  return { type: 'sendTrackingEvent', eventType: eventType as TrackingEvent['eventType'], timestamp: Date.now(), walletId, contractId: '' };
}
