import type { CardEntry } from '../slices/cardsSlice';

/** What the card list says about the user's contracts. */
export interface ContractState {
  hasSuspendedContract: boolean;
  hasActiveContract: boolean;
  hasOnboardingContract: boolean;
  /** The list holds exactly one card and its notice is a warning. */
  hasWarningContract: boolean;
  /** The list holds exactly one card and its notice is a blocker. */
  hasBlockerContract: boolean;
}

const hasState = (cards: readonly CardEntry[], state: string) => cards.some((entry) => entry.data?.state === state);

const onlyCardNotice = (cards: readonly CardEntry[]) => (cards.length === 1 ? cards[0].data?.overlay?.overlayType : undefined);

/** The contract state of a card list. */
export function contractStateOf(cards: readonly CardEntry[]): ContractState {
  const notice = onlyCardNotice(cards);
  return {
    hasSuspendedContract: hasState(cards, 'suspended'),
    hasActiveContract: hasState(cards, 'active'),
    hasOnboardingContract: hasState(cards, 'onboarding'),
    hasWarningContract: notice === 'warning',
    hasBlockerContract: notice === 'blocker',
  };
}
