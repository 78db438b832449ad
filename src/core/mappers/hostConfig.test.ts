/*
 * Checks how a host configuration is built, read from a payload and reduced to the fields for
 * "setVasHostConfig". Building and parsing also write the platform onto the shared
 * nativeEventBridge, so several cases assert on the bridge as well as on the returned record.
 * Because appConfig and the bridge outlive a single test, both are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeEventBridge } from '../../bridge/NativeEventBridge';
import { appConfig } from '../../runtime/AppConfig';
import { createDefaultHostConfig, isManagedBySdk, parseHostConfig, toVasHostConfig } from './hostConfig';

afterEach(() => {
  // The second argument is the web-only flag. Left on true, it would make later default platforms
  // 'browser' instead of 'unknownPlatform'.
  appConfig.init(false, false, false);
  nativeEventBridge.platform = 'unknownPlatform';
});

describe('createDefaultHostConfig', () => {
  it.each([
    [false, 'unknownPlatform'],
    [true, 'browser'],
  ])('web-only %s: platform %s, also set on the bridge', (webOnly, platform) => {
    appConfig.init(false, webOnly, false);
    // Neither row expects 'ios', so the bridge assertion passes only if building the defaults
    // overwrites it.
    nativeEventBridge.platform = 'ios';
    const config = createDefaultHostConfig();
    expect(config.platform).toBe(platform);
    expect(nativeEventBridge.platform).toBe(platform);
  });

  it('gives a fresh record each call', () => {
    const first = createDefaultHostConfig();
    first.language = 'EN';
    expect(createDefaultHostConfig().language).toBe('DE');
  });
});

describe('parseHostConfig', () => {
  it('takes a record as sent, without defaults, and points the bridge at its platform', () => {
    const config = parseHostConfig(JSON.stringify({ platform: 'android', language: 'EN' }));
    expect(config).toEqual({ platform: 'android', language: 'EN' });
    // The default here is true; left undefined, toVasHostConfig reads the switch as off.
    expect(config.isVasEnabled).toBeUndefined();
    expect(nativeEventBridge.platform).toBe('android');
  });

  it('a record without platform sends on both native channels', () => {
    nativeEventBridge.platform = 'ios';
    parseHostConfig({ language: 'EN' });
    expect(nativeEventBridge.platform).toBe('unknownPlatform');
  });

  // The list holding { platform: 'ios' } is still a list, so the platform inside it is ignored.
  it.each([['{not json'], [null], [undefined], ['[1,2]'], [42], ['"text"'], [[{ platform: 'ios' }]], [true]])(
    'anything but a record (%j) gives the defaults and the default platform',
    (payload) => {
      nativeEventBridge.platform = 'ios';
      const config = parseHostConfig(payload);
      expect(config).toEqual(createDefaultHostConfig());
      expect(nativeEventBridge.platform).toBe('unknownPlatform');
    },
  );

  it('nested record fields of the wrong kind read as null', () => {
    // A text and a list both become null, while the real record is kept as sent.
    const config = parseHostConfig({ displayConfig: 'big', deviceInfo: [1], customFeatureFlags: { a: true } });
    expect(config.displayConfig).toBeNull();
    expect(config.deviceInfo).toBeNull();
    expect(config.customFeatureFlags).toEqual({ a: true });
  });
});

describe('toVasHostConfig', () => {
  // Push needs both support and permission, so accepted permission alone gives false. Location
  // acceptance comes from the permission only, whatever isLocationEnabled says.
  it('derives the acceptance flags', () => {
    expect(
      toVasHostConfig({
        language: 'EN',
        isVasEnabled: true,
        isSuggestionTabEnabled: true,
        locationPermission: 'accepted',
        notificationPermission: 'accepted',
        isVasLocalPushNotificationSupported: false,
      }),
    ).toEqual({
      currentLanguage: 'EN',
      isVasEnabled: true,
      isDarkThemeEnabled: false,
      hasSuggestionsEnabled: false,
      isSuggestionsTabEnabled: true,
      isLocationAccepted: true,
      isLocationEnabled: false,
      isPushNotificationAccepted: false,
    });
    expect(
      toVasHostConfig({ isVasLocalPushNotificationSupported: true, notificationPermission: 'accepted' })
        .isPushNotificationAccepted,
    ).toBe(true);
  });
});

// Only 'managedByApp' gives false; a missing or unknown mode counts as managed by the SDK.
it.each([
  ['managedBySdk', true],
  ['managedByApp', false],
  [undefined, true],
  ['other', true],
])('isManagedBySdk with mode %s is %s', (mode, expected) => {
  expect(isManagedBySdk({ mode: mode as never })).toBe(expected);
});
