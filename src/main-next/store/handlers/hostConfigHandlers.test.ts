/*
 * Drives host configuration, handshake and initialisation messages through the dispatch table and
 * checks what follows from them in the store, on the bridge, on the document root and in the
 * events sent to the host. Several effects depend on the difference between the stored
 * configuration and the new one, so many tests send two or more in a row to the same store.
 * Bridge, document and event bus are shared between tests, which is why the hooks reset them.
 */
import i18next from 'i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setPinView } from '../slices/pinSlice';
import { setDidAskForLocationPermission, unlockSdk } from '../slices/sdkSlice';
import { captureSentEvents } from '../testing/captureSentEvents';
import { showPermissionNotification } from '../thunks/notificationThunks';
import { stopLocationPoll } from '../thunks/locationThunks';
import { until } from '../../../test/until';

let sent: Array<Record<string, unknown>>;
const hostConfig = (store: ReturnType<typeof createMainAIStore>, payload: unknown) =>
  processEvent({ type: 'setSdkHostConfig', payload }, store);

// The language test reads the real i18next instance, so it needs its resources before any test
// runs.
beforeAll(() => {
  initI18n(translationResources);
});

beforeEach(() => {
  EventBus.reset();
  sent = captureSentEvents();
  // Language and theme are written to the document root, which outlives a test; a leftover "dark"
  // class would let a theme check pass without the handler acting.
  document.documentElement.removeAttribute('lang');
  document.documentElement.classList.remove('dark');
});

// A started location poll is stopped before the next test begins. The platform is put back by hand
// because it is a plain assignment on the shared bridge, which restoring mocks does not undo.
afterEach(async () => {
  await createMainAIStore().dispatch(stopLocationPoll());
  nativeEventBridge.platform = 'unknownPlatform';
  vi.restoreAllMocks();
});

