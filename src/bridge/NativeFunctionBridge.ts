/*
 * Gives the page one method per host function and decides how an address is opened. A method picks
 * its name from `NativeFunctionName`, shapes the argument and goes through `runJsFunction` to
 * `runNativeFunction`, which deals with the channel. Host functions return nothing; answers come
 * back later as window messages, handled by the listener that the constructor starts. `openUrl`
 * combines both halves: it checks the address, then uses the version checks to choose between a
 * host call and a plain link.
 */
import { logFailure } from '../runtime/log/hostLog';
import { mayOpen, toOpenableAddress } from './hostAddress';
import { CALLBACK_ARGUMENTS } from './NativeCallbackName';
import { NativeFunctionName } from './NativeFunctionName';
import {
  getSdkVersion,
  hasNativeJsFunction,
  isInIframe,
  isNativeEnvironment,
  isSdkAtLeast,
  listenForNativeCallbacks,
  runNativeFunction,
} from './nativeFunctions';

export type { NativeCallbackMessage, NativeFunctionMessage } from './nativeFunctions';

const FN = NativeFunctionName;

/** The argument of the overlay function. */
export interface WebviewOverlayRequest {
  url: string;
  /**
   * Null stands for "not given". An undefined value would lose its key when the request is written
   * as JSON.
   */
  title: string | null;
  miniAppId: string | null;
  heightInPercent: null;
  options: null;
}

/**
 * The page's side of the host's named functions: calls them on the channel the page has (parent
 * frame, iOS message handlers, Android `quovil`), dispatches the host's "QV_NATIVE_CB" answers
 * from trusted origins to their global callbacks, and reads the native SDK version.
 */
export class NativeFunctionBridge {
  private static instance: NativeFunctionBridge | undefined;

  /** The page itself runs in a native overlay, so `openUrl` must not open another one. */
  isInOverlay = false;

  /**
   * Private, so that `getInstance` is the only way to an instance and the message listener is
   * started once.
   */
  private constructor() {
    listenForNativeCallbacks(CALLBACK_ARGUMENTS, logFailure);
  }

  static getInstance(): NativeFunctionBridge {
    NativeFunctionBridge.instance ??= new NativeFunctionBridge();
    return NativeFunctionBridge.instance;
  }

  get isInIframe(): boolean {
    return isInIframe();
  }

  isNativeEnvironment(): boolean {
    return isNativeEnvironment();
  }

  hasNativeJsFunction(name: string): boolean {
    return hasNativeJsFunction(name);
  }

  /** Calls a host function by name; fire and forget. */
  runJsFunction(name: string, argument?: unknown): void {
    runNativeFunction(name, argument);
  }

  // Version checks -------------------------------------------------------------------------------

  getSdkVersion(): string {
    return getSdkVersion();
  }

  isSdkAtLeast(version: string): boolean {
    return isSdkAtLeast(version);
  }

  supportsMiniAppWebView(): boolean {
    return this.isSdkAtLeast('5.1.0');
  }

  supportsOverlayHeaderHiding(): boolean {
    // Outside a native host the answer is yes without looking at a version. Inside one, the
    // version and the function itself are both required.
    if (!this.isNativeEnvironment()) return true;
    return this.isSdkAtLeast('6.5.13') && this.hasNativeJsFunction(FN.hideNavigation);
  }

  hasCustomNavigation(): boolean {
    if (!this.supportsOverlayHeaderHiding()) return false;
    // The whole address is searched, so a marker after the `#` counts as well.
    const address = window.location.href;
    return ['hasCustomNavigation=true', 'display=with-back-button', 'withCustomNavigation=true'].some((marker) =>
      address.includes(marker),
    );
  }

  /**
   * Opens an address: in a native overlay when the SDK has one (and this page is not one), else in
   * this web view as a followed link. Only web addresses (https; http too in the web-only build)
   * are opened; anything else is dropped with a warning.
   */
  openUrl({ url, title = '', miniAppId }: { url: string; title?: string; miniAppId?: string | null }): void {
    // This comes before the choice of route, so overlay and link obey the same rule.
    if (!mayOpen(url, 'openUrl')) return;
    const address = toOpenableAddress(url) as string;
    // In a frame the overlay is requested whatever the SDK version. At top level SDK 5.0.9 follows
    // the link and 5.1.0 opens the overlay.
    if (!this.isInOverlay && (this.supportsMiniAppWebView() || this.isInIframe)) {
      this.openWebviewOverlay(url, title, miniAppId ?? null);
      return;
    }
    // The anchor is never added to the document; `click()` follows its address all the same.
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.click();
  }

  // Host functions -------------------------------------------------------------------------------

