/*
 * Checks that host-supplied keys become plain fields of the state, and that a reset returns to the
 * initial state whatever list it is given.
 */
import { describe, expect, it } from 'vitest';
import { resetStaticMiniApps, setMiniApps, staticMiniAppsSlice } from './staticMiniAppsSlice';

describe('staticMiniApps slice', () => {
  it('stores each address under its key, never on the prototype', () => {
    const state = staticMiniAppsSlice.reducer(
      undefined,
      setMiniApps([
        { key: 'feedbackMini', url: 'https://feedback.example' },
        { key: 'other', url: 'https://other.example' },
        { key: '__proto__', url: 'https://evil.example' },
      ]),
    );
    expect(state).toEqual({ feedbackMini: 'https://feedback.example', other: 'https://other.example' });
    // toEqual does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
  });

  it('reset ignores a list', () => {
    const state = staticMiniAppsSlice.reducer(undefined, setMiniApps([{ key: 'feedbackMini', url: 'u' }]));
    // The list names feedbackMini, yet its stored "u" must still go back to null.
    expect(staticMiniAppsSlice.reducer(state, resetStaticMiniApps(['feedbackMini']))).toEqual({ feedbackMini: null });
  });
});
