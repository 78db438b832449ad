import { deepMerge, isPlainRecord } from './deepMerge';
import { isDeeperThan } from './depth';

/**
 * Reads a host value as JSON without failing: an object (record, list, any other object) or null
 * is returned unchanged; a text is parsed; a number or boolean is parsed from its text form
 * (5 gives 5, true gives true). When parsing fails (absent value, empty or malformed text) the
 * fallback is returned. "null" parses to null, not to the fallback. A value nested deeper than
 * `MAX_RECORD_DEPTH` (64) levels cannot be read either and gives the fallback, so no reader walks
 * it. The result may be any JSON value; callers check its shape.
 */
export function safeJsonParse<T = unknown>(value: unknown, fallback: T | null = null): T | null {
  if (value === null) return null;
  if (typeof value === 'object') return isDeeperThan(value) ? fallback : (value as T);
  if (value === undefined) return fallback;
  let parsed: unknown;
  try {
    parsed = JSON.parse(typeof value === 'string' ? value : String(value));
  } catch {
    return fallback;
  }
  return isDeeperThan(parsed) ? fallback : (parsed as T);
}

/**
 * Every entry of a list through `safeJsonParse` with the fallback, in order; entries that give
 * null or nothing are dropped. Anything that is not a list gives an empty list.
 */
export function parseJsonList<T = unknown>(list: unknown, fallback: T | null = null): T[] {
  if (!Array.isArray(list)) return [];
  const result: T[] = [];
  for (const entry of list) {
    const parsed = safeJsonParse<T>(entry, fallback);
    if (parsed !== null && parsed !== undefined) result.push(parsed);
  }
  return result;
}

/**
 * Lenient record reading: the payload parsed and merged over the defaults. Only a plain record is
 * merged; anything else (malformed text, a number, boolean, text, list or null) gives the
 * defaults, so reading a field of the result never fails. (The defaults are not used as the
 * parse fallback: merging them over themselves would double their lists.)
 */
export function readRecordOver<T extends object>(payload: unknown, defaults: T): T {
  const parsed = safeJsonParse(payload);
  return isPlainRecord(parsed) ? deepMerge(defaults, parsed) : defaults;
}

/**
 * A host record taken as it arrives (missing fields stay missing): the parsed payload when it is a
 * plain record, otherwise the fallback.
 */
export function parseRecord<T extends object, F = T>(payload: unknown, fallback: F): T | F {
  const parsed = safeJsonParse(payload);
  return isPlainRecord(parsed) ? (parsed as T) : fallback;
}