  askGeo = (): void => this.runJsFunction(FN.askGeo);
  /**
   * The host functions are arrow fields, so they keep their `this` when passed around on their
   * own, for example as an event handler.
   */
  appFocus = (): void => this.runJsFunction(FN.appFocus);
  /**
   * Sent as text because a bare false would count as no argument, and the host could not tell
   * "off" from a call without a value.
   */
  setVasFullscreen = (isFullscreen: boolean): void => this.runJsFunction(FN.setVasFullscreen, String(Boolean(isFullscreen)));
  isVasFullscreen = (): void => this.runJsFunction(FN.isVasFullscreen);
  openQuovilSettings = (): void => this.runJsFunction(FN.openQuovilSettings);
  minimizeWebview = (): void => this.runJsFunction(FN.minimizeWebview);
  vibrate = (): void => this.runJsFunction(FN.vibrate);
  playSound = (sound = 'notification'): void => this.runJsFunction(FN.playSound, sound);
  openInternal = (url: string): void => this.runJsFunction(FN.openInternal, url);
  openExternal = (url: string): void => this.runJsFunction(FN.openExternal, url);
  askLoyalty = (): void => this.runJsFunction(FN.askLoyalty);
  closeMiniApp = (): void => this.runJsFunction(FN.closeMiniApp);
  closeWebview = (): void => this.runJsFunction(FN.closeWebview);
  showNavigation = (): void => this.runJsFunction(FN.showNavigation);
  hideNavigation = (): void => this.runJsFunction(FN.hideNavigation);
  /**
   * The null defaults keep all five keys in the request: with only an address given, `title` and
   * `miniAppId` still arrive as null.
   */
  openWebviewOverlay = (url: string, title: string | null = null, miniAppId: string | null = null): void => {
    const request: WebviewOverlayRequest = { url, title, miniAppId, heightInPercent: null, options: null };
    this.runJsFunction(FN.openWebviewOverlay, request);
  };
  initiateMerchantTokenPayment = (argument?: unknown): void => this.runJsFunction(FN.initiateMerchantTokenPayment, argument);
  startOnboarding = (): void => this.runJsFunction(FN.startOnboarding);
  openHuaweiWalletPrivacyPage = (): void => this.runJsFunction(FN.openHuaweiWalletPrivacyPage);
  refreshHistory = (): void => this.runJsFunction(FN.refreshHistory);
  requestReview = (): void => this.runJsFunction(FN.requestReview);
  shareString = (text: string): void => this.runJsFunction(FN.shareString, text);
  canPay = (): void => this.runJsFunction(FN.canPay);
  scanCode = (): void => this.runJsFunction(FN.scanCode);
  /**
   * A count of 0 is treated as no argument: an iOS handler receives 'run', and `quovil` is called
   * with nothing.
   */
  setBadgeCount = (count: number): void => this.runJsFunction(FN.setBadgeCount, count);
  requestSdkUnlock = (): void => this.runJsFunction(FN.requestSdkUnlock);
  setMiniAppTrackingId = (id: string): void => this.runJsFunction(FN.setMiniAppTrackingId, id);
  /**
   * The argument goes on unchanged; an object reaches an iOS handler as an object and `quovil` as
   * JSON text.
   */
  initiatePayment = (argument?: unknown): void => this.runJsFunction(FN.initiatePayment, argument);
  vasAssertionRequest = (argument?: unknown): void => this.runJsFunction(FN.vasAssertionRequest, argument);
  navigateToMerchantSuggestions = (): void => this.runJsFunction(FN.navigateToMerchantSuggestions);
  allowResumeOnboarding = (): void => this.runJsFunction(FN.allowResumeOnboarding);
  openExternalAndAllowResume = (url: string): void => this.runJsFunction(FN.openExternalAndAllowResume, url);
  denyResumeOnboarding = (): void => this.runJsFunction(FN.denyResumeOnboarding);
  requestVasHostConfig = (): void => this.runJsFunction(FN.requestVasHostConfig);
  requestContractInfo = (): void => this.runJsFunction(FN.requestContractInfo);
  /**
   * Written as JSON here already, so iOS handlers receive text too, unlike with `initiatePayment`.
   */
  setLocalPushNotification = (notification: object): void =>
    this.runJsFunction(FN.setLocalPushNotification, JSON.stringify(notification));
  cancelLocalPushNotification = (identifier: string): void =>
    this.runJsFunction(FN.cancelLocalPushNotification, JSON.stringify({ identifier }));
  allowResumeMiniApp = (): void => this.runJsFunction(FN.allowResumeMiniApp);
  denyResumeMiniApp = (): void => this.runJsFunction(FN.denyResumeMiniApp);
  setOnboardingTrackingEvent = (eventType: string): void =>
    this.runJsFunction(FN.setOnboardingTrackingEvent, JSON.stringify({ eventType }));
  setContentDeepLink = (link: object): void => this.runJsFunction(FN.setContentDeepLink, JSON.stringify(link));
  /**
   * Undefined becomes null because JSON would drop the key: the host gets {"bic":null} and not {}.
   */
  requestOpenOnboarding = (bic?: string | null): void =>
    this.runJsFunction(FN.requestOpenOnboarding, JSON.stringify({ bic: bic ?? null }));
  requestOpenBankAccountSettings = (): void => this.runJsFunction(FN.requestOpenBankAccountSettings);
  setCardWorflowResult = (result: object): void => this.runJsFunction(FN.setCardWorflowResult, JSON.stringify(result));
  executeHapticFeedback = (hapticFeedbackType = 'moderate'): void =>
    this.runJsFunction(FN.executeHapticFeedback, JSON.stringify({ hapticFeedbackType }));

  /** Closes whatever native view shows this page. */
  ultimateWebviewClose = (): void => {
    // All three are sent without knowing which one applies. A call that fails is logged and does
    // not throw, so the following ones still go out.
    this.minimizeWebview();
    this.closeMiniApp();
    this.closeWebview();
  };

  playSoundAndVibrate = (): void => {
    this.playSound();
    this.vibrate();
  };
}

/**
 * Created on import, so loading this module is what starts the listening for host callbacks.
 */
export const nativeFunctionBridge = NativeFunctionBridge.getInstance();
