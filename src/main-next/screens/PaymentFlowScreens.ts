/*
 * The screens of the payment flows: confirmations, progress and results, the card-state pages and
 * the NFC results. They load together, apart from the page's start, once the payment screen shows
 * (or when a route first needs one).
 */
export { AuthorisationConfirmationScreen } from './confirmations/AuthorisationConfirmationScreen';
export { MerchantTokenConfirmationScreen, ReusableMerchantTokenConfirmationScreen } from './confirmations/MerchantTokenConfirmationScreens';
export { PaymentConfirmationScreen } from './confirmations/PaymentConfirmationScreen';
export {
  NfcAcceptanceErrorScreen,
  NfcPaymentFailedScreen,
  NfcPaymentInProgressScreen,
  NfcPaymentSuccessfulScreen,
} from './nfc/NfcResultScreens';
export {
  AuthorisationCanceledScreen,
  AuthorisationDeclinedScreen,
  AuthorisationFailedScreen,
  AuthorisationInProgressScreen,
  AuthorisationSuccessfulScreen,
  AuthorisationTimeoutScreen,
} from './results/AuthorisationResultScreens';
export { CardBlockerScreen, CardWarningScreen, ExpiredCardScreen } from './results/CardStateScreens';
export { MerchantTokenStateChangedScreen } from './results/MerchantTokenStateChangedScreen';
export { PaymentCanceledScreen, PaymentFailedScreen, PaymentInProgressScreen, PaymentSuccessfulScreen } from './results/PaymentResultScreens';
export {
  ReusableMerchantTokenCanceledScreen,
  ReusableMerchantTokenDeclinedScreen,
  ReusableMerchantTokenInProgressScreen,
  ReusableMerchantTokenSuccessScreen,
  ReusableMerchantTokenTimeoutScreen,
} from './results/ReusableTokenResultScreens';
export { TokenBurnedScreen } from './results/TokenBurnedScreen';
