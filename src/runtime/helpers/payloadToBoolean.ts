import { parseBooleanPayload } from './fields';

/**
 * Reads an event's payload as a flag: false without an event or payload; a text is true only when
 * it is exactly "true"; any other payload by its truth value.
 */
export function payloadToBoolean(event: { payload?: unknown } | null | undefined): boolean {
  return parseBooleanPayload(event?.payload);
}
