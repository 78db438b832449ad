/* What the page reports to the host: tracking events and telemetry records. */

export const TRACKING_EVENT_TYPES = [
  'walletGenerated',
  'onWalletGenerationFailed',
  'isLoading',
  'didFinishLoading',
  'onUnlockSuccessful',
  'onUnlockFailed',
  'onRequireAuthentication',
  'onSettingsWillOpen',
  'onSettingsDidOpen',
  'onSettingsWillClose',
  'onSettingsDidClose',
  'onboardingStarted',
  'onOnboardingWillClose',
  'onOnboardingDidClose',
  'onboardingCompleted',
  'onHasOnboardedCards',
  'onHasOnboardingCards',
  'onLastCardDeleted',
  'onCantPay',
  'qrCodeScanned',
  'paymentSuccessful',
  'paymentFailed',
  'confirmPayment',
  'confirmMerchantTokenRequest',
  'merchantTokenStateUpdated',
  'authorisationConfirmedByUser',
  'authorisationCanceledByUser',
  'authorisationFailed',
  'authorisationSuccessful',
  'reuseableMerchantTokenConfirmedByUser',
  'reuseableMerchantTokenApproved',
  'reuseableMerchantTokenDeclined',
  'reuseableMerchantTokenCanceledByUser',
  'reuseableMerchantTokenTimeout',
  'onWaitingForUserConfirmation',
  'onNetworkConnectionIsOffline',
  'onNetworkConnectionIsOnline',
  'onSdkReset',
  'onQuovilExpired',
  'onWelcomeViewDidMount',
  'onWelcomeViewContinue',
  'onLegalViewDidMount',
  'onLegalViewAccepted',
  'onPinViewDidMount',
  'onMountCustomLayoutComponents',
  'onUnmountCustomLayoutComponents',
  'onShowCustomLayoutComponents',
  'onHideCustomLayoutComponents',
  'onBankSearchDidLoad',
  'onBankSearchUserDidSelectIssuer',
  'onBankSearchRedirectToExternalProvider',
] as const;
export type TrackingEventType = (typeof TRACKING_EVENT_TYPES)[number];

/** The fields of "sendTrackingEvent". */
export interface TrackingEvent {
  eventType: TrackingEventType;
  /** Epoch milliseconds when sent. */
  timestamp: number;
  /** The wallet (`quovilId`), or "" for the events that name none. */
  walletId: string;
  /** Always "". */
  contractId: string;
}

/** The `eventType` of a "setOnboardingTrackingEvent" payload. */
export type OnboardingTrackingEventType =
  | 'onBankSearchDidLoad'
  | 'onBankSearchUserDidSelectIssuer'
  | 'onBankSearchRedirectToExternalProvider'
  | 'unknownOnboardingTrackingEvent';

export type TelemetrySourceType = 'sdk' | 'marketing';

/** The fields of "addTelemetryEvent". */
export interface TelemetryEvent {
  /** The SDK session id, or null. */
  id: string | null;
  /** What happened: a host event type or a name such as "CurrentLocationPermission". */
  eventType: string;
  rawData: string | null;
  sourceType: TelemetrySourceType;
  /** Epoch milliseconds. */
  timestamp: number;
  accuracy: number | null;
  latitude: number | null;
  longitude: number | null;
  platform: string;
  sdkVersion: string;
}
