/*
 * Gives components the shortcut state and a fetch that depends on the host's configuration. The
 * selector builds a new object on each run, so `shallowEqual` compares its fields and avoids a
 * render when none changed.
 */
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import type { ShortcutLink } from '../slices/shortcutSlice';
import { fetchMiniApps } from '../thunks/shortcutThunks';
import { useAppDispatch, useAppSelector } from './storeHooks';

export interface Shortcuts {
  isLoading: boolean;
  config: ShortcutLink[];
  /** The host offers merchant suggestions, and with them mini apps and shortcuts. */
  hasShortcutsEnabled: boolean;
  onFetchShortcuts(force?: boolean): void;
}

export function useShortcuts(): Shortcuts {
  const dispatch = useAppDispatch();
  const { isLoading, config, hasShortcutsEnabled } = useAppSelector(
    ({ shortcut, sdk }) => ({
      isLoading: shortcut.isLoading,
      config: shortcut.config,
      hasShortcutsEnabled: sdk.hostConfig.hasSuggestionsEnabled === true,
    }),
    shallowEqual,
  );
  const onFetchShortcuts = useCallback(
    (force = false) => {
      // With suggestions off this does nothing, even when `force` is true. The dispatch result is
      // dropped, so callers have nothing to await.
      if (hasShortcutsEnabled) void dispatch(fetchMiniApps(force));
    },
    [dispatch, hasShortcutsEnabled],
  );
  return { isLoading, config, hasShortcutsEnabled, onFetchShortcuts };
}
