import type { OutgoingEventType } from './NativeEventType';

/*
 * The named fields each outgoing event type carries into `sendEvent`. Records defined by other
 * layers (confirm requests, bottom-sheet DTOs, telemetry records, …) are typed loosely here as
 * `object` or `unknown`; their own modules own the exact shape. A record member left undefined is
 * left out of the wire text, a member set to null travels as null.
 */

type Text = string;
type Flag = boolean;
/** A record member: may be absent (left out of the wire text) or null (written as null). */
type Opt<T> = T | null | undefined;

type ResourceTypeField = {
  resourceType: Text;
};
type PinField = {
  pin: Text;
};
type EnabledField = {
  isEnabled: Flag;
};
type CardIdField = {
  cardId: Text;
};
type IdentifierField = {
  identifier: Text;
};
type ComponentField = {
  component: 'header' | 'footer' | Text;
};
type CountryCodeField = {
  /** null: the home market (no travel-wallet country). */
  iso31661Alpha2CountryCode: Text | null;
};
type PushNotificationLinkFields = {
  notificationType?: Opt<Text>;
  value?: Opt<unknown>;
};
/** A payment or authorisation decision: the code in use and the host's request. */
type TokenAndRequestFields = {
  /** The code in use; it travels as `barcode`, whatever the request holds. */
  token?: Opt<Text>;
  /** The host's `ConfirmRequest` (or `AuthorisationRequest`), spread flat after `barcode`. */
  confirmRequest?: Opt<object>;
};
type MerchantTokenFields = {
  token: Text;
};
type ReusableMerchantTokenFields = {
  cardId?: Opt<Text>;
  recurringTokenId?: Opt<Text>;
  uniqueId?: Opt<Text>;
  amount?: Opt<unknown>;
  currencySymbol?: Opt<Text>;
  currencyCode?: Opt<Text>;
  merchant?: Opt<unknown>;
};
type NoFields = Record<never, never>;

/** "setComponentLayoutSize": the size of one of the page's components, in CSS pixels. */
export type ComponentLayoutSize = {
  id: Text;
  width: number;
  height: number;
};

/** What the host filters the local merchant suggestions by ("requestMerchantSuggestions"). */
export type MerchantSuggestionFilter = {
  /** The merchant the user chose, or null. */
  selectedMerchantId: Text | null;
  /** The payment methods (`PaymentMethod`) whose merchants are left out. */
  hiddenPaymentMethods: readonly Text[];
};

/** "requestRemoteAiMerchantSuggestions": where the user is and which suggestions the page already has. */
export type RemoteAiSuggestionsRequest = {
  /** The location fix as the host delivered it. */
  currentLocation: unknown;
  /** One entry per local suggestion, in result order. */
  localSuggestionsRef: ReadonlyArray<{ merchantLocationId: Text; lastUpdate: number }>;
};

export interface OutgoingEventFields {
  establishEventSubscriptions: ResourceTypeField;
  getCustomDataForResourceType: ResourceTypeField;
  enterPin: PinField;
  requestActionAuthorization: PinField;
  openExternalBrowser: { url: Text };
  removeCard: { id: Text };
  qvscanEvent: { payload: { eventType: Text; payload: Text } | object };
  /**
   * Travels as the whole event. Pass the host's request as `authorisationRequest` and the code in
   * use as `barcode`: the request is spread flat, and neither its `type` nor its `barcode` can
   * replace the page's own. Flat members on the event itself are taken as they are.
   */
  authorisationCanceled: { authorisationRequest?: Opt<object>; barcode?: Opt<Text>; [member: string]: unknown };
  saveCurrentCardIndex: { index: number };
  saveCurrentRendererTabId: { id: 'classicTab' | 'suggestionTab' | Text };
  canPayResult: { canPay: Flag };
  requestTutorialData: { force: Flag };
  shouldEnableFaceId: EnabledField;
  shouldEnableTouchId: EnabledField;
  shouldEnableSound: EnabledField;
  shouldEnableVibration: EnabledField;
  shouldEnableBiometrics: EnabledField;

