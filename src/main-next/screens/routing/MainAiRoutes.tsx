import { Navigate, Route, Routes } from 'react-router-dom';
import { MainAiRoute } from '../../../runtime/routes';
import * as Screens from '../placeholders/PlaceholderScreens';
import { AnimatedOutlet } from '../../../ui-kit/components/AnimatedOutlet';
import { DeepLinkScreen } from './DeepLinkScreen';
import { LockedIndex } from './LockedIndex';
import { InvalidCardScreen, PaymentIndex } from './PaymentIndex';
import { RootIndex } from './RootIndex';
import {
  ChangePinScreen,
  CountrySelectorScreen,
  LegalScreen,
  OnboardingScreen,
  PaymentMethodSelectorScreen,
  PinInfoScreen,
  PinScreen,
  TutorialScreen,
  WelcomeScreen,
} from './lazyScreens';
import { UnlockedIndex } from './UnlockedIndex';

/** The route table of the next-generation main screen. There is no catch-all: an unknown path draws no route. */
export function MainAiRoutes() {
  return (
    <Routes>
      <Route path={MainAiRoute.Root} element={<RootIndex />} />
      <Route path={MainAiRoute.Locked} element={<AnimatedOutlet />}>
        <Route index element={<LockedIndex />} />
        <Route path={MainAiRoute.Welcome} element={<WelcomeScreen />} />
        <Route path={MainAiRoute.Legal} element={<LegalScreen />} />
        <Route path={MainAiRoute.PinInfo} element={<PinInfoScreen />} />
        <Route path={MainAiRoute.Pin} element={<PinScreen />} />
      </Route>
      <Route path={MainAiRoute.Unlocked} element={<AnimatedOutlet />}>
        <Route index element={<UnlockedIndex />} />
        <Route path={MainAiRoute.Tutorial} element={<TutorialScreen />} />
        <Route path={MainAiRoute.CountrySelector} element={<CountrySelectorScreen />} />
        <Route path={MainAiRoute.ChangePin} element={<ChangePinScreen />} />
        <Route path={MainAiRoute.Onboarding} element={<OnboardingScreen />} />
        {/* Merchant suggestions and shortcuts live on the payment method selector. */}
        <Route path={MainAiRoute.Suggestions} element={<Navigate to={MainAiRoute.PaymentMethodSelector} replace />} />
        <Route path={MainAiRoute.ShortcutConfig} element={<AnimatedOutlet />}>
          <Route index element={<Screens.ShortcutConfigScreen />} />
          <Route path={MainAiRoute.SaveConfigConfirmation} element={<Screens.SaveConfigConfirmationScreen />} />
        </Route>
        <Route path={MainAiRoute.Payment} element={<AnimatedOutlet />}>
          <Route index element={<PaymentIndex />} />
          <Route path={MainAiRoute.InvalidCard} element={<InvalidCardScreen />} />
          <Route path={MainAiRoute.CardWarning} element={<Screens.CardWarningScreen />} />
          <Route path={MainAiRoute.CardBlocker} element={<Screens.CardBlockerScreen />} />
          <Route path={MainAiRoute.ExpiredCard} element={<Screens.ExpiredCardScreen />} />
          <Route path={MainAiRoute.PaymentMethodSelector} element={<PaymentMethodSelectorScreen />} />
          <Route path={MainAiRoute.PaymentConfirmation} element={<Screens.PaymentConfirmationScreen />} />
          <Route path={MainAiRoute.MerchantTokenConfirmation} element={<Screens.MerchantTokenConfirmationScreen />} />
          <Route path={MainAiRoute.MerchantTokenStateChanged} element={<Screens.MerchantTokenStateChangedScreen />} />
          <Route path={MainAiRoute.PaymentInProgress} element={<Screens.PaymentInProgressScreen />} />
          <Route path={MainAiRoute.PaymentCanceled} element={<Screens.PaymentCanceledScreen />} />
          <Route path={MainAiRoute.PaymentSuccessful} element={<Screens.PaymentSuccessfulScreen />} />
          <Route path={MainAiRoute.PaymentFailed} element={<Screens.PaymentFailedScreen />} />
          <Route path={MainAiRoute.AuthorisationConfirmation} element={<Screens.AuthorisationConfirmationScreen />} />
          <Route path={MainAiRoute.AuthorisationInProgress} element={<Screens.AuthorisationInProgressScreen />} />
          <Route path={MainAiRoute.AuthorisationCanceled} element={<Screens.AuthorisationCanceledScreen />} />
          <Route path={MainAiRoute.AuthorisationTimeout} element={<Screens.AuthorisationTimeoutScreen />} />
          <Route path={MainAiRoute.AuthorisationDeclined} element={<Screens.AuthorisationDeclinedScreen />} />
          <Route path={MainAiRoute.AuthorisationSuccessful} element={<Screens.AuthorisationSuccessfulScreen />} />
          <Route path={MainAiRoute.AuthorisationFailed} element={<Screens.AuthorisationFailedScreen />} />
          <Route path={MainAiRoute.TokenBurned} element={<Screens.TokenBurnedScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenConfirmation} element={<Screens.ReusableMerchantTokenConfirmationScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenSuccess} element={<Screens.ReusableMerchantTokenSuccessScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenTimeout} element={<Screens.ReusableMerchantTokenTimeoutScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenCanceled} element={<Screens.ReusableMerchantTokenCanceledScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenDeclined} element={<Screens.ReusableMerchantTokenDeclinedScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenInProgress} element={<Screens.ReusableMerchantTokenInProgressScreen />} />
        </Route>
        <Route path={MainAiRoute.Nfc} element={<AnimatedOutlet />}>
          <Route path={MainAiRoute.NfcPaymentInProgress} element={<Screens.NfcPaymentInProgressScreen />} />
          <Route path={MainAiRoute.NfcPaymentSuccessful} element={<Screens.NfcPaymentSuccessfulScreen />} />
          <Route path={MainAiRoute.NfcPaymentFailed} element={<Screens.NfcPaymentFailedScreen />} />
          <Route path={MainAiRoute.NfcAcceptanceError} element={<Screens.NfcAcceptanceErrorScreen />} />
        </Route>
        <Route path={MainAiRoute.DeepLink} element={<DeepLinkScreen />} />
      </Route>
    </Routes>
  );
}
