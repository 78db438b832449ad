/*
 * Drives the sdk reducers through a real store, so the prepare step of setGeoLocation and the
 * lazily built initial state take part as well. One helper moves most fields off their initial
 * values, and the reset tests then check which of them survive. The remaining tests dispatch one
 * or two actions to a new store and read the sdk branch back. The stores share one cached initial
 * state, as the slice builds it once per module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { createMainAIStore } from '../mainAIStore';
import {
  lockSdk,
  resetSdk,
  setAllowResumeFromVas,
  setDeeplinkLocation,
  setDidAskForLocationPermission,
  setGeoLocation,
  setInitialized,
  setNetworkConnectivity,
  setPushNotification,
  setSdkHostConfig,
  setSdkSession,
  setSdkSettings,
  setWelcomeConfig,
  unlockSdk,
  updateSdkHostConfig,
  type WelcomeConfig,
} from './sdkSlice';

// Restoring the clock here rather than inside the test that fakes it means a failed assertion
// cannot leave later tests on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * showLoader and appSuspended are not touched and stay at their initial false, so the reset test
 * says nothing about clearing them.
 */
function storeWithEverythingSet() {
  const store = createMainAIStore();
  // The const assertion keeps sdkState a literal type; without it the value would widen to string
  // and no longer fit a union.
  const hostConfig = { ...store.getState().sdk.hostConfig, appName: 'Wallet', sdkState: 'registeredSdk' as const };
  store.dispatch(setSdkHostConfig(hostConfig));
  store.dispatch(setInitialized());
  store.dispatch(unlockSdk());
  store.dispatch(setNetworkConnectivity('low'));
  store.dispatch(setDeeplinkLocation({ route: '/unlocked/deeplink', params: { url: 'https://x.example/a' } }));
  store.dispatch(setSdkSettings({ hasSeenTutorial: true }));
  store.dispatch(setGeoLocation({ latitude: 1, longitude: 2, accuracy: 3 }));
  store.dispatch(setSdkSession({ id: 'session' }));
  store.dispatch(setWelcomeConfig({ customVideo: 'v' } as WelcomeConfig));
  store.dispatch(setDidAskForLocationPermission(true));
  store.dispatch(setAllowResumeFromVas('https://vas.example'));
  store.dispatch(setPushNotification({ notificationType: 'openMiniApp', value: 'x' }));
  return { store, hostConfig };
}

describe('sdk/reset', () => {
  it('without keys keeps deeplinkLocation, initialized, networkConnectivity and hostConfig and clears the rest', () => {
    const { store, hostConfig } = storeWithEverythingSet();
    const fresh = createMainAIStore().getState().sdk;
    store.dispatch(resetSdk());
    // The untouched store supplies the initial values and the four kept fields are laid over them.
    // toEqual treats a key holding undefined like a missing key, so absence itself is checked in
    // the next test.
    expect(store.getState().sdk).toEqual({
      ...fresh,
      hostConfig,
      initialized: true,
      networkConnectivity: 'low',
      deeplinkLocation: { route: '/unlocked/deeplink', params: { url: 'https://x.example/a' } },
    });
  });

  it('keeps the listed fields too; a listed field the state lacks stays absent', () => {
    const store = createMainAIStore();
    store.dispatch(unlockSdk());
    store.dispatch(setSdkSession({ id: 's' }));
    // unlocked was set before and must survive; welcomeConfig was never set, so keeping it must
    // not create the key.
    store.dispatch(resetSdk(['unlocked', 'welcomeConfig']));
    const sdk = store.getState().sdk;
    expect(sdk.unlocked).toBe(true);
    expect(sdk.sdkSession).toBeNull();
    expect('welcomeConfig' in sdk).toBe(false);
  });

  it('leaves the bridge platform alone: the kept configuration still names it', () => {
    const store = createMainAIStore();
    // Set by hand once the store exists, so a reset that changed the platform would show up here.
    nativeEventBridge.platform = 'ios';
    store.dispatch(resetSdk());
    expect(nativeEventBridge.platform).toBe('ios');
  });
});

describe('sdk reducers', () => {
  // Acceptance needs both a registered SDK and no pending legal update; an undefined flag counts
  // as no update, so the third row gives true.
  it.each([
    ['registeredSdk', false, true],
    ['registeredSdk', true, false],
    ['registeredSdk', undefined, true],
    ['newSdk', false, false],
  ] as const)('setSdkHostConfig with %s and legal update %s: legal accepted %s', (sdkState, hasLegalContentUpdate, accepted) => {
    const store = createMainAIStore();
    store.dispatch(setSdkHostConfig({ sdkState, hasLegalContentUpdate }));
    expect(store.getState().sdk.isLegalAcceptedByUser).toBe(accepted);
  });

  it('setSdkHostConfig replaces the configuration whole', () => {
    const store = createMainAIStore();
    store.dispatch(setSdkHostConfig({ appName: 'Only' }));
    // None of the default fields may remain, which tells this action apart from
    // updateSdkHostConfig.
    expect(store.getState().sdk.hostConfig).toEqual({ appName: 'Only' });
  });

  it('updateSdkHostConfig replaces the given fields and keeps every other one', () => {
    const store = createMainAIStore();
    const before = store.getState().sdk.hostConfig;
    store.dispatch(updateSdkHostConfig({ sdkState: 'registeredSdk' }));
    expect(store.getState().sdk.hostConfig).toEqual({ ...before, sdkState: 'registeredSdk' });
  });

  it('setGeoLocation stores the fix, or its absence, with the time it arrived', () => {
    // The action's prepare step reads Date.now(), so a fixed clock lets the test compare the
    // stored time exactly.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const store = createMainAIStore();
    store.dispatch(setGeoLocation(null));
    expect(store.getState().sdk).toMatchObject({ geoLocation: null, lastGeoLocationRequest: 1_700_000_000_000 });
    // Five seconds later, so the second fix must overwrite the first time as well as the null.
    vi.setSystemTime(1_700_000_005_000);
    store.dispatch(setGeoLocation({ latitude: 48.1, longitude: 11.5, accuracy: 10 }));
    expect(store.getState().sdk).toMatchObject({
      geoLocation: { latitude: 48.1, longitude: 11.5, accuracy: 10 },
      lastGeoLocationRequest: 1_700_000_005_000,
    });
  });

  it('locks and unlocks', () => {
    const store = createMainAIStore();
    store.dispatch(unlockSdk());
    expect(store.getState().sdk.unlocked).toBe(true);
    store.dispatch(lockSdk());
    expect(store.getState().sdk.unlocked).toBe(false);
  });
});
