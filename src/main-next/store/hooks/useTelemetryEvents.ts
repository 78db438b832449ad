import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { useTimeout } from '../../../ui-kit/hooks/useTimeout';
import type { MainAIStore } from '../mainAIStore';
import { sendTelemetryRecord } from '../flows/telemetry';

/** Quiet time before the debounced record goes out. */
export const TELEMETRY_DEBOUNCE_MS = 1000;
/** Quiet time after the last flush request before the host is asked to send what it collected. */
export const TELEMETRY_FLUSH_MS = 500;

export interface TelemetryEvents {
  addTelemetryEvent(eventType: string, rawData?: string | null, withLocation?: boolean): void;
  addTelemetryEventWithoutLocation(eventType: string, rawData?: string | null): void;
  addTelemetryEventWithoutLocationDebounced(eventType: string, rawData?: string | null): void;
  addMarketingTelemetryEvent(eventType: string, rawData?: string | null): void;
  /** Resolves once "sendTelemetryRequest" went out; a call replaced by a later one never resolves. */
  sendTelemetryRequest(): Promise<void>;
}

/** Telemetry records for the host; values are read from the store when a record is sent. */
export function useTelemetryEvents(): TelemetryEvents {
  const store = useStore() as MainAIStore;
  const [debounce] = useTimeout(TELEMETRY_DEBOUNCE_MS);
  const [flushLater] = useTimeout(TELEMETRY_FLUSH_MS);
  const flushWaiter = useRef<(() => void) | undefined>(undefined);

  const addTelemetryEvent = useCallback(
    (eventType: string, rawData?: string | null, withLocation = false) =>
      sendTelemetryRecord(store.getState(), eventType, rawData, withLocation, 'sdk'),
    [store],
  );
  const sendTelemetryRequest = useCallback(
    () =>
      new Promise<void>((resolve) => {
        flushWaiter.current = resolve;
        flushLater(() => {
          nativeEventBridge.sendEvent({ type: 'sendTelemetryRequest' });
          flushWaiter.current?.();
          flushWaiter.current = undefined;
        });
      }),
    [flushLater],
  );

  return useMemo(
    () => ({
      addTelemetryEvent,
      addTelemetryEventWithoutLocation: (eventType, rawData) => addTelemetryEvent(eventType, rawData, false),
      addTelemetryEventWithoutLocationDebounced: (eventType, rawData) =>
        debounce(() => addTelemetryEvent(eventType, rawData, false)),
      addMarketingTelemetryEvent: (eventType, rawData) =>
        sendTelemetryRecord(store.getState(), eventType, rawData, false, 'marketing'),
      sendTelemetryRequest,
    }),
    [addTelemetryEvent, debounce, sendTelemetryRequest, store],
  );
}
