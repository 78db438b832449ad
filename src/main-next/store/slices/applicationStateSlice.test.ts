/*
 * Checks that the flag starts as true and that the setter's payload replaces it, using the bare
 * reducer with undefined as the previous state.
 */
import { describe, expect, it } from 'vitest';
import { applicationStateSlice, setIsApplicationInForeground } from './applicationStateSlice';

describe('application-state slice', () => {
  it('starts in the foreground and follows the host', () => {
    expect(applicationStateSlice.getInitialState()).toEqual({ isApplicationInForeground: true });
    expect(applicationStateSlice.reducer(undefined, setIsApplicationInForeground(false))).toEqual({
      isApplicationInForeground: false,
    });
  });
});
