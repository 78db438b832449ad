/*
 * Drives both bridges against fake hosts to check that each listed way of handing over an address
 * applies the same rule. Event texts and host function calls land in `handed`, clicked links in
 * `followed`, so an address is noticed whichever way it leaves. The table of senders is crossed
 * with accepted and refused addresses; the last groups cover sheets without an address and the
 * normal form itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../runtime/AppConfig';
import { toOpenableAddress } from './hostAddress';
import { nativeEventBridge } from './NativeEventBridge';
import { nativeFunctionBridge } from './NativeFunctionBridge';

/** Everything the page hands the host: event texts on the Android channel, function calls on `quovil`. */
let handed: string[] = [];
let followed: string[] = [];

beforeEach(() => {
  handed = [];
  followed = [];
  nativeEventBridge.platform = 'android';
  window.android = { postMessage: (text: string) => handed.push(text) };
  const call = (name: string) => (argument?: unknown) => handed.push(`${name}(${String(argument)})`);
  window.quovil = {
    native_qv_open_internal: call('openInternal'),
    native_qv_open_external: call('openExternal'),
    native_qv_open_external_allow_resume: call('openExternalAndAllowResume'),
    native_qv_open_webview_overlay_with_url: call('openWebviewOverlay'),
  };
  // Records the link instead of navigating. It is a `function`, not an arrow, because `this` has
  // to be the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(this.href);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // One test switches to the web-only build; left that way, the plain http entry in `refused`
  // would be accepted by the senders that follow.
  appConfig.init();
  delete window.android;
  delete window.quovil;
  // Also removes the user agent spies that the `openUrl` senders install and leave in place.
  vi.restoreAllMocks();
});

/** Every function that hands the host an address, each given the same address. */
const senders: Array<[string, (url: string) => void]> = [
  ['"openExternalBrowser"', (url) => nativeEventBridge.sendEvent({ type: 'openExternalBrowser', url })],
  ['"openBottomSheet" of a custom address', (url) => nativeEventBridge.sendEvent({ type: 'openBottomSheet', contentType: 'customUrl', url })],
  ['"openBottomSheet" of onboarding', (url) => nativeEventBridge.sendEvent({ type: 'openBottomSheet', contentType: 'onboarding', url })],
  ['"openBottomSheet" of Alipay+', (url) => nativeEventBridge.sendEvent({ type: 'openBottomSheet', contentType: 'alipayPlus', url })],
  ['openInternal', (url) => nativeFunctionBridge.openInternal(url)],
  ['openExternal', (url) => nativeFunctionBridge.openExternal(url)],
  ['openExternalAndAllowResume', (url) => nativeFunctionBridge.openExternalAndAllowResume(url)],
  ['openWebviewOverlay', (url) => nativeFunctionBridge.openWebviewOverlay(url, 'T')],
  ['a host function called by its name', (url) => nativeFunctionBridge.runJsFunction('native_qv_open_external', url)],
  ['openUrl in an overlay', (url) => {
    // The two `openUrl` rows differ only in the user agent they fake.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 QVSDK 6.0.0');
    nativeFunctionBridge.openUrl({ url });
  }],
  ['openUrl in place', (url) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0');
    nativeFunctionBridge.openUrl({ url });
  }],
];

/**
 * Relative paths fail because they are parsed without a base, and the http address because the
 * build is not web-only here. The two spaces are not the empty text a sheet may carry as "no
 * address", so they are refused for sheets too.
 */
const refused = ['javascript:alert(document.cookie)', 'JavaScript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'intent://scan/#Intent;scheme=zxing;end', 'vbscript:msgbox(1)', '/relative/path', 'relative/path', 'http://shop.example/ok', '  '];

describe.each(senders)('%s', (_, send) => {
  it('hands the host an https address', () => {
    send('https://shop.example/ok');
    expect([...handed, ...followed].join(' ')).toContain('https://shop.example/ok');
  });

  it.each(refused)('hands the host nothing for %j, with a warning', (url) => {
    send(url);
    expect(handed).toEqual([]);
    expect(followed).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });

  it('hands over an http address in the web-only build only', () => {
    // http passes only while `appConfig.isWebOnly` holds, which this call turns on.
    appConfig.init(false, true, false);
    send('http://localhost:5173/ok');
    expect([...handed, ...followed].join(' ')).toContain('http://localhost:5173/ok');
  });
});

describe('sheets without an address', () => {
  // These three values skip the address check, so the sheet event is still sent.
  it.each([null, undefined, ''])('open as they are (url %j)', (url) => {
    nativeEventBridge.sendEvent({ type: 'openBottomSheet', contentType: 'settings', url, params: '%7B%7D' });
    expect(handed).toHaveLength(1);
  });
});

describe('toOpenableAddress', () => {
  it.each([
    ['https://shop.example/ok', 'https://shop.example/ok'],
    [' https://shop.example ', 'https://shop.example/'],
    ['HTTPS://Shop.Example/ok', 'https://shop.example/ok'],
    [42, null],
    [null, null],
    ['https://', null],
  ])('%j gives %j', (value, expected) => {
    expect(toOpenableAddress(value)).toBe(expected);
  });
});
