/*
 * Checks the host-facing providers by rendering small stacks of them, delivering host events and
 * reading the hooks' current values through a probe. Providers that depend on the host
 * configuration are rendered beneath its provider, so a test first delivers a configuration and
 * then the event under test. Several tests put both events into one delivery, which also shows
 * that the second handler works with the state left by the first. The bridge, the document element
 * and the translation library are shared by all tests, so changes to them have to be undone.
 */
import i18next from 'i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { appConfig } from '../../../runtime/AppConfig';
import { deliver, recordSentEvents, operate, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { renderStack } from '../../testing/renderStack';
import { ApplicationStateProvider, useApplicationState } from './ApplicationStateProvider';
import { GeneralProvider, pageRestart, RESET_RELOAD_DELAY_MS, useGeneral } from './GeneralProvider';
import { HostConfigProvider, useContentScale, useHostConfig, useIsManagedBySdk } from './HostConfigProvider';
import { LanguageProvider } from './LanguageProvider';
import { SdkSessionProvider, useSdkSession } from './SdkSessionProvider';
import { useVersion, VersionProvider } from './VersionProvider';
import { until } from '../../../test/until';

// Translations must be ready before the first render, because the language provider switches the
// language as soon as it mounts.
beforeAll(async () => {
  runLikeThePage();
  await initI18n(translationResources);
});
// The bridge platform and the dark class live outside React, so they would carry over into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  nativeEventBridge.platform = 'unknownPlatform';
  document.documentElement.classList.remove('dark');
});

