/*
 * Pins down how resetState mixes a fresh state with the kept fields of the current one.
 */
import { describe, expect, it } from 'vitest';
import { resetState } from './resetState';

describe('resetState', () => {
  const fresh = () => ({ a: 0, b: 'initial', c: null as string | null });

  it('builds the fresh state and copies the listed and always-kept fields', () => {
    expect(resetState(fresh(), { a: 5, b: 'now', c: 'x' }, ['a'], ['c'])).toEqual({ a: 5, b: 'initial', c: 'x' });
  });

  it('leaves a listed field absent when the current state lacks it', () => {
    const next = resetState(fresh(), { a: 1, b: 'now' } as ReturnType<typeof fresh>, ['c']);
    // Asks with "in" because toEqual would treat a missing field like one set to undefined.
    expect('c' in next).toBe(false);
  });

  it('ignores a list that is not a list', () => {
    expect(resetState(fresh(), { a: 5, b: 'now', c: 'x' }, 'a' as never)).toEqual(fresh());
  });
});
