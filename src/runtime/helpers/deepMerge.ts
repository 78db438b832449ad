import { isDeeperThan } from './depth';

/*
 * Merge of host records over their defaults: a later null, empty text or missing value keeps the
 * earlier one, records merge key by key, lists are joined, sets and maps united.
 */

/** A plain object: made as a literal, by JSON parsing, or with no prototype at all. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === null || proto === Object.prototype) return true;
  // A literal from another frame: its prototype is that frame's Object.prototype.
  return Object.getPrototypeOf(proto) === null && Object.prototype.toString.call(value) === '[object Object]';
}

type Kind = 'record' | 'list' | 'set' | 'map' | 'other' | 'scalar';

function kindOf(value: unknown): Kind {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return 'scalar';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Set) return 'set';
  if (value instanceof Map) return 'map';
  return isPlainRecord(value) ? 'record' : 'other';
}

/** Keys that would reach an object's prototype when copied; never taken from input. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A value taken over into a merge result as it is: records (also inside lists) are copied without
 * the unsafe keys, so the result holds none of them at any depth; anything else is kept.
 */
function takeOver(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(takeOver);
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (!UNSAFE_KEYS.has(key)) copy[key] = takeOver(value[key]);
  }
  return copy;
}

function mergeTwo(earlier: unknown, later: unknown): unknown {
  const kind = kindOf(earlier);
  if (kind !== kindOf(later) || kind === 'scalar' || kind === 'other') {
    return takeOver(later === null || later === undefined || later === '' ? earlier : later);
  }
  switch (kind) {
    case 'list':
      return [...(earlier as unknown[]), ...(later as unknown[])].map(takeOver);
    case 'set':
      return new Set([...(earlier as Set<unknown>), ...(later as Set<unknown>)]);
    case 'map':
      return new Map([...(earlier as Map<unknown, unknown>), ...(later as Map<unknown, unknown>)]);
    default:
      return mergeRecords(earlier as Record<string, unknown>, later as Record<string, unknown>);
  }
}

function mergeRecords(earlier: Record<string, unknown>, later: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
  for (const key of Object.keys(earlier)) {
    if (UNSAFE_KEYS.has(key)) continue;
    result[key] = has(later, key) ? mergeTwo(earlier[key], later[key]) : takeOver(earlier[key]);
  }
  for (const key of Object.keys(later)) {
    if (!UNSAFE_KEYS.has(key) && !has(result, key)) result[key] = takeOver(later[key]);
  }
  return result;
}

/**
 * Merges values, earliest first, into a new value; the inputs are not changed.
 * - records: union of their own keys in order of first appearance, each key merged recursively;
 * - lists: concatenated; sets: united; maps: united, the last value of a key winning;
 * - anything else, or values of different kinds: a later null, empty text or absent value keeps
 *   the earlier one, any other later value (false and 0 included) replaces it.
 * More than two values merge from left to right, so the latest non-blank value wins.
 * The keys "__proto__", "constructor" and "prototype" are never copied, at any depth: records the
 * result takes over from one input are copied without them.
 * A value nested deeper than `MAX_RECORD_DEPTH` (64) levels counts as absent, so the merge never
 * walks it (merged over defaults, the defaults stay).
 */
export function deepMerge<T>(first: T, ...rest: unknown[]): T {
  let result: unknown = isDeeperThan(first) ? undefined : first;
  for (const value of rest) {
    if (!isDeeperThan(value)) result = mergeTwo(result, value);
  }
  return result as T;
}
