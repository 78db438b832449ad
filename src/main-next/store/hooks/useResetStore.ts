/*
 * Binds `resetStore` to the provider's dispatch; the returned callback keeps its identity for as
 * long as that dispatch does.
 */
import { useCallback } from 'react';
import { resetStore, type KeysToKeep } from '../flows/resetStore';
import { useAppDispatch } from './storeHooks';

/** The store's whole reset (`resetStore`) for components. */
export function useResetStore(): (keysToKeep?: KeysToKeep) => void {
  const dispatch = useAppDispatch();
  return useCallback((keysToKeep?: KeysToKeep) => resetStore(dispatch, keysToKeep), [dispatch]);
}
