/*
 * Drives the shared bridge instance against fake host channels and checks what reaches them: iOS
 * handlers, the `quovil` object, a parent frame or a followed link. The channel fakes write to one
 * `calls` list, and tests compare the whole list, so an extra or misrouted call fails too. The
 * opposite direction is tested by dispatching window messages with a chosen origin and watching
 * the global callbacks. Because the instance outlives each test, the overlay flag is reset before
 * and the fake globals are deleted after every one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILD_WEB_ONLY } from '../runtime/buildFlags';
import { appConfig } from '../runtime/AppConfig';
import { nativeFunctionBridge, NativeFunctionBridge } from './NativeFunctionBridge';
import { NativeCallbackName, NativeFunctionName } from './NativeFunctionName';

/**
 * One recorded host call. Entries from `quovil` end with a marker for the receiver, so a call
 * without an argument reads ['quovil', name, 'bound'].
 */
type Call = [channel: string, name: string, ...args: unknown[]];
/**
 * The fakes read this variable when they are called, not when they are installed, so assigning a
 * new array in the middle of a test is enough to start over.
 */
let calls: Call[];

function installIos(names: string[]): void {
  const handlers: Record<string, WebkitMessageHandler> = {};
  for (const name of names) handlers[name] = { postMessage: (message) => calls.push(['ios', name, message]) };
  window.webkit = { messageHandlers: handlers };
}

function installQuovil(names: string[]): void {
  const quovil: Record<string, unknown> = {};
  for (const name of names) {
    // A plain function rather than an arrow, because it has to see the `this` of the call. A
    // bridge that detached the method from its object first would be recorded as 'unbound'.
    quovil[name] = function (this: unknown, ...args: unknown[]) {
      calls.push(['quovil', name, ...args, this === quovil ? 'bound' : 'unbound']);
    };
  }
  window.quovil = quovil;
}

const ALL = Object.values(NativeFunctionName);

beforeEach(() => {
  calls = [];
  // The overlay test turns this on, and the flag would otherwise carry over to later tests through
  // the shared instance.
  nativeFunctionBridge.isInOverlay = false;
});

afterEach(() => {
  delete window.webkit;
  delete window.quovil;
  // Callback tests define these globals. A leftover would break the later case that relies on
  // `sdkLocked` being undefined.
  for (const name of Object.values(NativeCallbackName)) delete window[name];
});

