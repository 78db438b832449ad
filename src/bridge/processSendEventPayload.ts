import type { OutgoingEvent } from './types';

/**
 * The wire payload of an outgoing event. Provisional: an explicit `payload` field travels as it is,
 * otherwise the named fields travel as a record.
 */
export function processSendEventPayload(event: OutgoingEvent): unknown {
  if ('payload' in event) return event.payload;
  const { type: _type, ...fields } = event;
  return Object.keys(fields).length > 0 ? fields : '';
}
