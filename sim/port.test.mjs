/*
 * Runs readPort on literal texts and options, without reading the environment: one table of texts
 * it accepts, one of texts it refuses, and the setting's name in the error.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_PORT, readPort } from './port.mjs';

describe('readPort', () => {
  it.each([
    [undefined, {}, DEFAULT_PORT],
    ['', {}, DEFAULT_PORT],
    ['  ', {}, DEFAULT_PORT],
    ['9101', {}, 9101],
    [' 9101 ', {}, 9101],
    ['65535', {}, 65535],
    ['0', { lowest: 0 }, 0],
    [undefined, { fallback: 1234 }, 1234],
  ])('reads %j (%j) as %s', (text, options, port) => {
    expect(readPort(text, options)).toBe(port);
  });

  // '65536' has five digits and fails only the range check; '123456' already fails the pattern.
  it.each(['0', '65536', '-1', '9101.5', '0x2329', 'abc', '91 01', '123456'])('refuses %j', (text) => {
    expect(() => readPort(text)).toThrow(`SIM_PORT must be a port number from 1 to 65535, not "${text}"`);
  });

  it('names the setting it reads', () => {
    expect(() => readPort('x', { name: 'OTHER_PORT', lowest: 0 })).toThrow('OTHER_PORT must be a port number from 0 to 65535, not "x"');
  });
});
