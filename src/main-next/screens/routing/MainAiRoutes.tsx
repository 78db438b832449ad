/*
 * Ties the paths of the main screen to their screens, from the start route through the locked
 * branch to the unlocked one. The indexes of the root, locked, unlocked and payment paths show no
 * screen themselves: each picks the next path from the store and redirects, so a start at the root
 * moves on step by step as the host configuration, the unlock and the cards become known. The
 * shortcut configuration differs, as its index is the screen itself. Most screens are lazy and
 * arrive in groups, so drawing one fetches the code of its whole group; the index components are
 * imported directly.
 */
import { Navigate, Route, Routes } from 'react-router-dom';
import { MainAiRoute } from '../../../runtime/routes';
import { AnimatedOutlet } from '../../../ui-kit/components/AnimatedOutlet';
import { DeepLinkScreen } from './DeepLinkScreen';
import { LockedIndex } from './LockedIndex';
import * as Flow from './paymentFlowRoutes';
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
  SaveConfigConfirmationScreen,
  ShortcutConfigScreen,
  TutorialScreen,
  WelcomeScreen,
} from './lazyScreens';
import { UnlockedIndex } from './UnlockedIndex';

/** The route table of the next-generation main screen. There is no catch-all: an unknown path draws no route. */
export function MainAiRoutes() {
  // React Router ranks the matches, so the order of siblings here does not matter, but the nesting
  // does. The redirects use absolute paths such as "/unlocked/payment/card-blocker", and a nested
  // absolute path has to begin with the path of its parent, or the router throws when it builds
  // the table. Moving a route to another group therefore means changing its constant too. The NFC
  // group has no index, so its bare path matches but leaves the outlet empty. The suggestions
  // redirect replaces its history entry; otherwise Back would return to it and be sent forward
  // again.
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
          <Route index element={<ShortcutConfigScreen />} />
          <Route path={MainAiRoute.SaveConfigConfirmation} element={<SaveConfigConfirmationScreen />} />
        </Route>
        <Route path={MainAiRoute.Payment} element={<AnimatedOutlet />}>
          <Route index element={<PaymentIndex />} />
          <Route path={MainAiRoute.InvalidCard} element={<InvalidCardScreen />} />
          <Route path={MainAiRoute.CardWarning} element={<Flow.CardWarningScreen />} />
          <Route path={MainAiRoute.CardBlocker} element={<Flow.CardBlockerScreen />} />
          <Route path={MainAiRoute.ExpiredCard} element={<Flow.ExpiredCardScreen />} />
          <Route path={MainAiRoute.PaymentMethodSelector} element={<PaymentMethodSelectorScreen />} />
          <Route path={MainAiRoute.PaymentConfirmation} element={<Flow.PaymentConfirmationScreen />} />
          <Route path={MainAiRoute.MerchantTokenConfirmation} element={<Flow.MerchantTokenConfirmationScreen />} />
          <Route path={MainAiRoute.MerchantTokenStateChanged} element={<Flow.MerchantTokenStateChangedScreen />} />
          <Route path={MainAiRoute.PaymentInProgress} element={<Flow.PaymentInProgressScreen />} />
          <Route path={MainAiRoute.PaymentCanceled} element={<Flow.PaymentCanceledScreen />} />
          <Route path={MainAiRoute.PaymentSuccessful} element={<Flow.PaymentSuccessfulScreen />} />
          <Route path={MainAiRoute.PaymentFailed} element={<Flow.PaymentFailedScreen />} />
          <Route path={MainAiRoute.AuthorisationConfirmation} element={<Flow.AuthorisationConfirmationScreen />} />
          <Route path={MainAiRoute.AuthorisationInProgress} element={<Flow.AuthorisationInProgressScreen />} />
          <Route path={MainAiRoute.AuthorisationCanceled} element={<Flow.AuthorisationCanceledScreen />} />
          <Route path={MainAiRoute.AuthorisationTimeout} element={<Flow.AuthorisationTimeoutScreen />} />
          <Route path={MainAiRoute.AuthorisationDeclined} element={<Flow.AuthorisationDeclinedScreen />} />
          <Route path={MainAiRoute.AuthorisationSuccessful} element={<Flow.AuthorisationSuccessfulScreen />} />
          <Route path={MainAiRoute.AuthorisationFailed} element={<Flow.AuthorisationFailedScreen />} />
          <Route path={MainAiRoute.TokenBurned} element={<Flow.TokenBurnedScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenConfirmation} element={<Flow.ReusableMerchantTokenConfirmationScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenSuccess} element={<Flow.ReusableMerchantTokenSuccessScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenTimeout} element={<Flow.ReusableMerchantTokenTimeoutScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenCanceled} element={<Flow.ReusableMerchantTokenCanceledScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenDeclined} element={<Flow.ReusableMerchantTokenDeclinedScreen />} />
          <Route path={MainAiRoute.ReusableMerchantTokenInProgress} element={<Flow.ReusableMerchantTokenInProgressScreen />} />
        </Route>
        <Route path={MainAiRoute.Nfc} element={<AnimatedOutlet />}>
          <Route path={MainAiRoute.NfcPaymentInProgress} element={<Flow.NfcPaymentInProgressScreen />} />
          <Route path={MainAiRoute.NfcPaymentSuccessful} element={<Flow.NfcPaymentSuccessfulScreen />} />
          <Route path={MainAiRoute.NfcPaymentFailed} element={<Flow.NfcPaymentFailedScreen />} />
          <Route path={MainAiRoute.NfcAcceptanceError} element={<Flow.NfcAcceptanceErrorScreen />} />
        </Route>
        <Route path={MainAiRoute.DeepLink} element={<DeepLinkScreen />} />
      </Route>
    </Routes>
  );
}
