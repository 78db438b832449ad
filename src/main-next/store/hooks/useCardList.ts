import { shallowEqual } from 'react-redux';
import type { CardEntry } from '../slices/cardsSlice';
import { useAppSelector } from './storeHooks';

export interface CardList {
  isLoadingOnlineCards: boolean;
  cards: CardEntry[];
  hasCards: boolean;
}

/** The card list as last stored, whether it holds cards and whether online cards are loading. */
export function useCardList(): CardList {
  return useAppSelector(
    ({ cards: { isLoadingOnlineCards, cards, hasCards } }) => ({ isLoadingOnlineCards, cards, hasCards }),
    shallowEqual,
  );
}
