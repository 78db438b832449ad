/*
 * Compares the exact text for values that JSON has no form for, each wrapped in a list as the
 * arguments of a log call are.
 */
import { describe, expect, it } from 'vitest';
import { safeJson } from './safeJson';

const cycle: Record<string, unknown> = { name: 'loop' };
cycle.self = cycle;
const shared = { n: 1 };
/**
 * JSON.stringify calls toJSON before the replacer sees the value, so this throw ends the whole
 * attempt and the list comes out as unquoted fallback text.
 */
const throwing = {
  toJSON() {
    throw new Error('nope');
  },
};

describe('safeJson', () => {
  it.each([
    ['plain values', ['CONNECTION OPENED', undefined], '["CONNECTION OPENED",null]'],
    ['a BigInt', [12n], '["12n"]'],
    ['a cycle', [cycle], '[{"name":"loop","self":"[Circular]"}]'],
    ['a shared, non-cyclic reference', [{ a: shared, b: shared }], '[{"a":{"n":1},"b":{"n":1}}]'],
    ['an error', [new TypeError('bad')], '[{"name":"TypeError","message":"bad"}]'],
    ['a symbol and a function', [Symbol('s'), function named() {}], '["Symbol(s)","[Function named]"]'],
    ['a throwing toJSON', ['a', throwing], '[a,[object Object]]'],
  ])('writes %s safely', (_case, args, expected) => {
    expect(safeJson(args)).toBe(expected);
  });
});
