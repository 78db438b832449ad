/*
 * Pins down the outward shape of the store: its state keys, the action type names and the moment
 * the bridge's platform is preset. The first two tests use the shared store module, the last one
 * loads fresh copies to observe what loading does.
 */
import { describe, expect, it, vi } from 'vitest';
// Loaded with the file, not inside a test: the store pulls in every slice, thunk and handler.
import { mainAIStore } from './mainAIStore';
import { startLocationPoll } from './thunks/locationThunks';
import { showAutoDismissNotification } from './thunks/notificationThunks';
import { setCustomTheme } from './slices/integrationApiSlice';
import { setIsApplicationInForeground } from './slices/applicationStateSlice';
import { setMerchantSearchError } from './slices/merchantSearchSlice';
import { resetSdk } from './slices/sdkSlice';
import { resetStaticMiniApps } from './slices/staticMiniAppsSlice';
import { resetTravelWallet } from './slices/travelWalletSlice';

/**
 * After the reset, the next import evaluates the modules anew. The store imported afterwards gets
 * the same new bridge instance that is returned here, so the test can watch it.
 */
async function freshModules() {
  vi.resetModules();
  const { nativeEventBridge } = await import('../../bridge/NativeEventBridge');
  return { nativeEventBridge };
}

describe('mainAIStore', () => {
  it('holds the thirteen slices under their store keys', () => {
    expect(Object.keys(mainAIStore.getState()).sort()).toEqual(
      [
        'pin',
        'sdk',
        'cards',
        'legal',
        'notifications',
        'merchantSearch',
        'payment',
        'shortcut',
        'authorisedMiniApps',
        'applicationState',
        'travelWallet',
        'integrationApi',
        'inbox',
      ].sort(),
    );
  });

  it('names action types by slice name and reducer or asynchronous action', () => {
    // Action types follow the slice's own name, which can differ from its store key:
    // "merchant-search" against `merchantSearch`. Asynchronous actions are compared by prefix,
    // because each dispatches several types built on it.
    expect([
      resetSdk.type,
      setMerchantSearchError.type,
      resetStaticMiniApps.type,
      setIsApplicationInForeground.type,
      setCustomTheme.type,
      resetTravelWallet.type,
      startLocationPoll.typePrefix,
      showAutoDismissNotification.typePrefix,
    ]).toEqual([
      'sdk/reset',
      'merchant-search/setError',
      'staticMiniApps/reset',
      'application-state/setIsApplicationInForeground',
      'integration-api/setCustomTheme',
      'travel-wallet/reset',
      'sdk/startLocationPoll',
      'notifications/showAutoDismissNotification',
    ]);
  });

  it('presets the bridge platform once, when the store is created at load', async () => {
    const { nativeEventBridge } = await freshModules();
    // A value set before the load shows that loading the store overwrites it.
    nativeEventBridge.platform = 'ios';
    const fresh = await import('./mainAIStore');
    expect(nativeEventBridge.platform).toBe('unknownPlatform');
    expect(fresh.mainAIStore.getState().sdk.hostConfig.platform).toBe('unknownPlatform');
    nativeEventBridge.platform = 'android';
    // A second store made from the same loaded module must leave "android" in place.
    fresh.createMainAIStore();
    expect(nativeEventBridge.platform).toBe('android');
  });
});