describe('HostConfigProvider', () => {
  // Reads the three hooks in one probe, so their values come from the same render.
  const renderConfig = () =>
    renderStack([HostConfigProvider], () => ({ config: useHostConfig(), managed: useIsManagedBySdk(), scale: useContentScale() }));

  it('starts with the defaults; before any configuration events go to both native channels', () => {
    const posted: string[] = [];
    window.android = { postMessage: () => posted.push('android') };
    window.webkit = { messageHandlers: { sendNativeEvent: { postMessage: () => posted.push('ios') } } };
    try {
      const { probe } = renderConfig();
      expect(probe.current().config).toMatchObject({ language: 'DE', platform: 'unknownPlatform', isVasEnabled: true, sdkState: 'unknownState' });
      // No configuration has arrived, so the platform is still "unknownPlatform" and the single
      // answer is posted to both channels, Android first.
      deliver({ type: 'requestVasHostConfig' });
      expect(posted).toEqual(['android', 'ios']);
    } finally {
      // Left in place, these fake channels would go on receiving the events of later tests.
      delete window.android;
      delete window.webkit;
    }
  });

  it('a configuration replaces the record whole: a left-out switch reads as off', () => {
    const { probe } = renderConfig();
    // The payload is JSON text here and a plain object in later tests; both forms are accepted.
    deliver({ type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', language: 'EN' }) });
    expect(probe.current().config).toEqual({ platform: 'ios', language: 'EN' });
    // The default was true, so a merge with the defaults would have kept it; undefined shows that
    // the old record is gone.
    expect(probe.current().config.isVasEnabled).toBeUndefined();
    expect(nativeEventBridge.platform).toBe('ios');
  });

  it('answers "requestVasHostConfig" from the configuration held when it arrives', () => {
    const sent = recordSentEvents();
    renderConfig();
    deliver(
      {
        type: 'setSdkHostConfig',
        payload: { language: 'EN', locationPermission: 'accepted', notificationPermission: 'accepted', isVasLocalPushNotificationSupported: false },
      },
      { type: 'requestVasHostConfig' },
    );
    expect(sent).toEqual([
      {
        type: 'setVasHostConfig',
        currentLanguage: 'EN',
        isVasEnabled: false,
        isDarkThemeEnabled: false,
        hasSuggestionsEnabled: false,
        isSuggestionsTabEnabled: false,
        isLocationAccepted: true,
        isLocationEnabled: false,
        isPushNotificationAccepted: false,
      },
    ]);
  });

  // An empty and an absent payload both read as empty text, which falls back to "unknownState"
  // instead of leaving the state blank.
  it.each([
    ['registeredSdk', 'registeredSdk'],
    ['', 'unknownState'],
    [undefined, 'unknownState'],
  ])('"setupPinSuccessful" %j sets sdkState %s and keeps every other field', (payload, state) => {
    const { probe } = renderConfig();
    deliver({ type: 'setSdkHostConfig', payload: { sdkState: 'newSdk', appName: 'A', pinLength: 6 } });
    deliver({ type: 'setupPinSuccessful', payload });
    // The app name and PIN length must survive: this event changes one field of the held record,
    // unlike "setSdkHostConfig", which replaces everything.
    expect(probe.current().config).toEqual({ sdkState: state, appName: 'A', pinLength: 6 });
  });

  it('applies the dark theme whenever the switch changes', () => {
    renderConfig();
    expect(document.documentElement.classList.contains('dark')).toBe(false);
    deliver({ type: 'setSdkHostConfig', payload: { isDarkThemeEnabled: true } });
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    // Unreadable text leaves no dark switch set to true, so the page goes back to light instead of
    // keeping the previous theme.
    deliver({ type: 'setSdkHostConfig', payload: 'not json' });
    expect(document.documentElement.classList.contains('dark')).toBe(false);
  });

  // A scale of 0 is not positive and falls back to 1, as does a display configuration that is no
  // record. Only "managedByApp" turns the managed flag off, so the last case, which has no mode,
  // counts as managed by the SDK.
  it.each([
    [{ mode: 'managedByApp', displayConfig: { contentScale: 1.5 } }, false, 1.5],
    [{ mode: 'managedBySdk', displayConfig: { contentScale: 0 } }, true, 1],
    [{ displayConfig: 'big' }, true, 1],
  ])('%j: managed by SDK %s, text scale %s', (payload, managed, scale) => {
    const { probe } = renderConfig();
    deliver({ type: 'setSdkHostConfig', payload });
    expect(probe.current()).toMatchObject({ managed, scale });
  });
});

describe('LanguageProvider', () => {
  it('document and translation language follow the configuration, lower-cased; an absent one changes neither', async () => {
    renderStack([HostConfigProvider, LanguageProvider], () => null);
    // The default configuration says "DE", so the document is already "de" before any event.
    expect(document.documentElement.lang).toBe('de');
    deliver({ type: 'setSdkHostConfig', payload: { language: 'EN' } });
    expect(document.documentElement.lang).toBe('en');
    // The document language changes at once, but the translation library switches asynchronously,
    // so this has to wait.
    await until(() => expect(i18next.language).toBe('en'));
    // This configuration names no language and replaces the former one whole, so the provider sees
    // undefined and leaves both languages alone.
    deliver({ type: 'setSdkHostConfig', payload: { platform: 'ios' } });
    expect(document.documentElement.lang).toBe('en');
    expect(i18next.language).toBe('en');
    // The translation library instance is shared, so the language is put back for the tests that
    // follow.
    await i18next.changeLanguage('de');
  });
});

describe('GeneralProvider', () => {
  const renderGeneral = () => renderStack([HostConfigProvider, GeneralProvider], useGeneral);

  // Besides the boolean true, only the exact lower-case text "true" counts; "TRUE" and an absent
  // payload read as false.
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
    [true, true],
    ['TRUE', false],
  ])('"setUnlocked" and "setInitialized" with %j read %s', (payload, expected) => {
    const { probe } = renderGeneral();
    deliver({ type: 'setUnlocked', payload }, { type: 'setInitialized', payload });
    expect(probe.current()).toEqual({ isUnlocked: expected, isInitialized: expected });
  });

  it('after a reset on the simulator platform forgets the client ids and starts over after 2 s, restarted by a second reset', () => {
    vi.useFakeTimers();
    // The real restart would reload the page, which is impossible here, so it is replaced before
    // anything is rendered.
    const restart = vi.spyOn(pageRestart, 'reloadAtStart').mockImplementation(() => undefined);
    const forget = vi.spyOn(nativeEventBridge, 'resetWsClient').mockImplementation(() => undefined);
    renderGeneral();
    // The platform must be "browser" by the time the reset is handled, or the handler returns
    // without doing anything.
    deliver({ type: 'setSdkHostConfig', payload: { platform: 'browser' } }, { type: 'wasResetQuovilSuccessful' });
    vi.advanceTimersByTime(RESET_RELOAD_DELAY_MS - 100);
    deliver({ type: 'wasResetQuovilForSecurityReasonSuccessful' });
    vi.advanceTimersByTime(RESET_RELOAD_DELAY_MS - 100);
    // The second reset came at 1,900 ms and moved the restart from 2,000 to 3,900 ms. The clock
    // now stands at 3,800 ms, so nothing has happened yet.
    expect(restart).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(restart).toHaveBeenCalledTimes(1);
    // Each reset forgets the client ids immediately; only the restart is delayed and merged into
    // one.
    expect(forget).toHaveBeenCalledTimes(2);
  });

  it('on a native platform a reset starts nothing over', () => {
    vi.useFakeTimers();
    const restart = vi.spyOn(pageRestart, 'reloadAtStart').mockImplementation(() => undefined);
    renderGeneral();
    deliver({ type: 'setSdkHostConfig', payload: { platform: 'ios' } }, { type: 'wasResetQuovilSuccessful' });
    // Waits twice the delay, so a restart that was merely late would also be caught.
    vi.advanceTimersByTime(RESET_RELOAD_DELAY_MS * 2);
    expect(restart).not.toHaveBeenCalled();
  });

  it('logs the host\'s "unknownEvent" as a warning and "error" as an error', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderGeneral();
    deliver({ type: 'unknownEvent', payload: 'x' }, { type: 'error', payload: 'y' });
    expect(warn).toHaveBeenCalledWith({ type: 'unknownEvent', payload: 'x' });
    expect(error).toHaveBeenCalledWith({ type: 'error', payload: 'y' });
  });

  it('logs no PIN or secret the host sends along', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderGeneral();
    // One secret sits in a nested object and the others inside JSON text, so redaction has to work
    // on both forms.
    deliver(
      { type: 'error', payload: { data: { pin: '739164' } } },
      { type: 'unknownEvent', payload: JSON.stringify({ pin: '739164', newPin: '4711', oldPin: '1357', accessSecret: 'acc-XYZ' }) },
    );
    expect(error).toHaveBeenCalledWith({ type: 'error', payload: { data: { pin: '[redacted]' } } });
    // Without this count the pattern check below would also pass if the warning had never been
    // logged.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify([...warn.mock.calls, ...error.mock.calls])).not.toMatch(/739164|4711|1357|acc-XYZ/);
  });
});

