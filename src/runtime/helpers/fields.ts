import { isPlainRecord } from './deepMerge';
import { isDeeperThan } from './depth';
import { safeJsonParse } from './json';

/*
 * The field readers every page reads host payloads and their fields with. None throws and none
 * trusts the form a value arrives in (absent, null, JSON text, a number where a text belongs, a
 * list where a record belongs, an object of some class, a record nested deeper than the depth
 * bound): whatever does not read gives the reader's fallback.
 */

export interface TextOptions {
  /** The empty text reads as missing, so it gives the fallback. */
  nonEmpty?: boolean;
  /** A finite number reads in its decimal text form. */
  numbers?: boolean;
}

/**
 * A field as text: a text as it is (never decoded as JSON), with `numbers` also a finite number
 * in its text form; anything else gives the fallback ("" unless another is given).
 */
export function readText(value: unknown): string;
export function readText<F>(value: unknown, fallback: F, options?: TextOptions): string | F;
export function readText(value: unknown, ...given: [fallback?: unknown, options?: TextOptions]): unknown {
  // An explicit undefined is a fallback of its own, not a missing one.
  const fallback = given.length > 0 ? given[0] : '';
  const options = given[1] ?? {};
  if (typeof value === 'string') return options.nonEmpty && value === '' ? fallback : value;
  if (options.numbers && typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A field as a number: a finite number, or a text that reads as one; anything else gives the fallback (0 unless given). */
export function readNumber(value: unknown): number;
export function readNumber<F>(value: unknown, fallback: F): number | F;
export function readNumber(value: unknown, ...given: [fallback?: unknown]): unknown {
  const fallback = given.length > 0 ? given[0] : 0;
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : fallback;
}

/**
 * A payload or field as a flag: missing, null and the empty text are false; a text is true only
 * when it is exactly "true" ("false", "TRUE" and "1" are not); any other value by its truth value.
 */
export function parseBooleanPayload(value: unknown): boolean {
  if (typeof value === 'string') return value === 'true';
  return Boolean(value);
}

/**
 * A payload or field as a record: a plain record as it is, or the JSON text of one; anything else
 * (a list, null, a text that is no record, an object of some class, a record nested too deep)
 * gives null. Missing fields stay missing.
 */
export function readRecord<T extends object = Record<string, unknown>>(value: unknown): T | null {
  const parsed = safeJsonParse(value);
  return isPlainRecord(parsed) ? (parsed as T) : null;
}

/** A payload or field as a list: a list as it is, or the JSON text of one; anything else (a list nested too deep too) gives []. */
export function readList<T = unknown>(value: unknown): T[] {
  const parsed = safeJsonParse(value);
  return Array.isArray(parsed) ? (parsed as T[]) : [];
}

/**
 * A payload in text form, for texts that travel on (telemetry, codes): a text as it is, absent or
 * null as "", a record or list as its JSON text ("" when it cannot be written, or is nested deeper
 * than the depth bound), anything else in its text form.
 */
export function payloadToText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (payload === undefined || payload === null) return '';
  if (typeof payload === 'object') {
    if (isDeeperThan(payload)) return '';
    try {
      return JSON.stringify(payload);
    } catch {
      return '';
    }
  }
  return String(payload);
}
