import { useTranslation } from 'react-i18next';
import type { TranslationTexts } from '../../../i18n/translationResources';
import { PlaceholderScreen } from '../../../ui-kit/components/PlaceholderScreen';

type ScreenName = keyof TranslationTexts['nextGenUi']['screens'];

/** A calm, labelled stand-in for a screen whose content is still on its way. */
function placeholder(name: ScreenName) {
  function Screen() {
    const { t } = useTranslation();
    return <PlaceholderScreen title={t(`nextGenUi.screens.${name}`)} />;
  }
  Screen.displayName = `${name[0].toUpperCase()}${name.slice(1)}Screen`;
  return Screen;
}

export const WelcomeScreen = placeholder('welcome');
export const LegalScreen = placeholder('legal');
export const PinInfoScreen = placeholder('pinInfo');
export const PinScreen = placeholder('pin');
export const TutorialScreen = placeholder('tutorial');
export const CountrySelectorScreen = placeholder('countrySelector');
export const ChangePinScreen = placeholder('changePin');
export const OnboardingScreen = placeholder('onboarding');
export const ShortcutConfigScreen = placeholder('shortcutConfig');
export const SaveConfigConfirmationScreen = placeholder('saveConfigConfirmation');
export const CardWarningScreen = placeholder('cardWarning');
export const CardBlockerScreen = placeholder('cardBlocker');
export const ExpiredCardScreen = placeholder('expiredCard');
export const ContinueOnboardingScreen = placeholder('continueOnboarding');
export const BarcodeSuspendedScreen = placeholder('barcodeSuspended');
export const PaymentMethodSelectorScreen = placeholder('paymentMethodSelector');
export const PaymentConfirmationScreen = placeholder('paymentConfirmation');
export const MerchantTokenConfirmationScreen = placeholder('merchantTokenConfirmation');
export const MerchantTokenStateChangedScreen = placeholder('merchantTokenStateChanged');
export const PaymentInProgressScreen = placeholder('paymentInProgress');
export const PaymentCanceledScreen = placeholder('paymentCanceled');
export const PaymentSuccessfulScreen = placeholder('paymentSuccessful');
export const PaymentFailedScreen = placeholder('paymentFailed');
export const AuthorisationConfirmationScreen = placeholder('authorisationConfirmation');
export const AuthorisationInProgressScreen = placeholder('authorisationInProgress');
export const AuthorisationCanceledScreen = placeholder('authorisationCanceled');
export const AuthorisationTimeoutScreen = placeholder('authorisationTimeout');
export const AuthorisationDeclinedScreen = placeholder('authorisationDeclined');
export const AuthorisationSuccessfulScreen = placeholder('authorisationSuccessful');
export const AuthorisationFailedScreen = placeholder('authorisationFailed');
export const TokenBurnedScreen = placeholder('tokenBurned');
export const ReusableMerchantTokenConfirmationScreen = placeholder('reusableMerchantTokenConfirmation');
export const ReusableMerchantTokenSuccessScreen = placeholder('reusableMerchantTokenSuccess');
export const ReusableMerchantTokenTimeoutScreen = placeholder('reusableMerchantTokenTimeout');
export const ReusableMerchantTokenCanceledScreen = placeholder('reusableMerchantTokenCanceled');
export const ReusableMerchantTokenDeclinedScreen = placeholder('reusableMerchantTokenDeclined');
export const ReusableMerchantTokenInProgressScreen = placeholder('reusableMerchantTokenInProgress');
export const NfcPaymentInProgressScreen = placeholder('nfcPaymentInProgress');
export const NfcPaymentSuccessfulScreen = placeholder('nfcPaymentSuccessful');
export const NfcPaymentFailedScreen = placeholder('nfcPaymentFailed');
export const NfcAcceptanceErrorScreen = placeholder('nfcAcceptanceError');
