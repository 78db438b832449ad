/*
 * Tests the two merchant-search hooks by dispatching to a real store and reading the hook's result
 * after each change. The loader test is one long sequence in which every step builds on the state
 * left by the steps before, so its order must be kept.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { setMerchantSearchError, setMerchantSearchLoading, setSearchResults, setSelectedMerchantId } from '../slices/merchantSearchSlice';
import { setGeoLocation, setSdkHostConfig } from '../slices/sdkSlice';
import { useMerchantListLoader, useSelectedMerchant } from './merchantSearchHooks';

function render<T>(hook: () => T, store: MainAIStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

describe('useSelectedMerchant', () => {
  it('is the result with the selected id, absent for a special id', () => {
    const store = createMainAIStore();
    store.dispatch(setSearchResults([{ id: 'm1' }, { id: 'm2', name: 'Kiosk' }]));
    const { result } = render(useSelectedMerchant, store);
    // The selected id of a new store is "other_location", which matches no search result.
    expect(result.current).toEqual({ selectedMerchant: undefined, selectedMerchantId: 'other_location' });
    act(() => void store.dispatch(setSelectedMerchantId('m2')));
    expect(result.current).toEqual({ selectedMerchant: { id: 'm2', name: 'Kiosk' }, selectedMerchantId: 'm2' });
  });
});

describe('useMerchantListLoader', () => {
  it('shows while a search runs without results or location is on without a fix, never with an error', () => {
    const store = createMainAIStore();
    const { result } = render(useMerchantListLoader, store);
    expect(result.current.showLoader).toBe(false);
    act(() => void store.dispatch(setSdkHostConfig({ isLocationEnabled: true })));
    expect(result.current.showLoader).toBe(true);
    // The first fix ends the wait for a location; from here on only a search can bring the loader
    // back.
    act(() => void store.dispatch(setGeoLocation({ latitude: 1, longitude: 2, accuracy: 3 })));
    expect(result.current.showLoader).toBe(false);
    act(() => void store.dispatch(setMerchantSearchLoading(true)));
    expect(result.current.showLoader).toBe(true);
    // An error outranks the search that is still marked as loading.
    act(() => void store.dispatch(setMerchantSearchError('noInternet')));
    expect(result.current.showLoader).toBe(false);
    // An empty list is a finished answer, not a missing one: the hook tests for the list itself
    // and not its length, so a new search over it shows no loader.
    act(() => void store.dispatch(setSearchResults([])));
    act(() => void store.dispatch(setMerchantSearchLoading(true)));
    expect(result.current.showLoader).toBe(false);
  });
});