  setupPin: { pin: Text; enableBiometrics: Flag };
  setNewPin: { newPin: Text; oldPin: Text };
  processQrCode: { qrcode: Text; token: Text; miniAppId?: Opt<Text> };
  openBottomSheet: {
    contentType: Text;
    backgroundHexColor?: Opt<Text>;
    url?: Opt<Text>;
    title?: Opt<Text>;
    params?: Opt<unknown>;
    headers?: Opt<unknown>;
    userAgent?: Opt<Text>;
  };
  closeBottomSheet: { contentType: Text; reason?: Opt<Text> };
  setComponentLayoutSize: ComponentLayoutSize;
  merchantTokenApproved: MerchantTokenFields;
  merchantTokenCanceled: MerchantTokenFields;
  setCustomDataForResourceType: { sender: Text; receiver: Text; data: unknown };
  targetDidReceiveCustomData: { receiver: Text; sender: Text; shouldPersist?: Opt<Flag> };
  setVasFullscreen: { value: Flag };
  setVasDragHandlerHeight: { value: number };
  openSystemSettings: { value: Text };
  setNativeUiTranslationProvider: { de: unknown; en: unknown };
  requestPermission: { permissionType: Text };
  sendLocalPushNotification: {
    identifier: Opt<Text>;
    delayMs?: Opt<number>;
    title?: Opt<Text>;
    message?: Opt<Text>;
    deepLink?: Opt<Text>;
  };
  cancelLocalPushNotification: { identifier: Opt<Text> };
  requestAmountModifiers: IdentifierField;
  customSettingsItemClicked: { data?: Opt<unknown>; id?: Opt<Text>; [member: string]: unknown };
  mountCustomLayoutComponent: ComponentField;
  unmountCustomLayoutComponent: ComponentField;
  showCustomLayoutComponent: ComponentField;
  hideCustomLayoutComponent: ComponentField;
  sendTrackingEvent: { contractId?: Opt<Text>; eventType: Text; timestamp?: Opt<unknown>; walletId?: Opt<Text> };
  setVasDeepLink: PushNotificationLinkFields;
  setSettingsDeepLink: PushNotificationLinkFields;
  requestMerchantSuggestions: {
    accuracy?: Opt<unknown>;
    latitude?: Opt<number>;
    longitude?: Opt<number>;
    filter?: Opt<MerchantSuggestionFilter>;
  };
  addTelemetryEvent: {
    id?: Opt<Text>;
    eventType?: Opt<Text>;
    rawData?: Opt<unknown>;
    sourceType?: Opt<Text>;
    timestamp?: Opt<unknown>;
    accuracy?: Opt<unknown>;
    latitude?: Opt<number>;
    longitude?: Opt<number>;
    platform?: Opt<Text>;
    sdkVersion?: Opt<Text>;
  };
  setVasMerchant: { id?: Opt<Text>; merchantName?: Opt<Text>; merchantIcon?: Opt<Text>; paymentMethod?: Opt<Text> };
  setCurrentContractInfo: {
    isApBarcodeEnabled?: Opt<Flag>;
    isDmsPaymentSupported?: Opt<Flag>;
    isSddContract?: Opt<Flag>;
  };
  requestSetupNfcOnboarding: CardIdField;
  requestNfcPayment: CardIdField;
  requestCancelNfcPayment: CardIdField;
  requestRemoveNfcPayment: CardIdField;
  requestNfcCardInfo: CardIdField;
  setVasHostConfig: {
    currentLanguage?: Opt<Text>;
    hasSuggestionsEnabled?: Opt<Flag>;
    isDarkThemeEnabled?: Opt<Flag>;
    isSuggestionsTabEnabled?: Opt<Flag>;
    isVasEnabled?: Opt<Flag>;
    isLocationEnabled?: Opt<Flag>;
    isLocationAccepted?: Opt<Flag>;
    isPushNotificationAccepted?: Opt<Flag>;
  };
  requestCurrentLocation: { accuracy?: Opt<Text> };
  saveShortcutConfig: { data: unknown };
  requestRemoteAiMerchantSuggestions: RemoteAiSuggestionsRequest;
  executeHapticFeedback: { hapticFeedbackType: Text };
  reuseableMerchantTokenConfirmed: ReusableMerchantTokenFields & { payloadToSign?: Opt<Text> };
  reuseableMerchantTokenCanceled: ReusableMerchantTokenFields;
  requestCountryConfig: CountryCodeField;
  requestCurrencyExchangeRate: CountryCodeField;
  setCountryCode: CountryCodeField;
  requestQrCodeInfo: { checkinCode: Text };
  requestInAppNotifications: {
    isoCountryCode?: Opt<Text>;
    language?: Opt<Text>;
    sdkVersion?: Opt<Text>;
    walletId?: Opt<Text>;
    currentLocation?: Opt<unknown>;
    currentCardState?: Opt<Text>;
    isLocationEnabled?: Opt<Flag>;
    isPreciseLocationEnabled?: Opt<Flag>;
    isAlipayPaymentSupported?: Opt<Flag>;
    isNfcPaymentSupported?: Opt<Flag>;
    isDmsPaymentSupported?: Opt<Flag>;
    isSddContractSupported?: Opt<Flag>;
    isNoneSddContractSupported?: Opt<Flag>;
    isPrepaidContractSupported?: Opt<Flag>;
  };
  sendInAppNotificationAcknowledgement: { notificationIds: readonly Text[] };

