/*
 * Resolves which card is being set up from the stored card list and the optional argument, then
 * binds the flows that finish or cancel the set-up to that card and the store. The flag and both
 * handlers come from the same resolved card, so what is shown and what is acted on match.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { cancelOnboarding, continueOnboarding } from '../flows/onboarding';
import { onboardingCardOf } from '../helpers/cardOverlay';
import type { MainAIStore } from '../mainAIStore';
import type { CardEntry } from '../slices/cardsSlice';
import { useAppSelector } from './storeHooks';

export interface ContinueOnboarding {
  showContinueOnboarding: boolean;
  onCancelOnboarding(): void;
  onContinueOnboarding(): void;
}

/** Finishing or giving up the set-up of an onboarding account (the given card, else the first of the list). */
export function useContinueOnboarding(card?: CardEntry | null): ContinueOnboarding {
  const store = useStore() as MainAIStore;
  const cards = useAppSelector((state) => state.cards.cards);
  // Undefined when there is nothing to set up, which turns the flag off; a new card gives both
  // handlers a new identity.
  const onboarding = onboardingCardOf(cards, card);
  const onCancelOnboarding = useCallback(() => cancelOnboarding(store, onboarding), [store, onboarding]);
  const onContinueOnboarding = useCallback(() => continueOnboarding(store, onboarding), [store, onboarding]);
  return useMemo(
    () => ({ showContinueOnboarding: onboarding !== undefined, onCancelOnboarding, onContinueOnboarding }),
    [onboarding, onCancelOnboarding, onContinueOnboarding],
  );
}
