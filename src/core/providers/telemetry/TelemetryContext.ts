import { createConcern } from '../concern';

/*
 * The telemetry concern's context and accessor. The provider itself lives beside this file.
 */

export type { TelemetryEvent, TelemetrySourceType } from '../../model/telemetry';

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
