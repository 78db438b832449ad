import type { OutgoingEventType } from './NativeEventType';

/** How the wire payload of an outgoing type is made from the event's named members. */
export type PayloadForm =
  /** The value of one member, unchanged. */
  | { readonly form: 'member'; readonly member: string }
  /** The value of one member written as text ("true", "2"). */
  | { readonly form: 'text'; readonly member: string }
  /** A record of exactly these members, in this order, each from the member of the same name. */
  | { readonly form: 'record'; readonly members: readonly string[] }
  /** `barcode` (the event's `token`) followed by every member of the event's `confirmRequest`. */
  | { readonly form: 'tokenAndRequest' }
  /** The whole event, `type` included; an `authorisationRequest` member is spread flat. */
  | { readonly form: 'wholeEvent' }
  /** Every member of the event except `type`, in the event's order. */
  | { readonly form: 'allButType' }
  /** The record when the event has a non-empty member `guard`, otherwise null. */
  | { readonly form: 'guardedRecord'; readonly guard: string; readonly members: readonly string[] }
  /** The record built from the members of the event's member `source` when present, otherwise null. */
  | { readonly form: 'nestedRecord'; readonly source: string; readonly members: readonly string[] };

const member = (name: string): PayloadForm => ({ form: 'member', member: name });
const text = (name: string): PayloadForm => ({ form: 'text', member: name });
const record = (...members: string[]): PayloadForm => ({ form: 'record', members });

const ISO_COUNTRY = record('iso31661Alpha2CountryCode');
const CARD_ID = record('cardId');
const IDENTIFIER = record('identifier');
const COMPONENT = record('component');
const PUSH_LINK = record('notificationType', 'value');
const IS_ENABLED = text('isEnabled');
const TOKEN_AND_REQUEST: PayloadForm = { form: 'tokenAndRequest' };

/**
 * The payload of every outgoing type that has one of its own. Every other type, known or not,
 * travels with the empty text.
 */