describe('NativeFunctionBridge', () => {
  it('is one instance', () => {
    expect(NativeFunctionBridge.getInstance()).toBe(nativeFunctionBridge);
    // The set drops duplicates, so this counts distinct names. One of the 45 lacks the
    // `native_qv_` prefix, which is why the next line expects 44. Adding a host function means
    // changing these numbers.
    expect(new Set(ALL).size).toBe(45);
    expect(ALL.filter((name) => name.startsWith('native_qv_'))).toHaveLength(44);
  });

  describe('on iOS', () => {
    beforeEach(() => installIos(ALL));

    // Each row gives a title, the call, the host function and the message posted. An absent
    // argument, 0 and an empty string all arrive as 'run', while 3 arrives as 3.
    // `setVasFullscreen` turns its flag into text first, so false arrives as 'false' and not as
    // 'run'.
    it.each([
      ['askGeo without argument posts "run"', () => nativeFunctionBridge.askGeo(), 'native_qv_ask_geo', 'run'],
      ['setBadgeCount(0) posts "run"', () => nativeFunctionBridge.setBadgeCount(0), 'native_qv_set_badge_count', 'run'],
      ['setBadgeCount(3) posts 3', () => nativeFunctionBridge.setBadgeCount(3), 'native_qv_set_badge_count', 3],
      ['setVasFullscreen(false) posts "false"', () => nativeFunctionBridge.setVasFullscreen(false), 'native_qv_set_vas_fullscreen', 'false'],
      ['playSound defaults to "notification"', () => nativeFunctionBridge.playSound(), 'native_qv_play_sound', 'notification'],
      ['shareString("") posts "run"', () => nativeFunctionBridge.shareString(''), 'native_qv_share_string', 'run'],
      [
        'executeHapticFeedback defaults to "moderate"',
        () => nativeFunctionBridge.executeHapticFeedback(),
        'native_qv_execute_haptic_feedback',
        '{"hapticFeedbackType":"moderate"}',
      ],
      [
        'requestOpenOnboarding without a bic sends null',
        () => nativeFunctionBridge.requestOpenOnboarding(),
        'native_qv_request_open_onboarding',
        '{"bic":null}',
      ],
      [
        'cancelLocalPushNotification wraps the identifier',
        () => nativeFunctionBridge.cancelLocalPushNotification('n1'),
        'native_qv_cancel_local_push_notification',
        '{"identifier":"n1"}',
      ],
      [
        'openHuaweiWalletPrivacyPage',
        () => nativeFunctionBridge.openHuaweiWalletPrivacyPage(),
        'open_huawei_wallet_privacy_page',
        'run',
      ],
    ])('%s', (_name, call, fn, posted) => {
      call();
      expect(calls).toEqual([['ios', fn, posted]]);
    });

    it('posts an object argument as the object itself', () => {
      // The mini app id is left out here, yet its key is expected with null: the request always
      // has the same five keys.
      nativeFunctionBridge.openWebviewOverlay('https://x.example', 'T');
      expect(calls).toEqual([
        [
          'ios',
          'native_qv_open_webview_overlay_with_url',
          { url: 'https://x.example', title: 'T', miniAppId: null, heightInPercent: null, options: null },
        ],
      ]);
    });

    it('runs the combined closers in order', () => {
      nativeFunctionBridge.ultimateWebviewClose();
      nativeFunctionBridge.playSoundAndVibrate();
      // The channel is skipped and the rest joined into short texts, which makes the order of the
      // five calls easy to compare.
      expect(calls.map(([, name, arg]) => `${name}:${String(arg)}`)).toEqual([
        'native_qv_minimize_webview:run',
        'native_qv_close_miniapp:run',
        'native_qv_close_webview:run',
        'native_qv_play_sound:notification',
        'native_qv_vibrate:run',
      ]);
    });
  });

  describe('on Android', () => {
    beforeEach(() => installQuovil(ALL));

    it('calls quovil.<name> on the object, objects as JSON text, absent arguments as none', () => {
      nativeFunctionBridge.openWebviewOverlay('https://x.example');
      nativeFunctionBridge.askGeo();
      // Zero counts as no argument here too, so the recorded entry has nothing between the name
      // and 'bound'.
      nativeFunctionBridge.setBadgeCount(0);
      nativeFunctionBridge.initiatePayment({ amount: 1 });
      nativeFunctionBridge.shareString('hi');
      expect(calls).toEqual([
        [
          'quovil',
          'native_qv_open_webview_overlay_with_url',
          '{"url":"https://x.example","title":null,"miniAppId":null,"heightInPercent":null,"options":null}',
          'bound',
        ],
        ['quovil', 'native_qv_ask_geo', 'bound'],
        ['quovil', 'native_qv_set_badge_count', 'bound'],
        ['quovil', 'native_qv_initiate_payment', '{"amount":1}', 'bound'],
        ['quovil', 'native_qv_share_string', 'hi', 'bound'],
      ]);
    });

    it('prefers an iOS handler of the same name', () => {
      // Only `native_qv_vibrate` gets an iOS handler. The channel is therefore chosen per function
      // and not per page: `scanCode` has no handler and falls through to `quovil`.
      installIos(['native_qv_vibrate']);
      nativeFunctionBridge.vibrate();
      nativeFunctionBridge.scanCode();
      expect(calls).toEqual([
        ['ios', 'native_qv_vibrate', 'run'],
        ['quovil', 'native_qv_scan_code', 'bound'],
      ]);
    });
  });

  it('logs a missing channel and a failing one, and never throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // No channel is installed at this level, so this call finds neither an iOS handler nor
    // `quovil`.
    nativeFunctionBridge.vibrate();
    expect(warn).toHaveBeenCalledWith('The native context does not exist yet');
    window.quovil = {
      native_qv_vibrate: () => {
        throw new Error('host failure');
      },
    };
    // The host function throws, but callers treat these calls as fire and forget and have no error
    // handling, so the failure must end in the log.
    expect(() => nativeFunctionBridge.vibrate()).not.toThrow();
    expect(error).toHaveBeenCalledWith('There was an issue with native context for function native_qv_vibrate');
  });

  it('knows its native environment and functions', () => {
    expect(nativeFunctionBridge.isNativeEnvironment()).toBe(false);
    // A top-level window is its own parent, which is how the page knows it is not framed.
    expect(nativeFunctionBridge.isInIframe).toBe(false);
    installQuovil(['native_qv_hide_navigation']);
    expect(nativeFunctionBridge.isNativeEnvironment()).toBe(true);
    expect(nativeFunctionBridge.hasNativeJsFunction('native_qv_hide_navigation')).toBe(true);
    expect(nativeFunctionBridge.hasNativeJsFunction('native_qv_vibrate')).toBe(false);
  });
});

