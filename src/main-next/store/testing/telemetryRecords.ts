/** Test helper: the telemetry records among sent events, as [event type, raw data, source]. */
export const telemetryRecords = (sent: ReadonlyArray<Record<string, unknown>>): Array<[unknown, unknown, unknown]> =>
  sent.filter((event) => event.type === 'addTelemetryEvent').map((event) => [event.eventType, event.rawData, event.sourceType]);

/** Test helper: the sent events other than telemetry, by type. */
export const sentTypesWithoutTelemetry = (sent: ReadonlyArray<Record<string, unknown>>): unknown[] =>
  sent.filter((event) => event.type !== 'addTelemetryEvent' && event.type !== 'sendTelemetryRequest').map((event) => event.type);
