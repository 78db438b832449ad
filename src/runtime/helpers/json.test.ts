/*
 * Checks what the lenient JSON readers give for values that parse, values that do not, and null,
 * which counts as a result of its own. The list and record readers go through `safeJsonParse`, so
 * its table comes first and the later suites test what each reader adds: dropping entries, merging
 * over defaults or giving a fallback. One shared fallback record lets a case tell a fallback from
 * a parsed value.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonList, parseRecord, readRecordOver, safeJsonParse } from './json';

const FALLBACK = { fallback: true };

describe('safeJsonParse', () => {
  const object = { a: 1 };
  const list = [1];
  it.each<[string, unknown, unknown, unknown]>([
    ['a JSON record text', '{"a":1}', null, { a: 1 }],
    ['the empty text', '', FALLBACK, FALLBACK],
    ['a malformed text', '{a:', FALLBACK, FALLBACK],
    ['an absent value', undefined, FALLBACK, FALLBACK],
    ['an absent value without fallback', undefined, undefined, null],
    ['null with a fallback', null, FALLBACK, null],
    ['the text "null"', 'null', FALLBACK, null],
    ['a number', 5, FALLBACK, 5],
    ['a boolean', true, FALLBACK, true],
    ['NaN', Number.NaN, FALLBACK, FALLBACK],
    ['a JSON text of a text', '"x"', FALLBACK, 'x'],
    ['a plain text', 'hello', FALLBACK, FALLBACK],
  ])('%s', (_name, value, fallback, expected) => {
    expect(safeJsonParse(value, fallback as object | null)).toEqual(expected);
  });

  // Identity, not equality: the caller gets the payload object itself, so changing the result
  // changes the payload.
  it('returns objects unchanged', () => {
    expect(safeJsonParse(object, FALLBACK)).toBe(object);
    expect(safeJsonParse(list, FALLBACK)).toBe(list);
  });
});

describe('parseJsonList', () => {
  it('parses texts and keeps objects in order, dropping what does not parse', () => {
    const object = { b: 2 };
    // Four entries drop out: '{oops' and undefined take the default fallback null, while null and
    // 'null' read as null themselves.
    expect(parseJsonList(['{"a":1}', object, '{oops', null, 'null', undefined])).toEqual([{ a: 1 }, object]);
  });

  it('keeps the fallback for unparsable entries when one is given', () => {
    expect(parseJsonList(['{oops', '1'], FALLBACK)).toEqual([FALLBACK, 1]);
  });

  it.each([undefined, null, 'not a list', { 0: '{}' }])('gives an empty list for %o', (value) => {
    expect(parseJsonList(value)).toEqual([]);
  });
});

describe('readRecordOver', () => {
  const defaults = { title: 'Default', enabled: false, nested: { a: 1, b: 2 }, links: ['x'] };

  it('merges a parsed record over the defaults', () => {
    // The empty title leaves the default in place, and `nested` merges field by field, so `a`
    // survives beside the new `b`.
    expect(readRecordOver('{"title":"","enabled":true,"nested":{"b":3},"extra":1}', defaults)).toEqual({
      title: 'Default',
      enabled: true,
      nested: { a: 1, b: 3 },
      links: ['x'],
      extra: 1,
    });
  });

  it.each<[string, unknown]>([
    ['malformed text', '{oops'],
    ['a number', 5],
    ['a boolean', true],
    ['a JSON number text', '42'],
    ['a JSON text text', '"hi"'],
    ['a list', [1, 2]],
    ['a JSON list text', '[1]'],
    ['null', null],
    ['the text "null"', 'null'],
    ['nothing', undefined],
  ])('gives the defaults for %s', (_name, payload) => {
    // The defaults object itself comes back, not a copy, so a caller that changes the result
    // changes the defaults.
    expect(readRecordOver(payload, defaults)).toBe(defaults);
  });
});

describe('parseRecord', () => {
  it('takes a record as it arrives and anything else as the fallback', () => {
    expect(parseRecord('{"a":1}', FALLBACK)).toEqual({ a: 1 });
    expect(parseRecord('[1]', FALLBACK)).toBe(FALLBACK);
    expect(parseRecord(7, FALLBACK)).toBe(FALLBACK);
  });
});
