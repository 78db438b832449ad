/*
 * Runs one table of host values through five readers, so each row shows side by side what text,
 * number, flag, record and list reading make of the same input. Further cases cover the defaults
 * without a fallback, the options of readText and a prototype key in JSON text. The last group
 * checks payloadToText, which gives empty text where nothing can be written.
 */
import { describe, expect, it } from 'vitest';
import { parseBooleanPayload, payloadToText, readList, readNumber, readRecord, readText } from './fields';

/**
 * Stands for objects that are not plain records: readRecord is expected to give null for an
 * instance although it has the same member as the record { a: 1 }.
 */
class Shape {
  a = 1;
}

/** A record nested `levels` deep: {a: {a: … {}}}. */
function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  // The innermost empty record is itself one level, so counting starts at 1: nested(3) wraps twice
  // and gives {a: {a: {}}}.
  for (let i = 1; i < levels; i += 1) value = { a: value };
  return value;
}

/** Every odd form a host value arrives in, with what each reader makes of it. */
const forms: Array<[string, unknown, { text: unknown; number: unknown; flag: boolean; record: unknown; list: unknown }]> = [
  ['absent', undefined, { text: 'fb', number: 'fb', flag: false, record: null, list: [] }],
  ['null', null, { text: 'fb', number: 'fb', flag: false, record: null, list: [] }],
  ['the text "null"', 'null', { text: 'null', number: 'fb', flag: false, record: null, list: [] }],
  ['the empty text', '', { text: '', number: 'fb', flag: false, record: null, list: [] }],
  ['a plain text', 'wifi', { text: 'wifi', number: 'fb', flag: false, record: null, list: [] }],
  ['the text "true"', 'true', { text: 'true', number: 'fb', flag: true, record: null, list: [] }],
  ['a numeric text', ' 12.5 ', { text: ' 12.5 ', number: 12.5, flag: false, record: null, list: [] }],
  ['JSON text of a record', '{"a":1}', { text: '{"a":1}', number: 'fb', flag: false, record: { a: 1 }, list: [] }],
  ['JSON text of a list', '[1,2]', { text: '[1,2]', number: 'fb', flag: false, record: null, list: [1, 2] }],
  ['broken JSON text', '{"a":', { text: '{"a":', number: 'fb', flag: false, record: null, list: [] }],
  ['a number', 7, { text: 'fb', number: 7, flag: true, record: null, list: [] }],
  ['zero', 0, { text: 'fb', number: 0, flag: false, record: null, list: [] }],
  ['not a number', Number.NaN, { text: 'fb', number: 'fb', flag: false, record: null, list: [] }],
  ['true', true, { text: 'fb', number: 'fb', flag: true, record: null, list: [] }],
  ['a record', { a: 1 }, { text: 'fb', number: 'fb', flag: true, record: { a: 1 }, list: [] }],
  ['a record without prototype', Object.assign(Object.create(null), { a: 1 }), { text: 'fb', number: 'fb', flag: true, record: { a: 1 }, list: [] }],
  ['an object of a class', new Shape(), { text: 'fb', number: 'fb', flag: true, record: null, list: [] }],
  ['a date', new Date(0), { text: 'fb', number: 'fb', flag: true, record: null, list: [] }],
  ['a list', ['x', 'y'], { text: 'fb', number: 'fb', flag: true, record: null, list: ['x', 'y'] }],
  ['a record 64 levels deep', nested(64), { text: 'fb', number: 'fb', flag: true, record: nested(64), list: [] }],
  ['a record 65 levels deep', nested(65), { text: 'fb', number: 'fb', flag: true, record: null, list: [] }],
  ['JSON text 5000 levels deep', '['.repeat(5000) + ']'.repeat(5000), { text: '['.repeat(5000) + ']'.repeat(5000), number: 'fb', flag: false, record: null, list: [] }],
];

describe('field readers', () => {
  it.each(forms)('%s', (_, value, expected) => {
    // The fallback "fb" occurs in none of the inputs, so getting it back proves that the reader
    // refused the value. An empty text is not refused here: it comes back as it is.
    expect(readText(value, 'fb')).toEqual(expected.text);
    expect(readNumber(value, 'fb')).toEqual(expected.number);
    // Takes no fallback. Of the texts in the table only "true" gives true, while records and lists
    // do so whatever their depth: the record of 65 levels is still true here but null for
    // readRecord.
    expect(parseBooleanPayload(value)).toBe(expected.flag);
    expect(readRecord(value)).toEqual(expected.record);
    expect(readList(value)).toEqual(expected.list);
  });

  it('give their plain defaults without a fallback, and an explicit undefined when given it', () => {
    expect(readText(null)).toBe('');
    expect(readNumber('x')).toBe(0);
    // A default parameter also replaces an undefined that is passed on purpose, so it could not
    // satisfy both this line and the plain default '' above. The reader has to tell a missing
    // argument from an undefined one.
    expect(readText('', undefined, { nonEmpty: true })).toBeUndefined();
    expect(readNumber('x', undefined)).toBeUndefined();
  });

  // With nonEmpty the empty text counts as absent, unlike in the table above. With numbers, 12 is
  // accepted as "12", but an infinite number and a boolean still give the fallback.
  it.each([
    [{ nonEmpty: true }, '', 'fb'],
    [{ nonEmpty: true }, 'a', 'a'],
    [{ numbers: true }, 12, '12'],
    [{ numbers: true }, Number.POSITIVE_INFINITY, 'fb'],
    [{ numbers: true }, true, 'fb'],
  ])('read text with %o: %o gives %o', (options, value, expected) => {
    expect(readText(value, 'fb', options)).toBe(expected);
  });

  it('never hands out a prototype change: "__proto__" in JSON text stays a plain member', () => {
    const record = readRecord('{"__proto__":{"polluted":true}}');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The parsed key must not have replaced the record's own prototype; the line before checks
    // that other objects are unaffected.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });
});

describe('payloadToText', () => {
  const loop: Record<string, unknown> = {};
  // JSON.stringify throws on a record that contains itself; the expected result is empty text, not
  // an error.
  loop.self = loop;
  it.each([
    ['a text', 'wifi', 'wifi'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a number', 5, '5'],
    ['a record', { a: 1 }, '{"a":1}'],
    ['a list', [1], '[1]'],
    ['a record that cannot be written', loop, ''],
    ['a record nested too deep', nested(65), ''],
  ])('%s', (_, value, expected) => {
    // A text passes through without added quotes, while records and lists become JSON text. The
    // record of 65 levels could be written as JSON, so its empty result comes from the depth
    // limit.
    expect(payloadToText(value)).toBe(expected);
  });
});
