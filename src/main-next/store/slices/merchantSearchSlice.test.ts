/*
 * Runs the merchant search reducer on a state that is loading and already has results, and checks
 * which fields each action clears. The optional error and results are deleted rather than set to
 * undefined, so the tests look for the keys themselves.
 */
import { describe, expect, it } from 'vitest';
import { merchantSearchSlice, resetMerchantSearch, setMerchantSearchError, setMerchantSearchLoading, setSearchResults } from './merchantSearchSlice';

/**
 * Loading starts as true so that the tests can see an action turn it off.
 */
const withResults = { ...merchantSearchSlice.getInitialState(), loading: true, searchResults: [{ id: 'm' }] };

describe('merchant-search slice', () => {
  it('setError with a code drops the results; without one it clears the error and keeps them', () => {
    const failed = merchantSearchSlice.reducer(withResults, setMerchantSearchError('locationNotFound'));
    expect(failed).toMatchObject({ loading: false, error: 'locationNotFound' });
    expect('searchResults' in failed).toBe(false);
    const cleared = merchantSearchSlice.reducer({ ...withResults, error: 'noInternet' }, setMerchantSearchError());
    expect(cleared).toMatchObject({ loading: false, searchResults: [{ id: 'm' }] });
    expect('error' in cleared).toBe(false);
  });

  it('reset keeps only the listed fields', () => {
    // Loading and the slider flag are set but not listed, so loading must return to false and the
    // slider flag must disappear.
    const next = merchantSearchSlice.reducer({ ...withResults, didInteractWithSlider: true }, resetMerchantSearch(['searchResults']));
    expect(next).toEqual({ ...merchantSearchSlice.getInitialState(), searchResults: [{ id: 'm' }] });
  });

  it('setLoading and setSearchResults clear the error; results end the loading', () => {
    const failed = { ...withResults, error: 'noInternet' as const };
    expect('error' in merchantSearchSlice.reducer(failed, setMerchantSearchLoading(true))).toBe(false);
    const found = merchantSearchSlice.reducer(failed, setSearchResults([{ id: 'n' }]));
    expect(found).toMatchObject({ loading: false, searchResults: [{ id: 'n' }] });
    expect('error' in found).toBe(false);
  });
});