describe('inside a frame', () => {
  // Any object other than `window` itself makes the page look framed once it is installed as
  // `window.parent`.
  const parent = { postMessage: vi.fn() };
  // The parent's address is taken from the referrer, a read-only property, so its getter is
  // replaced.
  const referrer = (value: string) => vi.spyOn(document, 'referrer', 'get').mockReturnValue(value);
  beforeEach(() => {
    parent.postMessage = vi.fn();
    // It must stay configurable, or the `afterEach` below could not define the property again.
    Object.defineProperty(window, 'parent', { value: parent, configurable: true });
    // The native handlers are present on purpose: an empty `calls` list then proves that the
    // parent was used instead of them, not that they were missing.
    installIos(ALL);
  });
  afterEach(() => {
    // Without this, later tests would still look framed, and `openUrl` would choose the overlay
    // whatever the SDK version.
    Object.defineProperty(window, 'parent', { value: window, configurable: true });
  });

  it('posts to a trusted parent, addressed by its origin, and touches no native channel', () => {
    referrer('https://wallet.quovil.example/host.html?x=1');
    nativeFunctionBridge.shareString('Hallo');
    nativeFunctionBridge.vibrate();
    // The target is the referrer's origin alone, with path and query removed. `toEqual` ignores
    // keys holding undefined, so the second row does not tell a missing `parameter` from an
    // undefined one.
    expect(parent.postMessage.mock.calls).toEqual([
      [{ fn: 'native_qv_share_string', parameter: 'Hallo', type: 'QV_NATIVE_FN' }, 'https://wallet.quovil.example'],
      [{ fn: 'native_qv_vibrate', type: 'QV_NATIVE_FN' }, 'https://wallet.quovil.example'],
    ]);
    expect(calls).toEqual([]);
  });

  // Wrong scheme, foreign domain and no referrer at all. In each case the call is dropped
  // entirely; it does not fall back to the iOS handlers installed above.
  it.each(['http://wallet.quovil.example/', 'https://evil.example/', ''])('posts nothing to the parent %j', (value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    referrer(value);
    nativeFunctionBridge.shareString('Hallo');
    expect(parent.postMessage).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('version-dependent features', () => {
  const userAgent = (value: string) => vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(value);

  it('a plain browser supports none of the versioned features but hides overlay headers', () => {
    // Without a `QVSDK` part in the user agent there is no version to compare, so even 0.0.1 is
    // not reached.
    userAgent('Mozilla/5.0 Chrome/126');
    expect(nativeFunctionBridge.isSdkAtLeast('0.0.1')).toBe(false);
    expect(nativeFunctionBridge.getSdkVersion()).toBe('not new_webview');
    expect(nativeFunctionBridge.supportsMiniAppWebView()).toBe(false);
    expect(nativeFunctionBridge.supportsOverlayHeaderHiding()).toBe(true);
  });

  // Both conditions are needed. 6.5.13 is the lowest version that passes, 6.5.12 fails although
  // the function exists, and 7.0.0 fails because `native_qv_hide_navigation` is missing.
  it.each([
    ['6.5.13', ['native_qv_hide_navigation'], true],
    ['6.5.12', ['native_qv_hide_navigation'], false],
    ['7.0.0', [], false],
  ])('inside a native host with SDK %s and functions %j, overlay headers hide: %s', (version, functions, expected) => {
    userAgent(`Mozilla/5.0 QVSDK ${version}`);
    installQuovil(functions);
    expect(nativeFunctionBridge.supportsOverlayHeaderHiding()).toBe(expected);
  });

  it.each([
    ['?hasCustomNavigation=true', true],
    ['?x=1&display=with-back-button', true],
    ['#/a?withCustomNavigation=true', true],
    ['?hasCustomNavigation=false', false],
  ])('custom navigation from the address %s: %s', (suffix, expected) => {
    // A plain browser passes the header-hiding check that comes first, so the result depends on
    // the address alone.
    userAgent('Mozilla/5.0');
    // Changes the address without loading a page; the call after the expectation takes the marker
    // out again.
    window.history.replaceState(null, '', `/page.html${suffix}`);
    expect(nativeFunctionBridge.hasCustomNavigation()).toBe(expected);
    window.history.replaceState(null, '', '/');
  });
});

describe('callback messages', () => {
  // A dispatched event can carry any origin, and its listeners run before `dispatchEvent` returns,
  // so tests can check the result on the next line.
  const post = (origin: string, data: unknown) => window.dispatchEvent(new MessageEvent('message', { origin, data }));
  const TRUSTED = 'https://pay.quovil.example';

  it('calls the named global from a trusted sub-domain, once', () => {
    const sdkLocked = vi.fn();
    window.sdkLocked = sdkLocked;
    post(TRUSTED, { type: 'QV_NATIVE_CB', fn: 'sdkLocked', parameter: 'ignored' });
    expect(sdkLocked).toHaveBeenCalledTimes(1);
    // This callback is declared without arguments, so the parameter in the message must not be
    // passed on.
    expect(sdkLocked).toHaveBeenCalledWith();
  });

  // 'evilquovil.example' ends in the same letters as the accepted domain but has no dot before
  // them, so a bare suffix comparison would let it through. A sandboxed frame reports its origin
  // as the text 'null'.
  it.each([
    ['http of a trusted domain', 'http://pay.quovil.example'],
    ['a look-alike domain', 'https://evilquovil.example'],
    ['another http origin', 'http://localhost:1234'],
    ['a sandboxed frame', 'null'],
  ])('blocks %s with a log', (_name, origin) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sdkLocked = vi.fn();
    window.sdkLocked = sdkLocked;
    post(origin, { type: 'QV_NATIVE_CB', fn: 'sdkLocked' });
    expect(sdkLocked).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Blocked message from untrusted origin:', origin);
  });

  it('trusts the page’s own origin in a web-only build only', () => {
    const sdkLocked = vi.fn();
    window.sdkLocked = sdkLocked;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    post(window.location.origin, { type: 'QV_NATIVE_CB', fn: 'sdkLocked' });
    expect(sdkLocked).toHaveBeenCalledTimes(BUILD_WEB_ONLY ? 1 : 0);
  });

  // The last column is the argument list of the one expected call, or null when the callback must
  // not run. So [] means a call without arguments, and [null] means null is itself an accepted
  // value. A latitude given as text is refused because both coordinates must be finite numbers.
  it.each([
    ['isFullscreen', true, [true]],
    ['isFullscreen', 'false', ['false']],
    ['isFullscreen', 1, null],
    ['externalSetLocation', { latitude: 48.1, longitude: 11.5 }, [48.1, 11.5]],
    ['externalSetLocation', { latitude: '48.1', longitude: 11.5 }, null],
    ['externalSetLocation', null, null],
    ['can_pay', 'true', ['true']],
    ['viewContextNameType', undefined, []],
    ['onVasAssertionResult', 'signed', ['signed']],
    ['onVasAssertionResult', { a: 1 }, null],
    ['receive_tracking_event', 'e', ['e']],
    ['setContractInfo', '{}', ['{}']],
    ['setHasSuggestionsEnabled', false, [false]],
    ['setHasSuggestionsEnabled', 'false', null],
    ['setVasDeepLink', 'link', ['link']],
    ['setVasHostConfig', '{}', ['{}']],
    ['setVasMerchant', null, [null]],
    ['setVasMerchant', 3, null],
    ['set_loyalty_data', 'data', ['data']],
  ] as const)('%s with %j calls with %j', (fn, parameter, expected) => {
    const callback = vi.fn();
    (window as unknown as Record<string, unknown>)[fn] = callback;
    post(TRUSTED, { type: 'QV_NATIVE_CB', fn, parameter });
    if (expected === null) expect(callback).not.toHaveBeenCalled();
    else expect(callback.mock.calls).toEqual([expected]);
  });

  it('ignores other messages, other functions and undefined callbacks silently', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const alertLike = vi.fn();
    (window as unknown as Record<string, unknown>).nativeSecret = alertLike;
    // `nativeSecret` really exists on the window, so this shows that being a global function is
    // not enough: the name must be one of the listed callbacks.
    for (const data of [null, 'text', 7, { type: 'QV_NATIVE_FN', fn: 'sdkLocked' }, { type: 'QV_NATIVE_CB', fn: 'nativeSecret' }]) {
      post(TRUSTED, data);
    }
    post(TRUSTED, { type: 'QV_NATIVE_CB', fn: 'sdkLocked' }); // not defined by this page
    expect(alertLike).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // The shared cleanup removes only the listed callback names, so this one has to be deleted
    // here.
    delete (window as unknown as Record<string, unknown>).nativeSecret;
  });
});

describe('openUrl', () => {
  const clicked: string[] = [];
  beforeEach(() => {
    clicked.length = 0;
    // Records the address instead of navigating. `href` reads back as the resolved absolute
    // address.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
  });

  it('opens an overlay when the SDK supports one and this page is not one', () => {
    // 5.1.0 is exactly the lowest version that gets an overlay.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 QVSDK 5.1.0');
    installQuovil(ALL);
    nativeFunctionBridge.openUrl({ url: 'https://shop.example/a' });
    expect(calls).toEqual([
      [
        'quovil',
        'native_qv_open_webview_overlay_with_url',
        '{"url":"https://shop.example/a","title":"","miniAppId":null,"heightInPercent":null,"options":null}',
        'bound',
      ],
    ]);
    calls = [];
    // SDK and functions stay the same, so the flag alone moves the address from the overlay to the
    // link. Title and mini app id have no use on that path.
    nativeFunctionBridge.isInOverlay = true;
    nativeFunctionBridge.openUrl({ url: 'https://shop.example/b', title: 'B', miniAppId: 'm' });
    expect(calls).toEqual([]);
    expect(clicked).toEqual(['https://shop.example/b']);
  });

  it('follows https addresses in place on an older SDK, and http ones only in the web-only build', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 QVSDK 5.0.9');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    nativeFunctionBridge.openUrl({ url: 'https://shop.example/x' });
    nativeFunctionBridge.openUrl({ url: 'http://shop.example/y' });
    // This changes the outcome for http: `y` was dropped before it and `z` is followed after it.
    // The bare `init()` below undoes that, which the next test needs, since it expects an http
    // address to be dropped.
    appConfig.init(false, true, false);
    nativeFunctionBridge.openUrl({ url: 'http://shop.example/z' });
    appConfig.init();
    expect(clicked).toEqual(['https://shop.example/x', 'http://shop.example/z']);
  });

  // Besides other schemes, the list has an address that cannot be parsed and a relative one, which
  // is not resolved against the page.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'intent://x#Intent;end', 'http://[', '/relative/path', 'http://shop.example/'])(
    'drops %s with a log, on either path',
    (url) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      installQuovil(ALL);
      // The first agent would lead to a link and the second to an overlay, so the two warnings
      // expected below are one for each route.
      for (const agent of ['Mozilla/5.0', 'Mozilla/5.0 QVSDK 6.0.0']) {
        vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
        nativeFunctionBridge.openUrl({ url });
      }
      expect(clicked).toEqual([]);
      expect(calls).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );
});
