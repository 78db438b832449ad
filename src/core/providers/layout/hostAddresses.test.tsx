/*
 * Sends addresses through every listed sender and looks at what reaches a fake Android bridge. The
 * senders run inside the real bottom sheet and external browser providers, with only the host
 * config and the authorisation context replaced, so the whole way from call to posted text is
 * exercised. The bridge, its platform and the app config are global, which is why they are
 * prepared before each test and put back after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { appConfig } from '../../../runtime/AppConfig';
import { runLikeThePage } from '../../testing/hostEvents';
import { renderStack, withValue } from '../../testing/renderStack';
import { AuthorizeActionContext } from '../authorisation/AuthorizeActionContext';
import { BottomSheetProvider } from '../bottomSheet/BottomSheetProvider';
import { useBottomSheet } from '../bottomSheet/BottomSheetContext';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { HostConfigContext } from '../host/HostConfigProvider';
import { ExternalBrowserProvider, useExternalBrowser } from './ExternalBrowserProvider';
import { HOST_ADDRESS_CASES, handsOver } from '../../../test/hostAddressCases';

/*
 * Every classic function that hands the host an address, given each kind of address: only a web
 * address over https reaches the host (http too in the web-only build).
 */

beforeAll(runLikeThePage);

let posted: string[];
// A fresh list for each test keeps an address posted by one case from counting for the next.
beforeEach(() => {
  posted = [];
  nativeEventBridge.platform = 'android';
  window.android = { postMessage: (text: string) => posted.push(text) };
});
afterEach(() => {
  delete window.android;
  // Calling init without arguments ends the web-only setting of the last test, so it does not
  // carry over into other cases.
  appConfig.init();
});

/**
 * Brings functions with different parameters to one shape, a function of the address alone, so
 * that a single table can run them all. The settings sheet is off in the config, and no
 * authorisation is in progress.
 */
function senders() {
  const { probe } = renderStack(
    [
      withValue(HostConfigContext, { openSettingsOnUnlock: false }),
      withValue(AuthorizeActionContext, { action: null, isAuthorized: null, clear: () => undefined }),
      BottomSheetProvider,
      ExternalBrowserProvider,
    ],
    () => ({ browser: useExternalBrowser(), sheet: useBottomSheet(), sheets: useBottomSheetActions() }),
  );
  const { browser, sheet, sheets } = probe.current();
  return {
    openExternalBrowser: (url: string) => browser.openExternalBrowser(url),
    openBottomSheet: (url: string) => sheet.openBottomSheet({ contentType: 'customUrl', url }),
    openCustomUrlBottomSheet: (url: string) => sheets.openCustomUrlBottomSheet(null, url),
    conditionallyOpenCustomUrlBottomsheet: (url: string) => sheets.conditionallyOpenCustomUrlBottomsheet('', url),
    openOnboardingBottomSheet: (url: string) => sheets.openOnboardingBottomSheet(url),
    openAlipayPlusBottomSheet: (url: string) => sheets.openAlipayPlusBottomSheet(url, null, 'UA'),
  };
}

/**
 * The constant tuple keeps the literal names, so indexing the result of senders is type checked
 * and a misspelt name does not compile.
 */
const NAMES = ['openExternalBrowser', 'openBottomSheet', 'openCustomUrlBottomSheet', 'conditionallyOpenCustomUrlBottomsheet', 'openOnboardingBottomSheet', 'openAlipayPlusBottomSheet'] as const;

describe.each(NAMES)('%s', (name) => {
  it.each(HOST_ADDRESS_CASES)('%s: handed to the host %s', (_, url, opens) => {
    // The warning is silenced but counted: an address that is held back must warn exactly once,
    // and one handed over must not warn.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    senders()[name](url);
    expect(handsOver(posted, url)).toBe(opens);
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
    warn.mockRestore();
  });

  it('an http address in the web-only build: handed to the host', () => {
    appConfig.init(false, true, false);
    // The platform is set again after init, so it is "android" when the senders run whatever init
    // does to it.
    nativeEventBridge.platform = 'android';
    senders()[name]('http://localhost:5173/ok');
    // All posted texts are joined because the address sits inside a larger message and its
    // position there does not matter here.
    expect(posted.join()).toContain('http://localhost:5173/ok');
  });
});
