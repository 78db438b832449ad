/*
 * Feeds a table of payloads to the reducer and checks that a missing flag or a null payload is
 * stored as false, not undefined.
 */
import { describe, expect, it } from 'vitest';
import { integrationApiSlice, setCustomLayoutProvider } from './integrationApiSlice';

describe('integration-api slice', () => {
  it.each([
    [{ hasHeader: true, hasFooter: false }, true, false],
    [{ hasFooter: true }, false, true],
    [null, false, false],
  ])('setCustomLayoutProvider(%j)', (payload, header, footer) => {
    const state = integrationApiSlice.reducer(undefined, setCustomLayoutProvider(payload));
    expect(state).toMatchObject({ hasCustomHeader: header, hasCustomFooter: footer });
  });
});
