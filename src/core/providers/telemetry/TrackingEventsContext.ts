import { createConcern } from '../concern';

/*
 * The tracking concern's context and accessor, with the tracking vocabulary. The provider itself
 * lives beside this file.
 */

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

/** The user steps the screens report; each sends one tracking event for the current wallet. */
export interface TrackingEventsValue {
  onRequiresAuthentication: () => void;
  onWelcomeViewContinue: () => void;
  onLegalViewAccepted: () => void;
  onConfirmPaymentTrackingEvent: () => void;
  onQuovilExpiredTrackingEvent: () => void;
  onConfirmMerchantTokenRequestTrackingEvent: () => void;
  onConfirmAuthorisationTrackingEvent: () => void;
  onConfirmReuseableMerchantTokenTrackingEvent: () => void;
  onWelcomeViewDidMount: () => void;
  onLegalViewDidMount: () => void;
  onPinViewDidMount: () => void;
}

const concern = createConcern<TrackingEventsValue>('useTrackingEvents');
export const TrackingEventsContext = concern.Context;
export const useTrackingEvents = concern.use;
