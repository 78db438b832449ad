import { describe, expect, it, vi } from 'vitest';

async function freshModules() {
  vi.resetModules();
  const { nativeEventBridge } = await import('../../bridge/NativeEventBridge');
  return { nativeEventBridge };
}

describe('mainAIStore', () => {
  it('holds the thirteen slices under their store keys', async () => {
    const { mainAIStore } = await import('./mainAIStore');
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

  it('names action types by slice name and reducer or asynchronous action', async () => {
    const { resetSdk } = await import('./slices/sdkSlice');
    const { setMerchantSearchError } = await import('./slices/merchantSearchSlice');
    const { resetStaticMiniApps } = await import('./slices/staticMiniAppsSlice');
    const { setIsApplicationInForeground } = await import('./slices/applicationStateSlice');
    const { setCustomTheme } = await import('./slices/integrationApiSlice');
    const { resetTravelWallet } = await import('./slices/travelWalletSlice');
    const { startLocationPoll } = await import('./thunks/locationThunks');
    const { showAutoDismissNotification } = await import('./thunks/notificationThunks');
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
    nativeEventBridge.platform = 'ios';
    const { mainAIStore, createMainAIStore } = await import('./mainAIStore');
    expect(nativeEventBridge.platform).toBe('unknownPlatform');
    expect(mainAIStore.getState().sdk.hostConfig.platform).toBe('unknownPlatform');
    nativeEventBridge.platform = 'android';
    createMainAIStore();
    expect(nativeEventBridge.platform).toBe('android');
  });
});