describe('ApplicationStateProvider', () => {
  it('launch computes the entry route from the configuration; background keeps it; foreground recomputes', () => {
    // The route stays "/" until a launch is reported, even though a default configuration already
    // exists.
    const { probe } = renderStack([HostConfigProvider, ApplicationStateProvider], useApplicationState);
    expect(probe.current()).toMatchObject({ applicationDidEnterForeground: false, applicationDidFinishEntryRoute: '/' });
    deliver({ type: 'setSdkHostConfig', payload: { sdkState: 'newSdk', hasWelcomePageEnabled: true } });
    // Called without a route, since the entry route comes from the configuration: a new SDK with
    // the welcome page enabled gives "/welcome".
    operate(() => probe.current().onApplicationDidLaunch());
    expect(probe.current()).toMatchObject({ applicationDidEnterForeground: true, applicationDidFinishEntryRoute: '/welcome' });
    deliver({ type: 'applicationWillEnterBackground' });
    // Going to the background clears only the foreground flag; the route of the last launch stays
    // readable.
    expect(probe.current()).toMatchObject({ applicationDidEnterForeground: false, applicationDidFinishEntryRoute: '/welcome' });
    // The new state and the return to the foreground arrive together, and "/pin" shows that the
    // route was computed from the new state.
    deliver({ type: 'setSdkHostConfig', payload: { sdkState: 'registeredSdk' } }, { type: 'applicationDidEnterForeground' });
    expect(probe.current()).toMatchObject({ applicationDidEnterForeground: true, applicationDidFinishEntryRoute: '/pin' });
  });
});

