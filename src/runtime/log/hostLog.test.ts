/*
 * Checks how much of a host event or a failure reaches the console. `hostEventForLog` takes the
 * build mode as an argument, so both forms are tested without a production build, while
 * `logFailure` is watched through a spy on `console.error`.
 */
import { describe, expect, it, vi } from 'vitest';
import { hostEventForLog, logFailure } from './hostLog';

const pinEvent = { type: 'error', payload: { data: { pin: '739164' }, code: 'E_PIN', message: 'PIN 739164 was wrong' } };

describe('hostEventForLog', () => {
  it('in the shipped build keeps only the type and the code and message members', () => {
    expect(hostEventForLog(pinEvent, true)).toEqual({ type: 'error', code: 'E_PIN', message: 'PIN [redacted] was wrong' });
    // A payload given as JSON text is parsed first; the numeric code stays a number and
    // `accessSecret` is not copied.
    expect(hostEventForLog({ type: 'error', payload: JSON.stringify({ code: 17, accessSecret: 's3cr3t' }) }, true)).toEqual({ type: 'error', code: 17 });
    expect(hostEventForLog({ type: 'unknownEvent', payload: { pin: '739164' } }, true)).toEqual({ type: 'unknownEvent' });
    expect(hostEventForLog({ type: 'error', payload: '{"data":{"pin":"739164"}}' }, true)).toEqual({ type: 'error' });
    expect(hostEventForLog({ type: 'error', payload: 'not json 739164' }, true)).toEqual({ type: 'error' });
    // A record as code and a list as message fail the type checks, so nothing inside them is
    // copied.
    expect(hostEventForLog({ type: 'error', payload: { code: { pin: '739164' }, message: ['739164'] } }, true)).toEqual({ type: 'error' });
  });

  it('elsewhere keeps the type with a redacted copy of the payload', () => {
    expect(hostEventForLog(pinEvent, false)).toEqual({
      type: 'error',
      payload: { data: { pin: '[redacted]' }, code: 'E_PIN', message: 'PIN 739164 was wrong' },
    });
  });
});

describe('logFailure', () => {
  it('logs the label with every detail redacted', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    logFailure('Native event subscriber failed:', 'enterPin', new Error('bad pin=739164'), { newPin: '4711' });
    const [label, type, failure, detail] = error.mock.calls[0] as [string, string, Error, unknown];
    expect([label, type, detail]).toEqual(['Native event subscriber failed:', 'enterPin', { newPin: '[redacted]' }]);
    expect(failure.message).toBe('bad pin=[redacted]');
    // `JSON.stringify` leaves out an error's message and stack, so the stack is added by hand.
    expect(JSON.stringify(error.mock.calls) + failure.stack).not.toMatch(/739164|4711/);
  });
});
