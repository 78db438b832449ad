import { MainAiRoute } from '../../../runtime/routes';
import { useAppSelector } from '../../store/hooks/storeHooks';
import type { RootState } from '../../store/mainAIStore';
import type { CardEntry } from '../../store/slices/cardsSlice';
import { BarcodeSuspendedScreen, ContinueOnboardingScreen } from '../placeholders/PlaceholderScreens';
import { RedirectWithParams } from '../shell/RedirectWithParams';

const overlayTypeOf = (entry: CardEntry | undefined): unknown => {
  const overlay = entry?.data?.overlay;
  return overlay && typeof overlay === 'object' ? (overlay as { overlayType?: unknown }).overlayType : undefined;
};

const hasCardIn = (cards: CardEntry[], state: string) => cards.some((entry) => entry?.data?.state === state);

/**
 * Which payment screen the cards allow: a single card's blocking notice, a single selected card's
 * warning, the payment method selector with an active card, else the invalid-card route.
 */
export function paymentEntryRoute({ cards: { cards, selectedCard } }: RootState): string {
  const single = cards.length === 1 ? cards[0] : undefined;
  if (single && overlayTypeOf(single) === 'blocker') return MainAiRoute.CardBlocker;
  if (single && overlayTypeOf(single) === 'warning' && selectedCard) return MainAiRoute.CardWarning;
  if (hasCardIn(cards, 'active')) return MainAiRoute.PaymentMethodSelector;
  return MainAiRoute.InvalidCard;
}

/** The index of "/unlocked/payment". */
export function PaymentIndex() {
  const route = useAppSelector(paymentEntryRoute);
  return <RedirectWithParams to={route} />;
}

/** No active card: finish an onboarding, or see the paused account; otherwise the expired-card screen. */
export function InvalidCardScreen() {
  const cards = useAppSelector((state) => state.cards.cards);
  if (hasCardIn(cards, 'onboarding')) return <ContinueOnboardingScreen />;
  if (hasCardIn(cards, 'suspended')) return <BarcodeSuspendedScreen />;
  return <RedirectWithParams to={MainAiRoute.ExpiredCard} />;
}
