import { isPlainRecord, safeJsonParse } from '../../runtime/helpers';

/** A payload read as text: texts as they are, absent or null as "", other values in text form. */
export function payloadToText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (payload === undefined || payload === null) return '';
  if (typeof payload === 'object') {
    try {
      return JSON.stringify(payload);
    } catch {
      return '';
    }
  }
  return String(payload);
}

/** A value read as a number; anything that is not a finite number (after reading text) gives 0. */
export function toNumberOrZero(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** A host record as it arrives (JSON text or object), or null when the payload gives no record. */
export function recordOrNull<T extends object>(payload: unknown): T | null {
  const parsed = safeJsonParse(payload);
  return isPlainRecord(parsed) ? (parsed as T) : null;
}
