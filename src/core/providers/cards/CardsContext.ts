import type { CardOverlay } from '../../model/cardOverlay';
import type { CardEntry } from '../../model/cards';
import { createConcern } from '../concern';

export type { CardEntry, CardRecord, CardToken } from '../../model/cards';

/** The cards concern: the card list, the current card and code, loading flags, contract notices and the card overlay slot. */
export interface CardsValue {
  cards: CardEntry[];
  setCards: (cards: CardEntry[]) => void;
  /** Active cards as last counted (on an online answer or a failed one). */
  activeCardsCount: number;
  hasActiveCards: boolean;
  currentIndex: number;
  /** The entry at `currentIndex`; none when the index lies outside the list. */
  currentCard: CardEntry | undefined;
  /** The code in use. */
  currentToken: string | null;
  /** The overlay over the card area, null for none. */
  overlay: CardOverlay | null;
  setOverlay: (overlay: CardOverlay | null) => void;
  isLoading: boolean;
  offlineCardsLoaded: boolean;
  onlineCardsLoaded: boolean;
  onlineCardsChecked: boolean;
  /** The `workflow` of the current card's contract notice while that notice is visible, else null. */
  currentCardOverlayWorkflow: string | null;
  /** Moves to a card; without `keep` an index beyond the list selects 0. Sends "saveCurrentCardIndex". */
  setCurrentIndex: (index: number, keep?: boolean) => void;
  navigateToCardById: (cardId: string | null | undefined) => void;
  toSomeActiveCard: () => void;
  clear: () => void;
  requestOfflineCards: () => void;
  /** Asks for the online list once while it is wanted; `showLoading` sets the loading flag. */
  requestOnlineCards: (showLoading: boolean) => void;
  setContextCardId: (cardId: string) => void;
  removeContextCard: () => void;
  isContractVisible: (cardId: string | null | undefined) => boolean;
  changeAllContractCardVisibility: (visible: boolean, list?: CardEntry[]) => void;
  changeContractCardVisibility: (cardId: string, visible?: boolean) => void;
}

const concern = createConcern<CardsValue>('useCards');
export const CardsContext = concern.Context;
export const useCards = concern.use;
