import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { MainAIStore } from '../mainAIStore';
import { setShortcutConfig, type ShortcutLink } from '../slices/shortcutSlice';
import { useAppSelector } from './storeHooks';
import { useQrCodeProcessor } from './useQrCodeProcessor';
import { useTelemetryEvents } from './useTelemetryEvents';

export interface ShortcutLinks {
  shortcutConfig: ShortcutLink[];
  /** Titles and ids of the shortcuts: a mini app is a shortcut when its id or its name is here. */
  selectedShortcutLinks: ReadonlySet<string>;
  /** Appends the link unless one with its id or title is there already. */
  onAddShortcutLink(link: ShortcutLink): void;
  /** Drops every shortcut titled with the mini app's name. */
  onRemoveShortcutLink(miniApp: Readonly<Record<string, unknown>>): void;
  onLaunchShortcutLink(id: string): Promise<void>;
}

/**
 * The user's shortcuts as the store holds them while they are edited; the confirmation screen
 * saves them to the host.
 */
export function useShortcutLinks(): ShortcutLinks {
  const store = useStore() as MainAIStore;
  const { process } = useQrCodeProcessor();
  const { addMarketingTelemetryEvent } = useTelemetryEvents();
  const shortcutConfig = useAppSelector((state) => state.shortcut.config);
  const selectedShortcutLinks = useMemo(() => new Set(shortcutConfig.flatMap((link) => [link.title, link.id])), [shortcutConfig]);

  const onAddShortcutLink = useCallback(
    (link: ShortcutLink) => {
      const config = store.getState().shortcut.config;
      if (config.some((entry) => entry.id === link.id || entry.title === link.title)) return;
      store.dispatch(setShortcutConfig([...config, link]));
    },
    [store],
  );
  const onRemoveShortcutLink = useCallback(
    (miniApp: Readonly<Record<string, unknown>>) => {
      const config = store.getState().shortcut.config;
      store.dispatch(setShortcutConfig(config.filter((entry) => entry.title !== miniApp.merchantName)));
    },
    [store],
  );
  const onLaunchShortcutLink = useCallback(
    async (id: string) => {
      const link = store.getState().shortcut.config.find((entry) => entry.id === id);
      if (!link?.miniAppUrl) return;
      addMarketingTelemetryEvent('mini_app_opened', JSON.stringify({ miniAppId: id, source: 'shortcutLink' }));
      await process(link.miniAppUrl);
    },
    [store, process, addMarketingTelemetryEvent],
  );

  return useMemo(
    () => ({ shortcutConfig, selectedShortcutLinks, onAddShortcutLink, onRemoveShortcutLink, onLaunchShortcutLink }),
    [shortcutConfig, selectedShortcutLinks, onAddShortcutLink, onRemoveShortcutLink, onLaunchShortcutLink],
  );
}