describe('"setSdkHostConfig"', () => {
  // A readable record is stored exactly as sent, with no defaults filled in; the other rows get
  // the defaults, whose language "DE" becomes "de" on the document.
  it.each([
    ['a record', '{"platform":"ios","language":"EN"}', { platform: 'ios', language: 'EN' }, 'ios', 'en'],
    ['"null"', 'null', expect.objectContaining({ platform: 'unknownPlatform', language: 'DE', sdkState: 'unknownState' }), 'unknownPlatform', 'de'],
    ['null', null, expect.objectContaining({ platform: 'unknownPlatform', language: 'DE' }), 'unknownPlatform', 'de'],
    ['"x"', 'x', expect.objectContaining({ platform: 'unknownPlatform', quovilId: '-' }), 'unknownPlatform', 'de'],
    ['a list', [1, 2], expect.objectContaining({ platform: 'unknownPlatform', pinLength: 0 }), 'unknownPlatform', 'de'],
  ])('with %s stores the configuration, sets bridge platform and document language, and releases it', async (_, payload, config, platform, lang) => {
    const store = createMainAIStore();
    // Starts from a platform no row expects, so even the "unknownPlatform" rows prove that the
    // handler wrote it.
    nativeEventBridge.platform = 'android';
    const wait = EventBus.awaitAny('setSdkHostConfig');
    hostConfig(store, payload);
    expect(store.getState().sdk.hostConfig).toEqual(config);
    expect(nativeEventBridge.platform).toBe(platform);
    expect(document.documentElement.getAttribute('lang')).toBe(lang);
    expect(await wait).toEqual({ type: 'setSdkHostConfig', payload: store.getState().sdk.hostConfig });
  });

  it('switches the translations once when the language changes; a configuration without one keeps it', async () => {
    const store = createMainAIStore();
    const switchTo = vi.spyOn(i18next, 'changeLanguage');
    hostConfig(store, { language: 'EN' });
    hostConfig(store, { language: 'EN' });
    // The second "EN" equals the stored language, so only the first one switches. i18next is given
    // the lower-case code although the configuration keeps "EN".
    expect(switchTo.mock.calls).toEqual([['en']]);
    // The handler does not wait for the language switch, so the result has to be polled for.
    await until(() => expect(i18next.language).toBe('en'));
    // The empty record replaces the stored configuration, language included, yet the handler
    // leaves document and translations alone. The next language sent is then compared with an
    // absent one and counts as a change.
    hostConfig(store, {});
    expect(switchTo).toHaveBeenCalledTimes(1);
    expect(document.documentElement.getAttribute('lang')).toBe('en');
    hostConfig(store, { language: 'DE' });
    await until(() => expect(i18next.language).toBe('de'));
  });

  // The handler compares "is exactly true" on both sides, so a missing switch counts as light and
  // only a real change reaches the theme manager.
  it('applies the theme when the dark-theme switch changes', () => {
    const store = createMainAIStore();
    hostConfig(store, { isDarkThemeEnabled: true });
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    hostConfig(store, { isDarkThemeEnabled: false });
    expect(document.documentElement.classList.contains('dark')).toBe(false);
  });

  it('reports "noPreciseLocation" on every arrival with precise location off', () => {
    const store = createMainAIStore();
    hostConfig(store, { isPreciseLocationEnabled: false });
    expect(store.getState().merchantSearch.error).toBe('noPreciseLocation');
    // A location arriving while precise location is off must not clear the error.
    processEvent({ type: 'setCurrentLocation', payload: { latitude: 1, longitude: 2, accuracy: 5 } }, store);
    expect(store.getState().merchantSearch.error).toBe('noPreciseLocation');
    hostConfig(store, { isPreciseLocationEnabled: true });
    hostConfig(store, { isPreciseLocationEnabled: false });
    expect(store.getState().merchantSearch.error).toBe('noPreciseLocation');
  });

  it.each([
    ['unlocked, precise location just switched on', true, false, true],
    ['still locked', false, false, false],
    ['after the location prompt was shown', true, true, false],
  ])('starts the location poll when %s: %s', (_, unlocked, asked, polls) => {
    const store = createMainAIStore();
    const location = { isLocationEnabled: true, locationPermission: 'accepted' };
    // The poll starts only on a change from false to true, so this first configuration sets up the
    // false. Row two then fails on the lock and row three on the prompt already shown.
    hostConfig(store, { ...location, isPreciseLocationEnabled: false });
    if (unlocked) store.dispatch(unlockSdk());
    if (asked) store.dispatch(setDidAskForLocationPermission(true));
    hostConfig(store, { ...location, isPreciseLocationEnabled: true });
    // Checked without waiting: the request has to go out during the dispatch itself.
    expect(sent.some((event) => event.type === 'requestCurrentLocation')).toBe(polls);
  });

  it('sets the PIN pad from the configuration, except during a PIN change', () => {
    const store = createMainAIStore();
    hostConfig(store, { sdkState: 'registeredSdk', pinLength: 6 });
    expect(store.getState().pin).toMatchObject({ currentView: 'currentPin', pinLength: 6 });
    store.dispatch(setPinView('changePinConfirm'));
    // The whole update is skipped during a PIN change, so the length stays 6 although the host now
    // reports 4.
    hostConfig(store, { sdkState: 'newSdk', pinLength: 4 });
    expect(store.getState().pin).toMatchObject({ currentView: 'changePinConfirm', pinLength: 6 });
  });

  // The prompt is dispatched first and awaited last: its answer needs both messages below, the
  // permission result and the configuration after it, so awaiting it earlier would never finish.
  it('with the permission result completes a permission prompt in the running page', async () => {
    const store = createMainAIStore();
    const answer = store
      .dispatch(showPermissionNotification({ contentType: 'askForCameraPermission', type: 'information', presentation: 'fullscreen' }))
      .unwrap();
    processEvent({ type: 'setRequestedPermissionResult', payload: '{"permissionType":"camera","value":true}' }, store);
    hostConfig(store, { cameraPermission: 'accepted' });
    await expect(answer).resolves.toEqual([{ permissionType: 'camera', value: true }, { cameraPermission: 'accepted' }]);
  });
});

describe('the host\'s native texts', () => {
  // A function, because the captured list is replaced before each test and has to be read at the
  // time of the call.
  const texts = () => sent.filter((event) => event.type === 'setNativeUiTranslationProvider');

  it('go out on the handshake answer, and again each time the app name changes', async () => {
    const store = createMainAIStore();
    const established = EventBus.awaitAny('eventSubscriptionEstablished');
    processEvent({ type: 'eventSubscriptionEstablished' }, store);
    await established;
    hostConfig(store, { appName: 'Demo Bank' });
    hostConfig(store, { appName: 'Demo Bank', language: 'EN' });
    hostConfig(store, { appName: 'Other Bank' });
    // Four messages give three sends. The handshake goes out with an empty name, hence the leading
    // space; the second "Demo Bank" changes only the language and sends nothing.
    expect(texts().map((event) => (event.en as Record<string, string>).permissionCameraTitle)).toEqual([
      ' wants to access your camera',
      'Demo Bank wants to access your camera',
      'Other Bank wants to access your camera',
    ]);
    // One event holds the texts of both languages, so a language change needs no new send.
    expect((texts()[1].de as Record<string, string>).permissionNotificationMessage).toBe('Demo Bank würde gerne Benachrichtigungen senden');
  });
});

describe('"setInitialized"', () => {
  it('opens the route tree and releases its waiters', async () => {
    const store = createMainAIStore();
    const wait = EventBus.awaitAny('setInitialized');
    // The handler does not read the payload, and the release below carries the type alone.
    processEvent({ type: 'setInitialized', payload: 'true' }, store);
    expect(store.getState().sdk.initialized).toBe(true);
    await expect(wait).resolves.toEqual({ type: 'setInitialized' });
  });
});