export const PAYLOAD_FORMS: Partial<Record<OutgoingEventType, PayloadForm>> = {
  establishEventSubscriptions: member('resourceType'),
  getCustomDataForResourceType: member('resourceType'),
  enterPin: member('pin'),
  requestActionAuthorization: member('pin'),
  openExternalBrowser: member('url'),
  removeCard: member('id'),
  qvscanEvent: member('payload'),
  authorisationCanceled: { form: 'wholeEvent' },
  saveCurrentCardIndex: text('index'),
  saveCurrentRendererTabId: text('id'),
  canPayResult: text('canPay'),
  requestTutorialData: text('force'),
  shouldEnableFaceId: IS_ENABLED,
  shouldEnableTouchId: IS_ENABLED,
  shouldEnableSound: IS_ENABLED,
  shouldEnableVibration: IS_ENABLED,
  shouldEnableBiometrics: IS_ENABLED,

  setupPin: record('pin', 'enableBiometrics'),
  setNewPin: record('newPin', 'oldPin'),
  processQrCode: record('qrcode', 'token', 'miniAppId'),
  openBottomSheet: record('contentType', 'backgroundHexColor', 'url', 'title', 'params', 'headers', 'userAgent'),
  closeBottomSheet: record('contentType', 'reason'),
  setComponentLayoutSize: record('id', 'width', 'height'),
  merchantTokenApproved: record('token'),
  merchantTokenCanceled: record('token'),
  setCustomDataForResourceType: record('sender', 'receiver', 'data'),
  targetDidReceiveCustomData: record('receiver', 'sender', 'shouldPersist'),
  setVasFullscreen: record('value'),
  setVasDragHandlerHeight: record('value'),
  openSystemSettings: record('value'),
  setNativeUiTranslationProvider: record('de', 'en'),
  requestPermission: record('permissionType'),
  sendLocalPushNotification: record('identifier', 'delayMs', 'title', 'message', 'deepLink'),
  cancelLocalPushNotification: IDENTIFIER,
  requestAmountModifiers: IDENTIFIER,
  customSettingsItemClicked: record('data', 'id'),
  mountCustomLayoutComponent: COMPONENT,
  unmountCustomLayoutComponent: COMPONENT,
  showCustomLayoutComponent: COMPONENT,
  hideCustomLayoutComponent: COMPONENT,
  sendTrackingEvent: record('contractId', 'eventType', 'timestamp', 'walletId'),
  setVasDeepLink: PUSH_LINK,
  setSettingsDeepLink: PUSH_LINK,
  requestMerchantSuggestions: record('accuracy', 'latitude', 'longitude', 'filter'),
  addTelemetryEvent: record(
    'id',
    'eventType',
    'rawData',
    'sourceType',
    'timestamp',
    'accuracy',
    'latitude',
    'longitude',
    'platform',
    'sdkVersion',
  ),
  setVasMerchant: record('id', 'merchantName', 'merchantIcon', 'paymentMethod'),
  setCurrentContractInfo: record('isApBarcodeEnabled', 'isDmsPaymentSupported', 'isSddContract'),
  requestSetupNfcOnboarding: CARD_ID,
  requestNfcPayment: CARD_ID,
  requestCancelNfcPayment: CARD_ID,
  requestRemoveNfcPayment: CARD_ID,
  requestNfcCardInfo: CARD_ID,
  setVasHostConfig: record(
    'currentLanguage',
    'hasSuggestionsEnabled',
    'isDarkThemeEnabled',
    'isSuggestionsTabEnabled',
    'isVasEnabled',
    'isLocationEnabled',
    'isLocationAccepted',
    'isPushNotificationAccepted',
  ),
  requestCurrentLocation: record('accuracy'),
  saveShortcutConfig: record('data'),
  requestRemoteAiMerchantSuggestions: record('currentLocation', 'localSuggestionsRef'),
  executeHapticFeedback: record('hapticFeedbackType'),
  reuseableMerchantTokenConfirmed: record(
    'cardId',
    'payloadToSign',
    'recurringTokenId',
    'uniqueId',
    'amount',
    'currencySymbol',
    'currencyCode',
    'merchant',
  ),
  reuseableMerchantTokenCanceled: record(
    'recurringTokenId',
    'cardId',
    'uniqueId',
    'amount',
    'currencySymbol',
    'currencyCode',
    'merchant',
  ),
  requestCountryConfig: ISO_COUNTRY,
  requestCurrencyExchangeRate: ISO_COUNTRY,
  setCountryCode: ISO_COUNTRY,
  requestQrCodeInfo: record('checkinCode'),
  requestInAppNotifications: record(
    'isoCountryCode',
    'language',
    'sdkVersion',
    'walletId',
    'currentLocation',
    'currentCardState',
    'isLocationEnabled',
    'isPreciseLocationEnabled',
    'isAlipayPaymentSupported',
    'isNfcPaymentSupported',
    'isDmsPaymentSupported',
    'isSddContractSupported',
    'isNoneSddContractSupported',
    'isPrepaidContractSupported',
  ),
  sendInAppNotificationAcknowledgement: record('notificationIds'),

  paymentApproved: TOKEN_AND_REQUEST,
  paymentCanceled: TOKEN_AND_REQUEST,
  authorisationApproved: TOKEN_AND_REQUEST,
  setSdkSettings: { form: 'allButType' },
  setOfflineCountryConfig: {
    form: 'guardedRecord',
    guard: 'countryCode',
    members: [
      'countryCode',
      'countryFlag',
      'countryName',
      'currencies',
      'defaultPaymentMethod',
      'welcomePageUrl',
      'schemeNetwork',
      'tokenType',
      'walletPartnerLogoList',
      'supportedPaymentMethods',
    ],
  },
  setLastPaymentDetails: {
    form: 'nestedRecord',
    source: 'payload',
    members: [
      'suggestedMerchantName',
      'userEnteredMerchantName',
      'countryCode',
      'merchantIdLocation',
      'suggestedPaymentMethod',
      'usedPaymentMethod',
      'isLocationEnabled',
      'isPreciseLocationEnabled',
      'quovilId',
      'sdkSessionId',
      'isPaymentSuccessful',
      'transactionId',
      'latitude',
      'longitude',
      'accuracy',
    ],
  },
};
