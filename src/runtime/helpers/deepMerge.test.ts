/*
 * Pins down how deepMerge combines host values with defaults: which later values replace, which
 * keep the earlier one, and what happens to key order, identity and prototype keys. Most cases
 * compare the result by content; where it matters whether a value was copied or handed over, they
 * compare identity instead. The last group checks isPlainRecord, whose answer decides if an object
 * is merged key by key or treated as a single value.
 */
import { describe, expect, it } from 'vitest';
import { deepMerge, isPlainRecord } from './deepMerge';

/**
 * Instances have a prototype other than Object.prototype, so they count as single values although
 * their member x looks like a record's.
 */
class Point {
  constructor(public x = 1) {}
}

describe('deepMerge', () => {
  // Values merge pairwise from the left: for 1, 2, null the first step gives 2, and the null then
  // keeps it. Values of different kinds are not mixed; the later one replaces the earlier unless
  // it is blank.
  it.each<[string, unknown[], unknown]>([
    ['blank later values keep, lists join, false replaces', [{ a: 1, b: 'x', c: [1] }, { a: null, b: '', c: [2], d: false }], { a: 1, b: 'x', c: [1, 2], d: false }],
    ['nested records merge key by key', [{ a: { b: 1, c: 2 } }, { a: { c: 3 } }], { a: { b: 1, c: 3 } }],
    ['a text replaces a record', [{ a: { b: 1 } }, { a: 'text' }], { a: 'text' }],
    ['null keeps a record', [{ a: { b: 1 } }, { a: null }], { a: { b: 1 } }],
    ['an own member holding undefined keeps the earlier value', [{ a: 1 }, { a: undefined }], { a: 1 }],
    ['0 replaces', [{ n: 5 }, { n: 0 }], { n: 0 }],
    ['a record over a scalar replaces it', [{ a: 1 }, { a: { b: 2 } }], { a: { b: 2 } }],
    ['a list over a record replaces it', [{ a: { b: 1 } }, { a: [1] }], { a: [1] }],
    ['a record over null replaces it', [null, { a: 1 }], { a: 1 }],
    ['null after a record keeps the record', [{ a: 1 }, null], { a: 1 }],
    ['scalars: later wins', ['a', 'b'], 'b'],
    ['scalars: empty text keeps', ['a', ''], 'a'],
    ['one value is returned as it is', [{ a: 1 }], { a: 1 }],
    ['three records merge left to right', [{ a: 1 }, { a: 2, b: 1 }, { a: 3 }], { a: 3, b: 1 }],
    ['three scalars: the latest non-blank wins', [1, 2, null], 2],
  ])('%s', (_name, values, expected) => {
    const [first, ...rest] = values;
    expect(deepMerge(first, ...rest)).toEqual(expected);
  });

  it('keeps the keys in order of first appearance', () => {
    // The first record has already placed "a", so the later 2 changes its value but not its
    // position; only "c" is appended.
    expect(Object.keys(deepMerge({ b: 1, a: 1 }, { c: 1, a: 2 }))).toEqual(['b', 'a', 'c']);
  });

  it('unites sets and maps; the last value of a map key wins, the key keeps its place', () => {
    expect([...deepMerge(new Set([1, 2]), new Set([2, 3]))]).toEqual([1, 2, 3]);
    // Both maps' entries go into one new Map in turn, so "a" is set twice: 9 overwrites 1 in the
    // place that 1 had.
    const merged = deepMerge(new Map([['a', 1], ['b', 2]]), new Map([['c', 3], ['a', 9]]));
    expect([...merged]).toEqual([['a', 9], ['b', 2], ['c', 3]]);
  });

  it('treats dates and class instances as plain values', () => {
    const date = new Date(0);
    const point = new Point(2);
    // Identity, not equality: the later date itself is in the result, not a copy.
    expect(deepMerge({ d: new Date(5) }, { d: date }).d).toBe(date);
    expect(deepMerge<unknown>(point, { x: 3 })).toEqual({ x: 3 });
    expect(deepMerge<unknown>({ x: 3 }, point)).toBe(point);
  });

  it('does not change its inputs', () => {
    const defaults = { a: { b: 1 }, list: [1] };
    const host = { a: { c: 2 }, list: [2] };
    const merged = deepMerge(defaults, host);
    expect(defaults).toEqual({ a: { b: 1 }, list: [1] });
    expect(host).toEqual({ a: { c: 2 }, list: [2] });
    // The merged parts must be new objects, or a change to the result would reach the defaults.
    expect(merged.a).not.toBe(defaults.a);
    expect(merged.list).not.toBe(defaults.list);
  });

  it('never copies prototype keys from parsed input', () => {
    // JSON.parse makes "__proto__" an own key, whereas in an object literal it would set the
    // prototype. Parsing is therefore needed to get an input whose Object.keys lists it.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "prototype": 1, "ok": 1}') as Record<string, unknown>;
    const merged = deepMerge<Record<string, unknown>>({ a: 1 }, hostile);
    expect(merged).toEqual({ a: 1, ok: 1 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Every ordinary object inherits "constructor", so only an own-property check can tell that it
    // was not copied.
    expect(Object.prototype.hasOwnProperty.call(merged, 'constructor')).toBe(false);
    // Also when the hostile record comes first.
    expect(deepMerge<Record<string, unknown>>(hostile, { b: 2 })).toEqual({ ok: 1, b: 2 });
  });

  // Each row takes another route to the copying step: a key missing from the defaults, a key
  // missing one level further down, a joined list, and a value of another kind.
  it.each<[string, unknown, string]>([
    ['a record only the host has', { title: 'x' }, '{"extra":{"__proto__":{"polluted":1},"a":1}}'],
    ['a record deep inside a merged one', { extra: { a: 1 } }, '{"extra":{"deep":{"constructor":{"prototype":{"polluted":1}},"a":1}}}'],
    ['a record inside a list', { extra: [] }, '{"extra":[{"__proto__":{"polluted":1},"a":1}]}'],
    ['a record replacing a scalar', { extra: 1 }, '{"extra":{"prototype":{"polluted":1},"a":1}}'],
  ])('holds no prototype key at any depth: %s', (_name, defaults, json) => {
    const merged = deepMerge<unknown>(defaults, JSON.parse(json));
    const unsafe: string[] = [];
    const walk = (value: unknown): void => {
      if (value === null || typeof value !== 'object') return;
      // Object.keys gives own keys only, so the inherited "constructor" is not reported by
      // mistake.
      for (const key of Object.keys(value)) {
        if (['__proto__', 'constructor', 'prototype'].includes(key)) unsafe.push(key);
        walk((value as Record<string, unknown>)[key]);
      }
    };
    walk(merged);
    expect(unsafe).toEqual([]);
    // Without this, a merge that dropped the whole record would pass as well.
    expect(JSON.stringify(merged)).toContain('"a":1');
    // Copying a part of the result elsewhere cannot change an object's prototype either.
    expect((Object.assign({}, ...Object.values(merged as object)) as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('isPlainRecord', () => {
  // Lists, maps, dates and Point instances fail for the same reason: their prototype is not
  // Object.prototype but inherits from it, while a record's prototype is the end of the chain or
  // absent.
  it.each<[unknown, boolean]>([
    [{}, true],
    [Object.create(null), true],
    [JSON.parse('{"a":1}'), true],
    [[], false],
    [new Map(), false],
    [new Date(), false],
    [new Point(), false],
    [null, false],
    ['x', false],
  ])('%o gives %s', (value, expected) => {
    expect(isPlainRecord(value)).toBe(expected);
  });
});
