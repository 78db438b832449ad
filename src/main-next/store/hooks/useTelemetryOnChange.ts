import { useEffect, useRef } from 'react';
import { useTelemetryEvents } from './useTelemetryEvents';

/**
 * Reports a telemetry event (without location) with `rawData` whenever it changes to a value, and
 * on mount when it has one: a drawer that opens, an error that appears.
 */
export function useTelemetryOnChange(eventType: string, rawData: string | null | undefined): void {
  const { addTelemetryEventWithoutLocation } = useTelemetryEvents();
  const report = useRef(addTelemetryEventWithoutLocation);
  useEffect(() => {
    report.current = addTelemetryEventWithoutLocation;
  });
  useEffect(() => {
    if (rawData) report.current(eventType, rawData);
  }, [eventType, rawData]);
}