  paymentApproved: TokenAndRequestFields;
  paymentCanceled: TokenAndRequestFields;
  /** As "paymentApproved"; `confirmRequest` holds the `AuthorisationRequest`. */
  authorisationApproved: TokenAndRequestFields;
  /** Every member but `type` travels, in the event's order (the `SdkSettings` record). */
  setSdkSettings: {
    hasSeenInAppNotification?: Opt<Flag>;
    defaultContractId?: Opt<Text>;
    hasSeenTutorial?: Opt<Flag>;
    hasSeenLocationPopup?: Opt<Flag>;
    txWithoutLocationCount?: Opt<number>;
    txCount?: Opt<number>;
    [member: string]: unknown;
  };
  /** Without a non-empty `countryCode` the payload is null. */
  setOfflineCountryConfig: {
    countryCode?: Opt<Text>;
    countryFlag?: Opt<Text>;
    countryName?: Opt<Text>;
    currencies?: Opt<unknown>;
    defaultPaymentMethod?: Opt<Text>;
    welcomePageUrl?: Opt<Text>;
    schemeNetwork?: Opt<unknown>;
    tokenType?: Opt<Text>;
    walletPartnerLogoList?: Opt<unknown>;
    supportedPaymentMethods?: Opt<unknown>;
  };
  /** `payload` holds the `LastPaymentDetails`; without it the payload is null. */
  setLastPaymentDetails: { payload?: Opt<object> };

  acceptLegalAgreement: NoFields;
  cardsWillExpire: NoFields;
  getLastPaymentDetails: NoFields;
  hideVasWebView: NoFields;
  mountVasWebView: NoFields;
  showVasWebView: NoFields;
  unmountVasWebView: NoFields;
  openInAppNotificationInbox: NoFields;
  pinViewDidMount: NoFields;
  requestCountries: NoFields;
  requestHasOnboardedCard: NoFields;
  requestInitialiseNfcWallet: NoFields;
  requestLegalConfig: NoFields;
  requestLockSdk: NoFields;
  requestMerchantSuggestionBanners: NoFields;
  requestOfflineCards: NoFields;
  requestOnlineCards: NoFields;
  requestOfflineCountryConfig: NoFields;
  requestPinChange: NoFields;
  requestRemoteMerchantSuggestions: NoFields;
  requestSdkSession: NoFields;
  requestSdkSettings: NoFields;
  requestSettings: NoFields;
  requestShortcutConfig: NoFields;
  requestVasUrl: NoFields;
  requireNewQuovils: NoFields;
  resetQuovil: NoFields;
  sdkReload: NoFields;
  sendTelemetryRequest: NoFields;
  unlockWithBiometrics: NoFields;
}

/** One outgoing event of type `T` with its named fields: `{ type: 'enterPin', pin }`. */
export type OutgoingEventOf<T extends OutgoingEventType> = { type: T } & OutgoingEventFields[T];

/** Any outgoing event of the catalogue, discriminated by `type`; what `sendEvent` takes. */
export type SendableEvent = { [T in OutgoingEventType]: OutgoingEventOf<T> }[OutgoingEventType];
