/** The host functions of the native function bridge, by the bridge method that calls each. */
export const NativeFunctionName = {
  askGeo: 'native_qv_ask_geo',
  appFocus: 'native_qv_app_focus',
  setVasFullscreen: 'native_qv_set_vas_fullscreen',
  isVasFullscreen: 'native_qv_is_vas_fullscreen',
  openQuovilSettings: 'native_qv_open_quovil_settings',
  minimizeWebview: 'native_qv_minimize_webview',
  vibrate: 'native_qv_vibrate',
  playSound: 'native_qv_play_sound',
  openInternal: 'native_qv_open_internal',
  openExternal: 'native_qv_open_external',
  askLoyalty: 'native_qv_ask_loyalty',
  closeMiniApp: 'native_qv_close_miniapp',
  closeWebview: 'native_qv_close_webview',
  showNavigation: 'native_qv_show_navigation',
  hideNavigation: 'native_qv_hide_navigation',
  openWebviewOverlay: 'native_qv_open_webview_overlay_with_url',
  initiateMerchantTokenPayment: 'native_qv_initiate_merchant_token_payment',
  startOnboarding: 'native_qv_start_onboarding',
  openHuaweiWalletPrivacyPage: 'open_huawei_wallet_privacy_page',
  refreshHistory: 'native_qv_refresh_history',
  requestReview: 'native_qv_request_review',
  shareString: 'native_qv_share_string',
  canPay: 'native_qv_can_pay',
  scanCode: 'native_qv_scan_code',
  setBadgeCount: 'native_qv_set_badge_count',
  requestSdkUnlock: 'native_qv_request_sdk_unlock',
  setMiniAppTrackingId: 'native_qv_set_mini_app_tracking_id',
  initiatePayment: 'native_qv_initiate_payment',
  vasAssertionRequest: 'native_qv_vas_assertion_request',
  navigateToMerchantSuggestions: 'native_qv_navigate_to_merchant_suggestions',
  allowResumeOnboarding: 'native_qv_allow_resume_onboarding',
  openExternalAndAllowResume: 'native_qv_open_external_allow_resume',
  denyResumeOnboarding: 'native_qv_deny_resume_onboarding',
  requestVasHostConfig: 'native_qv_request_vas_host_config',
  requestContractInfo: 'native_qv_request_current_contract_info',
  setLocalPushNotification: 'native_qv_set_local_push_notification',
  cancelLocalPushNotification: 'native_qv_cancel_local_push_notification',
  allowResumeMiniApp: 'native_qv_allow_resume_mini_app',
  denyResumeMiniApp: 'native_qv_deny_resume_mini_app',
  setOnboardingTrackingEvent: 'native_qv_set_onboarding_tracking_event',
  setContentDeepLink: 'native_qv_set_content_deep_link',
  requestOpenOnboarding: 'native_qv_request_open_onboarding',
  requestOpenBankAccountSettings: 'native_qv_request_open_bank_account_settings',
  setCardWorflowResult: 'native_qv_set_card_workflow_result',
  executeHapticFeedback: 'native_qv_execute_haptic_feedback',
} as const;
/**
 * The union of the host function strings, such as 'native_qv_vibrate', not of the keys such as
 * 'vibrate'. It follows from the constant, so an added entry widens it by itself; without `as
 * const` it would be plain `string`.
 */
export type NativeFunctionName = (typeof NativeFunctionName)[keyof typeof NativeFunctionName];

/** The global callbacks a "QV_NATIVE_CB" message may invoke; each value equals its name. */
export const NativeCallbackName = {
  isFullscreen: 'isFullscreen',
  externalSetLocation: 'externalSetLocation',
  can_pay: 'can_pay',
  viewContextNameType: 'viewContextNameType',
  sdkLocked: 'sdkLocked',
  onVasAssertionResult: 'onVasAssertionResult',
  receive_tracking_event: 'receive_tracking_event',
  setContractInfo: 'setContractInfo',
  setHasSuggestionsEnabled: 'setHasSuggestionsEnabled',
  setVasDeepLink: 'setVasDeepLink',
  setVasHostConfig: 'setVasHostConfig',
  setVasMerchant: 'setVasMerchant',
  set_loyalty_data: 'set_loyalty_data',
} as const;
/**
 * Keys the table below, so a name added above without an entry there does not compile.
 */
export type NativeCallbackName = (typeof NativeCallbackName)[keyof typeof NativeCallbackName];

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Takes a flag as a boolean or as text. The text is not checked or converted: 'true' reaches the
 * callback as the string 'true'.
 */
const isFlagOrText = (value: unknown) => typeof value === 'boolean' || isText(value);
/**
 * `typeof` alone would let NaN and Infinity through. Numeric text such as '52.5' is refused, not
 * converted.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Turns a message's raw parameter into an argument list. Null means refused while an empty list
 * means a call without arguments, so test the result against null, not by its length.
 */
type Arguments = (parameter: unknown) => unknown[] | null;
/**
 * Builds a converter that passes an accepted parameter on unchanged as the only argument. The
 * array keeps an accepted null apart from a refusal: for setVasMerchant, null gives [null], while
 * 5 gives null.
 */
const one =
  (accepts: (value: unknown) => boolean): Arguments =>
  (parameter) =>
    accepts(parameter) ? [parameter] : null;
/**
 * Ignores the parameter and refuses nothing, so sdkLocked gives [] whatever the message carries.
 */
const none: Arguments = () => [];

/** The arguments each callback is called with, or null when the parameter is not accepted. */
export const CALLBACK_ARGUMENTS: Readonly<Record<NativeCallbackName, Arguments>> = {
  isFullscreen: one(isFlagOrText),
  // Spreads one record into two positional arguments, latitude first: { latitude: 52.5, longitude:
  // 13.4 } gives [52.5, 13.4]. Other members are dropped.
  externalSetLocation: (parameter) => {
    // `typeof null` is 'object', so null needs its own test; destructuring it on the next line
    // would throw.
    if (typeof parameter !== 'object' || parameter === null) return null;
    const { latitude, longitude } = parameter as Record<string, unknown>;
    // Both coordinates must pass, or the whole parameter is refused. The check is on type and not
    // on truthiness, so 0 is a valid coordinate.
    return isNumber(latitude) && isNumber(longitude) ? [latitude, longitude] : null;
  },
  can_pay: one(isFlagOrText),
  viewContextNameType: none,
  sdkLocked: none,
  onVasAssertionResult: one(isText),
  receive_tracking_event: one(isText),
  setContractInfo: one(isText),
  setHasSuggestionsEnabled: one((value) => typeof value === 'boolean'),
  setVasDeepLink: one(isText),
  setVasHostConfig: one(isText),
  setVasMerchant: one((value) => value === null || isText(value)),
  set_loyalty_data: one(isText),
};
