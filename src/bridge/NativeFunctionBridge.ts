import { CALLBACK_ARGUMENTS, NativeCallbackName, NativeFunctionName } from './NativeFunctionName';
import { isUserAgentSdkAtLeast, sdkVersionOf } from './sdkVersion';
import { isTrustedOrigin } from './trustedOrigins';
import { logFailure } from '../runtime/log/hostLog';

const FN = NativeFunctionName;

/** The argument of the overlay function. */
export interface WebviewOverlayRequest {
  url: string;
  title: string | null;
  miniAppId: string | null;
  heightInPercent: null;
  options: null;
}

/** Posted by a framed page to its parent in place of a native call. */
export interface NativeFunctionMessage {
  fn: string;
  parameter?: unknown;
  type: 'QV_NATIVE_FN';
}

/** The argument counts as absent: iOS then receives "run", Android no argument. */
const isAbsent = (argument: unknown): boolean => !argument;

const callbackNames: ReadonlySet<string> = new Set(Object.values(NativeCallbackName));

/**
 * The origin of the document that embeds this page, as far as the browser tells it: the nearest
 * ancestor origin, else the referrer's origin. Null when unknown.
 */
function parentOrigin(): string | null {
  const ancestors = window.location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return ancestors[0];
  if (!document.referrer) return null;
  try {
    return new URL(document.referrer).origin;
  } catch {
    return null;
  }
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

  private constructor() {
    window.addEventListener('message', (event) => this.receiveCallback(event));
  }

  static getInstance(): NativeFunctionBridge {
    NativeFunctionBridge.instance ??= new NativeFunctionBridge();
    return NativeFunctionBridge.instance;
  }

  get isInIframe(): boolean {
    return window.parent !== window;
  }

  isNativeEnvironment(): boolean {
    return Boolean(window.webkit?.messageHandlers) || Boolean(window.quovil);
  }

  hasNativeJsFunction(name: string): boolean {
    return Boolean(window.webkit?.messageHandlers?.[name]) || typeof window.quovil?.[name] === 'function';
  }

  /** Calls a host function by name; fire and forget. */
  runJsFunction(name: string, argument?: unknown): void {
    if (this.isInIframe) {
      this.postToParent(name, argument);
      return;
    }
    try {
      const handler = window.webkit?.messageHandlers?.[name];
      if (handler && typeof handler.postMessage === 'function') {
        handler.postMessage(isAbsent(argument) ? 'run' : argument);
        return;
      }
      const quovil = window.quovil;
      const member = quovil?.[name];
      if (quovil && typeof member === 'function') {
        if (isAbsent(argument)) member.call(quovil);
        else member.call(quovil, typeof argument === 'object' ? JSON.stringify(argument) : argument);
        return;
      }
    } catch {
      console.error(`There was an issue with native context for function ${name}`);
      return;
    }
    console.warn('The native context does not exist yet');
  }

  private postToParent(name: string, argument: unknown): void {
    const origin = parentOrigin();
    if (!origin || !isTrustedOrigin(origin)) {
      console.warn('Native function not sent: the parent frame is not trusted:', origin ?? 'unknown origin');
      return;
    }
    const message: NativeFunctionMessage =
      argument === undefined ? { fn: name, type: 'QV_NATIVE_FN' } : { fn: name, parameter: argument, type: 'QV_NATIVE_FN' };
    try {
      window.parent.postMessage(message, origin);
    } catch {
      console.error(`There was an issue with native context for function ${name}`);
    }
  }

  private receiveCallback(event: MessageEvent): void {
    if (!isTrustedOrigin(event.origin)) {
      console.warn('Blocked message from untrusted origin:', event.origin);
      return;
    }
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, fn, parameter } = data as Record<string, unknown>;
    if (type !== 'QV_NATIVE_CB' || typeof fn !== 'string' || !callbackNames.has(fn)) return;
    const args = CALLBACK_ARGUMENTS[fn as NativeCallbackName](parameter);
    const callback: unknown = window[fn as NativeCallbackName];
    if (!args || typeof callback !== 'function') return;
    try {
      (callback as (...values: unknown[]) => void)(...args);
    } catch (error) {
      logFailure(`Native callback ${fn} failed:`, error);
    }
  }

  // Version checks -------------------------------------------------------------------------------

  getSdkVersion(): string {
    return sdkVersionOf(navigator.userAgent);
  }

  isSdkAtLeast(version: string): boolean {
    return isUserAgentSdkAtLeast(navigator.userAgent, version);
  }

  supportsMiniAppWebView(): boolean {
    return this.isSdkAtLeast('5.1.0');
  }

  supportsOverlayHeaderHiding(): boolean {
    if (!this.isNativeEnvironment()) return true;
    return this.isSdkAtLeast('6.5.13') && this.hasNativeJsFunction(FN.hideNavigation);
  }

  hasCustomNavigation(): boolean {
    if (!this.supportsOverlayHeaderHiding()) return false;
    const address = window.location.href;
    return ['hasCustomNavigation=true', 'display=with-back-button', 'withCustomNavigation=true'].some((marker) =>
      address.includes(marker),
    );
  }

  /**
   * Opens an address: in a native overlay when the SDK has one (and this page is not one), else in
   * this web view as a followed link. Only http and https addresses are opened.
   */
  openUrl({ url, title = '', miniAppId }: { url: string; title?: string; miniAppId?: string | null }): void {
    let address: URL;
    try {
      address = new URL(url, window.location.href);
    } catch {
      console.warn('openUrl: not an address, dropped');
      return;
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      console.warn('openUrl: only http and https addresses are opened, dropped:', address.protocol);
      return;
    }
    if (!this.isInOverlay && (this.supportsMiniAppWebView() || this.isInIframe)) {
      this.openWebviewOverlay(url, title, miniAppId ?? null);
      return;
    }
    const link = document.createElement('a');
    link.href = address.href;
    link.rel = 'noopener';
    link.click();
  }

  // Host functions -------------------------------------------------------------------------------

  askGeo = (): void => this.runJsFunction(FN.askGeo);
  appFocus = (): void => this.runJsFunction(FN.appFocus);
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
  setBadgeCount = (count: number): void => this.runJsFunction(FN.setBadgeCount, count);
  requestSdkUnlock = (): void => this.runJsFunction(FN.requestSdkUnlock);
  setMiniAppTrackingId = (id: string): void => this.runJsFunction(FN.setMiniAppTrackingId, id);
  initiatePayment = (argument?: unknown): void => this.runJsFunction(FN.initiatePayment, argument);
  vasAssertionRequest = (argument?: unknown): void => this.runJsFunction(FN.vasAssertionRequest, argument);
  navigateToMerchantSuggestions = (): void => this.runJsFunction(FN.navigateToMerchantSuggestions);
  allowResumeOnboarding = (): void => this.runJsFunction(FN.allowResumeOnboarding);
  openExternalAndAllowResume = (url: string): void => this.runJsFunction(FN.openExternalAndAllowResume, url);
  denyResumeOnboarding = (): void => this.runJsFunction(FN.denyResumeOnboarding);
  requestVasHostConfig = (): void => this.runJsFunction(FN.requestVasHostConfig);
  requestContractInfo = (): void => this.runJsFunction(FN.requestContractInfo);
  setLocalPushNotification = (notification: object): void =>
    this.runJsFunction(FN.setLocalPushNotification, JSON.stringify(notification));
  cancelLocalPushNotification = (identifier: string): void =>
    this.runJsFunction(FN.cancelLocalPushNotification, JSON.stringify({ identifier }));
  allowResumeMiniApp = (): void => this.runJsFunction(FN.allowResumeMiniApp);
  denyResumeMiniApp = (): void => this.runJsFunction(FN.denyResumeMiniApp);
  setOnboardingTrackingEvent = (eventType: string): void =>
    this.runJsFunction(FN.setOnboardingTrackingEvent, JSON.stringify({ eventType }));
  setContentDeepLink = (link: object): void => this.runJsFunction(FN.setContentDeepLink, JSON.stringify(link));
  requestOpenOnboarding = (bic?: string | null): void =>
    this.runJsFunction(FN.requestOpenOnboarding, JSON.stringify({ bic: bic ?? null }));
  requestOpenBankAccountSettings = (): void => this.runJsFunction(FN.requestOpenBankAccountSettings);
  setCardWorflowResult = (result: object): void => this.runJsFunction(FN.setCardWorflowResult, JSON.stringify(result));
  executeHapticFeedback = (hapticFeedbackType = 'moderate'): void =>
    this.runJsFunction(FN.executeHapticFeedback, JSON.stringify({ hapticFeedbackType }));

  /** Closes whatever native view shows this page. */
  ultimateWebviewClose = (): void => {
    this.minimizeWebview();
    this.closeMiniApp();
    this.closeWebview();
  };

  playSoundAndVibrate = (): void => {
    this.playSound();
    this.vibrate();
  };
}

export const nativeFunctionBridge = NativeFunctionBridge.getInstance();
