/*
 * Runs five functions that send an address to the host through a shared table of cases. A fake
 * `window.android` collects each posted text, so a case passes or fails on what really left the
 * page. Each test builds the functions anew over a fresh store and picks one by the name in the
 * `describe.each` title.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { appConfig } from '../../../runtime/AppConfig';
import { useOpenExternalBrowser } from '../hooks/useOpenExternalBrowser';
import { createMainAIStore } from '../mainAIStore';
import { createNativeBottomSheets } from './nativeBottomSheets';
import { HOST_ADDRESS_CASES, handsOver } from '../../../test/hostAddressCases';

/*
 * Every function of the next-generation main screen that hands the host an address, given each
 * kind of address: only a web address over https reaches the host (http too in the web-only build).
 */

let posted: string[];
beforeEach(() => {
  posted = [];
  window.android = { postMessage: (text: string) => posted.push(text) };
});
// The web-only test changes the module-level `appConfig`, so it is initialised again here;
// otherwise that configuration would carry over into the tests that follow.
afterEach(() => {
  delete window.android;
  appConfig.init();
  vi.restoreAllMocks();
});

/**
 * Keys must match the names listed in `describe.each`, because each test looks its function up by
 * that name.
 */
function senders(): Record<string, (url: string) => void> {
  const store = createMainAIStore();
  nativeEventBridge.platform = 'android';
  const sheets = createNativeBottomSheets(store);
  const openExternalBrowser = renderHook(() => useOpenExternalBrowser()).result.current;
  return {
    openExternalBrowser,
    openCustomUrlBottomSheet: (url) => sheets.openCustomUrlBottomSheet(null, url),
    conditionallyOpenCustomUrlBottomsheet: (url) => sheets.conditionallyOpenCustomUrlBottomsheet('', url),
    openOnboardingBottomSheet: (url) => sheets.openOnboardingBottomSheet(url),
    openAlipayPlusBottomSheet: (url) => sheets.openAlipayPlusBottomSheet(url, null, 'UA'),
  };
}

describe.each(['openExternalBrowser', 'openCustomUrlBottomSheet', 'conditionallyOpenCustomUrlBottomsheet', 'openOnboardingBottomSheet', 'openAlipayPlusBottomSheet'])('%s', (name) => {
  it.each(HOST_ADDRESS_CASES)('%s: handed to the host %s', (_, url, opens) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    senders()[name](url);
    expect(handsOver(posted, url)).toBe(opens);
    // A refusal must leave exactly one console warning, and an address that is passed on must
    // leave none.
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('an http address in the web-only build: handed to the host', () => {
    appConfig.init(false, true, false);
    senders()[name]('http://localhost:5173/ok');
    expect(posted.join()).toContain('http://localhost:5173/ok');
  });
});
