/*
 * Combines the mini apps of the shortcut slice with the selected merchant id, and binds the launch
 * flows to the store. An ordinary mini app is launched by id with the QR code processor handed to
 * the flow, while the value-added-services entry has a launch flow of its own.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { launchMiniApp, launchVasMiniApp } from '../flows/miniApps';
import type { MainAIStore } from '../mainAIStore';
import type { MerchantSuggestion } from '../slices/merchantSearchSlice';
import { useAppSelector } from './storeHooks';
import { useQrCodeProcessor } from './useQrCodeProcessor';

/** The listing id of the mini app that stands for the value-added-services entry. */
export const VAS_LISTING_ID = 'quovil-vas-webview';

/**
 * Only the app's id is lowercased, so the constant must stay in lower case; an app without a
 * string id does not match.
 */
export const isVasMiniApp = (app: MerchantSuggestion): boolean =>
  typeof app.vasListingId === 'string' && app.vasListingId.toLowerCase() === VAS_LISTING_ID;

export interface MiniApps {
  miniApps: MerchantSuggestion[];
  /** The mini app whose id is the selected merchant id, if any. */
  selectedMiniApp: MerchantSuggestion | undefined;
  isLoadingMiniApps: boolean;
  hasMiniApps: boolean;
  onLaunchMiniApp(id: string): Promise<void>;
  onLaunchVasMiniApp(): Promise<void>;
}

/** The mini apps the host offers, and how to open them. */
export function useMiniApps(): MiniApps {
  const store = useStore() as MainAIStore;
  const { process } = useQrCodeProcessor();
  const miniApps = useAppSelector((state) => state.shortcut.miniApps);
  const isLoadingMiniApps = useAppSelector((state) => state.shortcut.isLoading);
  const selectedMerchantId = useAppSelector((state) => state.merchantSearch.selectedMerchantId);
  // Merchants and mini apps share one selection, so this is undefined while an ordinary merchant
  // or a special tile is selected.
  const selectedMiniApp = useMemo(() => miniApps.find((app) => app.id === selectedMerchantId), [miniApps, selectedMerchantId]);
  const onLaunchMiniApp = useCallback((id: string) => launchMiniApp(store, process, id), [store, process]);
  const onLaunchVasMiniApp = useCallback(() => launchVasMiniApp(store), [store]);
  // The derived hasMiniApps needs no dependency of its own, since it changes only with miniApps.
  return useMemo(
    () => ({ miniApps, selectedMiniApp, isLoadingMiniApps, hasMiniApps: miniApps.length > 0, onLaunchMiniApp, onLaunchVasMiniApp }),
    [miniApps, selectedMiniApp, isLoadingMiniApps, onLaunchMiniApp, onLaunchVasMiniApp],
  );
}
