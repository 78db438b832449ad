import type { IncomingEventType } from '../../bridge/NativeEventType';
import type { TrackingEventType } from '../model/telemetry';

/** Host events that each give fixed tracking events, in order (both main screens report these alike). */
export const FIXED_TRACKING_EVENTS: Readonly<Partial<Record<IncomingEventType, readonly TrackingEventType[]>>> = {
  setupPinSuccessful: ['walletGenerated'],
  setupPinFailed: ['onWalletGenerationFailed'],
  unlockSuccessful: ['isLoading', 'onUnlockSuccessful'],
  unlockFailed: ['didFinishLoading', 'onUnlockFailed'],
  settingsWillClose: ['onSettingsWillClose'],
  onboardingWillClose: ['onOnboardingWillClose'],
  setQrCodeProcessingResult: ['qrCodeScanned'],
  paymentSuccessful: ['paymentSuccessful'],
  paymentFailed: ['paymentFailed'],
  paymentCanceled: ['paymentFailed'],
  authorisationCanceled: ['authorisationCanceledByUser'],
  authorisationDeclined: ['authorisationFailed'],
  authorisationFailed: ['authorisationFailed'],
  authorisationSuccessful: ['authorisationSuccessful'],
  setMerchantTokenState: ['merchantTokenStateUpdated'],
  setMerchantTokenRequest: ['onWaitingForUserConfirmation'],
  setReuseableMerchantTokenRequest: ['onWaitingForUserConfirmation'],
  requestConfirmation: ['onWaitingForUserConfirmation'],
  authorisationConfirmationRequest: ['onWaitingForUserConfirmation'],
  wasResetQuovilForSecurityReasonSuccessful: ['onSdkReset'],
  wasResetQuovilSuccessful: ['onSdkReset'],
};
