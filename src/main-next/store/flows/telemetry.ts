import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { toTelemetryRecord } from '../../../core/mappers/telemetryRecord';
import type { RootState } from '../mainAIStore';

/** One telemetry record as the host takes it, with the session, the platform and, when asked, the position. */
export function sendTelemetryRecord(
  state: RootState,
  eventType: string,
  rawData: string | null | undefined,
  withLocation: boolean,
  sourceType: 'sdk' | 'marketing',
): void {
  const { sdkSession, geoLocation, hostConfig } = state.sdk;
  const id = sdkSession?.id;
  const record = toTelemetryRecord({
    id: typeof id === 'string' ? id : '',
    eventType,
    rawData: rawData ?? null,
    sourceType,
    location: withLocation ? geoLocation : null,
    platform: hostConfig.platform ?? '',
    sdkVersion: hostConfig.sdkVersion ?? '',
  });
  nativeEventBridge.sendEvent({ type: 'addTelemetryEvent', ...record });
}
