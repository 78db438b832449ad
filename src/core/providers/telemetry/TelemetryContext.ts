import { createConcern } from '../concern';

/*
 * The telemetry concern's context and accessor, with the record it hands to the host. The provider
 * itself lives beside this file.
 */

export type TelemetrySourceType = 'sdk' | 'marketing';

/** The fields of "addTelemetryEvent". */
export interface TelemetryEvent {
  /** The SDK session id, or null. */
  id: string | null;
  /** What happened: a host event type or a name such as "CurrentLocationPermission". */
  eventType: string;
  rawData: string | null;
  sourceType: TelemetrySourceType;
  /** Epoch milliseconds. */
  timestamp: number;
  accuracy: number | null;
  latitude: number | null;
  longitude: number | null;
  platform: string;
  sdkVersion: string;
}

export interface TelemetryValue {
  /** Hands one record to the host (source "sdk", no location). */
  onAddTelemetryEvent: (eventType: string, rawData?: string | null) => void;
  /**
   * Asks the host to send its records, 500 ms after the last such request; the promise settles
   * when that request goes out (a request that a later one replaced never settles).
   */
  onSendTelemetryRequest: () => Promise<void>;
}

const concern = createConcern<TelemetryValue>('useTelemetry');
export const TelemetryContext = concern.Context;
export const useTelemetry = concern.use;
