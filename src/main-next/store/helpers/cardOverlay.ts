import type { ContractOverlay } from '../../../core/model/contractOverlay';
import type { RootState } from '../mainAIStore';
import type { CardEntry } from '../slices/cardsSlice';

export interface CardOverlayState {
  /** The selected card's contract notice; absent when it has none. */
  overlay: ContractOverlay | undefined;
  /** The notice covers the code: it is there and not put aside for this card, or the card is suspended. */
  showOverlay: boolean;
  /** The user has put this card's notice aside ("Later"). */
  overlaySnoozed: boolean;
  /** The selected card's notice is a blocker. */
  isBlocker: boolean;
}

/**
 * The notice over a code view. The card id decides only whether the notice counts as put aside;
 * notice, state and blocker flag are those of the selected card.
 */
export function cardOverlayStateOf(state: RootState, cardId: string): CardOverlayState {
  const card = state.cards.selectedCard?.data;
  const overlay = card?.overlay ?? undefined;
  const overlaySnoozed = state.cards.hiddenCardOverlays.includes(cardId);
  return {
    overlay,
    showOverlay: (overlay !== undefined && !overlaySnoozed) || card?.state === 'suspended',
    overlaySnoozed,
    isBlocker: overlay?.overlayType === 'blocker',
  };
}

/**
 * The card whose set-up is still open: the given card while it is onboarding (none when it is in
 * another state); without a card, the first onboarding card of the list.
 */
export function onboardingCardOf(cards: readonly CardEntry[], card?: CardEntry | null): CardEntry | undefined {
  if (card) return card.data?.state === 'onboarding' ? card : undefined;
  return cards.find((entry) => entry.data?.state === 'onboarding');
}
