/*
 * Sends secrets in many shapes through `redactForLog` and `redactText` and checks that none
 * survives, while harmless values, error names and the input itself stay as they were. `leaked`
 * finds only the texts listed in `SECRETS`, so a new sample needs its secret in that list for the
 * check to see it. `nest` builds the deep records that try the depth limit.
 */
import { describe, expect, it } from 'vitest';
import { REDACTED, redactForLog, redactText } from './redact';

const SECRETS = ['739164', '4711', 'acc-secret-XYZ', 'hunter2pass', '9988776655443322', 'AP-CODE-77'];
const leaked = (value: unknown) => {
  // The replacer spells errors out, since JSON would otherwise drop their message and stack.
  const text = typeof value === 'string' ? value : JSON.stringify(value, (_k, v: unknown) => (v instanceof Error ? `${v.message}\n${v.stack}` : v));
  return SECRETS.filter((secret) => text.includes(secret));
};

/** `value` nested `levels` records deep under the member "next". */
const nest = (levels: number, value: unknown) => {
  let record: unknown = value;
  // Wraps from the inside out: two levels around 5 give { next: { next: 5 } }. A loop copes with
  // 10,000 levels where recursion might not.
  for (let i = 0; i < levels; i++) record = { next: record };
  return record;
};

describe('redactForLog', () => {
  it.each([
    ['a PIN in an error event', { type: 'error', payload: { data: { pin: '739164' } } }],
    ['the PIN members of an unknown event', { type: 'unknownEvent', payload: { pin: '739164', newPin: '4711', oldPin: '739164', accessSecret: 'acc-secret-XYZ' } }],
    ['numbers and other spellings', { currentPin: 739164, setupPinConfirm: '4711', PIN: '4711', password: 'hunter2pass', clientSecret: 'acc-secret-XYZ' }],
    ['payment codes', { cards: [{ data: { barcode: '9988776655443322', apBarcode: 'AP-CODE-77' } }], token: '9988776655443322' }],
    ['a record under a secret name', { token: { value: '9988776655443322', parts: ['AP-CODE-77'] } }],
    ['members of a JSON text, twice wrapped', { type: 'unknownEvent', payload: JSON.stringify({ data: JSON.stringify({ newPin: '4711', barcode: '9988776655443322' }) }) }],
    ['an event whose whole payload is a PIN', { type: 'unknownEvent', payload: { type: 'enterPin', payload: '739164' } }],
    ['a PIN four levels down a list', { a: [{ b: [{ c: { d: { oldPin: '739164' } } }] }] }],
    ['a PIN 60 levels down', nest(60, { pin: '739164' })],
  ])('masks %s', (_name, value) => {
    const masked = redactForLog(value);
    expect(leaked(masked)).toEqual([]);
    // The mask must be there as well: a value merely dropped, or cut off as too deep, would pass
    // the check above.
    expect(JSON.stringify(masked)).toContain(REDACTED);
  });

  it('keeps everything that is no secret, and the input unchanged', () => {
    const event = {
      type: 'error',
      payload: { code: 'E42', message: 'Gateway down', pinLength: 6, isApBarcodeEnabled: true, currentView: 'setupPin', pin: '', token: null, amount: 12.5 },
    };
    const copy = structuredClone(event);
    // `pinLength` does not end in "pin", `isApBarcodeEnabled` is not exactly a code name,
    // "setupPin" is a value rather than a name, and null is never masked.
    expect(redactForLog(event)).toEqual(event);
    expect(event).toEqual(copy);
    const withPin = { ...event, payload: { ...event.payload, pin: '739164' } };
    expect(redactForLog(withPin).payload).toEqual({ ...event.payload, pin: REDACTED });
    expect(withPin.payload.pin).toBe('739164');
  });

  it('masks the message and stack of an error, keeping its name', () => {
    const error = new SyntaxError('Unexpected token in "{"pin":"739164","accessSecret":"acc-secret-XYZ"}"');
    const masked = redactForLog(error);
    expect(masked).toBeInstanceOf(Error);
    expect(masked.name).toBe('SyntaxError');
    expect(leaked(masked)).toEqual([]);
    // Only the message inside the stack is replaced; the frames stay.
    expect(masked.stack).toContain('redact.test');
  });

  it('stops at circular references and at a depth of 64 without failing', () => {
    const loop: Record<string, unknown> = { pin: '739164' };
    loop.self = loop;
    expect(redactForLog(loop)).toEqual({ pin: REDACTED, self: '[Circular]' });
    // The walk stops long before the PIN and puts one marker in place of the rest, so the result
    // is shallow enough for `JSON.stringify`.
    const deep = redactForLog(nest(10_000, { pin: '739164' }));
    expect(leaked(deep)).toEqual([]);
    expect(JSON.stringify(deep)).toContain('[too deep]');
    const deepText = `${'{"next":'.repeat(10_000)}{"pin":"739164"}${'}'.repeat(10_000)}`;
    expect(leaked(redactForLog(deepText))).toEqual([]);
  });

  it('never takes "__proto__" from the input as the prototype of the copy', () => {
    // `JSON.parse` creates "__proto__" as an own member; in an object literal it would set the
    // prototype instead.
    const masked = redactForLog(JSON.parse('{"__proto__":{"polluted":true},"pin":"4711"}') as Record<string, unknown>);
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(masked.pin).toBe(REDACTED);
  });
});

describe('redactText', () => {
  // The first row has no separator after the name, so the digit rule masks it; "hunter2pass" has
  // no run of four digits and depends on the name before it. The last row is valid JSON and is
  // masked member by member.
  it.each([
    ['PIN 739164 rejected', 'PIN [redacted] rejected'],
    ['pin=4711&user=ann', 'pin=[redacted]&user=ann'],
    ["accessSecret: 'acc-secret-XYZ', retry", "accessSecret: '[redacted]', retry"],
    ['"{\\"newPin\\":\\"hunter2pass\\"}" is not valid JSON', '"{\\"newPin\\":\\"[redacted]\\"}" is not valid JSON'],
    ['Gateway timeout after 3 s', 'Gateway timeout after 3 s'],
    ['{"password":"hunter2pass","reason":"x"}', '{"password":"[redacted]","reason":"x"}'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});