describe('SdkSessionProvider', () => {
  it('asks for a session on initialisation and foreground, and keeps the id it gets', () => {
    const sent = recordSentEvents();
    const { probe } = renderStack([SdkSessionProvider], useSdkSession);
    deliver({ type: 'setInitialized', payload: 'true' }, { type: 'applicationDidEnterForeground' });
    probe.current().onRequestNewSdkSession();
    // Two requests come from the events and the third from the direct call; none waits for an
    // earlier one to be answered.
    expect(typesOf(sent)).toEqual(['requestSdkSession', 'requestSdkSession', 'requestSdkSession']);
    deliver({ type: 'setSdkSession', payload: '{"id":"s-1"}' });
    expect(probe.current().sessionId).toBe('s-1');
  });

  it.each([['{"id":""}'], ['{broken'], [null], ['[]']])('"setSdkSession" %j clears the id', (payload) => {
    const { probe } = renderStack([SdkSessionProvider], useSdkSession);
    // An id is stored first, so the null below proves that it was cleared and not merely never
    // set.
    deliver({ type: 'setSdkSession', payload: { id: 'kept' } }, { type: 'setSdkSession', payload });
    expect(probe.current().sessionId).toBeNull();
  });
});

describe('VersionProvider', () => {
  beforeEach(() => {
    // The handshake handler reads this when it runs, so setting it before each test is early
    // enough.
    appConfig.version = '223';
  });

  it('"requestSdkReloadIfNeeded" asks for a reload only when a known bridge version differs', () => {
    const sent = recordSentEvents();
    renderStack([VersionProvider], useVersion);
    deliver({ type: 'requestSdkReloadIfNeeded', payload: '1.1' });
    deliver({ type: 'setBridgeVersion', payload: '1.0' }, { type: 'requestSdkReloadIfNeeded', payload: '1.0' });
    // Covers two silent cases: a request before any bridge version is known, and one that names
    // the version held, "1.0".
    expect(sent).toEqual([]);
    deliver({ type: 'requestSdkReloadIfNeeded', payload: '1.1' });
    expect(sent).toEqual([{ type: 'sdkReload' }]);
  });

  it('takes the UI version at the handshake and the app version from the custom settings', () => {
    const { probe } = renderStack([VersionProvider], useVersion);
    deliver({ type: 'eventSubscriptionEstablished' });
    // The first item has no data and the second a different id, so both are passed over before
    // "5.2.1" is found.
    deliver({
      type: 'setCustomSettings',
      payload: { wallet: [{ id: 'x' }, { data: { itemId: 'other', body: 'no' } }, { data: { itemId: 'app_version', body: '5.2.1' } }] },
    });
    expect(probe.current()).toEqual({ appVersion: '5.2.1', uiVersion: '223', bridgeVersion: '' });
    // None of these payloads yields an app version item, so the version found earlier has to
    // remain.
    for (const payload of ['{broken', { wallet: null }, { wallet: 'x' }, { wallet: [{ data: { itemId: 'other' } }] }]) {
      deliver({ type: 'setCustomSettings', payload });
    }
    expect(probe.current().appVersion).toBe('5.2.1');
    // Here the item exists with an empty body, which counts as an answer and replaces "5.2.1".
    deliver({ type: 'setCustomSettings', payload: { wallet: [{ data: { itemId: 'app_version', body: '' } }] } });
    expect(probe.current().appVersion).toBe('');
  });
});
