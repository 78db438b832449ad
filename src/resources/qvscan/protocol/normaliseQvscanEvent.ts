import { payloadToText, readRecord } from '../../../runtime/helpers';
import { QvscanEventType, type QvscanEvent } from './records';

const UNKNOWN: QvscanEvent = { eventType: QvscanEventType.unknownEvent, payload: '' };

function parseJson(value: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(value) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads the payload of a "qvscanWebviewEventResult" into a terminal record. The envelope may come
 * as a record or as its JSON text; anything else becomes "unknownEvent", which releases nobody.
 * The inner payload: a scanned code is always text (a JSON string loses its quotes, digits never
 * become a number); every other answer is parsed from JSON text when that gives something.
 */
export function normaliseQvscanEvent(payload: unknown): QvscanEvent {
  const envelope = readRecord(payload);
  if (!envelope) return UNKNOWN;
  const { eventType } = envelope;
  if (typeof eventType !== 'string' || eventType === '') return UNKNOWN;
  const inner = envelope.payload;
  if (eventType === QvscanEventType.setScannedCodeResponse) return { eventType, payload: scannedCode(inner) };
  return { eventType, payload: innerPayload(inner) };
}

function scannedCode(inner: unknown): string {
  if (typeof inner === 'string') {
    const parsed = parseJson(inner);
    return parsed.ok && typeof parsed.value === 'string' ? parsed.value : inner;
  }
  return payloadToText(inner);
}

function innerPayload(inner: unknown): unknown {
  if (typeof inner !== 'string') return inner;
  const parsed = parseJson(inner);
  // null, false, 0 and "" say nothing: the text stays as it came.
  return parsed.ok && parsed.value ? parsed.value : inner;
}
