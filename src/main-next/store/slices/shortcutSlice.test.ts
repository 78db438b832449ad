/*
 * Checks that a shortcut reset keeps the mini apps unasked, keeps a listed field and returns the
 * others to their initial values.
 */
import { describe, expect, it } from 'vitest';
import { resetShortcut, shortcutSlice } from './shortcutSlice';

describe('shortcut/reset', () => {
  it('always keeps the mini apps and clears the rest unless listed', () => {
    const miniApps = [{ id: 'app', miniAppUrl: 'https://app.example' }];
    const state = { ...shortcutSlice.getInitialState(), miniApps, showDrawer: true, isLoading: true };
    const next = shortcutSlice.reducer(state, resetShortcut(['isLoading']));
    expect(next).toEqual({ ...shortcutSlice.getInitialState(), miniApps, isLoading: true });
  });
});
