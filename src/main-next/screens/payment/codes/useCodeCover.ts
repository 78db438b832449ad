import type { PaymentCategory } from '../../../store/helpers/paymentCategory';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useCardOverlayState, type CardOverlayState } from '../../../store/hooks/useCardOverlayState';
import { onboardingCardOf } from '../../../store/helpers/cardOverlay';
import { useIsPaymentCategorySupported } from '../../../store/hooks/useIsPaymentCategorySupported';

export interface CodeCover extends CardOverlayState {
  isSupported: boolean;
  /** A panel lies over the code (a notice, an unfinished set-up, a category not offered): it is not to be scanned or enlarged. */
  isCovered: boolean;
}

/** Whether something covers a code view of the card in the category. */
export function useCodeCover(cardId: string, category: PaymentCategory): CodeCover {
  const state = useCardOverlayState(cardId);
  const isSupported = useIsPaymentCategorySupported(category);
  const isOnboarding = useAppSelector((store) => onboardingCardOf(store.cards.cards, store.cards.selectedCard) !== undefined);
  return { ...state, isSupported, isCovered: state.showOverlay || !isSupported || isOnboarding };
}
