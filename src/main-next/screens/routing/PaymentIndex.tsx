import { MainAiRoute } from '../../../runtime/routes';
import { useAppSelector } from '../../store/hooks/storeHooks';
import type { RootState } from '../../store/mainAIStore';
import { useContractState } from '../../store/hooks/useContractState';
import { BarcodeSuspendedScreen, ContinueOnboardingScreen } from './lazyScreens';
import { RedirectWithParams } from '../shell/RedirectWithParams';
import { contractStateOf } from '../../store/helpers/contractState';

/**
 * Which payment screen the cards allow: a single card's blocking notice, a single selected card's
 * warning, the payment method selector with an active card, else the invalid-card route.
 */
export function paymentEntryRoute({ cards: { cards, selectedCard } }: RootState): string {
  const contracts = contractStateOf(cards);
  if (contracts.hasBlockerContract) return MainAiRoute.CardBlocker;
  if (contracts.hasWarningContract && selectedCard) return MainAiRoute.CardWarning;
  if (contracts.hasActiveContract) return MainAiRoute.PaymentMethodSelector;
  return MainAiRoute.InvalidCard;
}

/** The index of "/unlocked/payment". */
export function PaymentIndex() {
  const route = useAppSelector(paymentEntryRoute);
  return <RedirectWithParams to={route} />;
}

/** No active card: finish an onboarding, or see the paused account; otherwise the expired-card screen. */
export function InvalidCardScreen() {
  const { hasOnboardingContract, hasSuspendedContract } = useContractState();
  if (hasOnboardingContract) return <ContinueOnboardingScreen />;
  if (hasSuspendedContract) return <BarcodeSuspendedScreen />;
  return <RedirectWithParams to={MainAiRoute.ExpiredCard} />;
}
