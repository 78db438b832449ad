import { createConcern } from '../concern';

/*
 * The cards concern's context and accessor, with the value its provider offers. The provider
 * itself lives beside this file; the layout and content providers read the value already.
 */

/** One contract's card as the host sends it. */
export interface CardRecord {
  cardId?: string;
  contractId?: string;
  state?: string;
  displayName?: string;
  barcode?: string;
  apBarcode?: string;
  [field: string]: unknown;
}

/** One entry of the card list. */
export interface CardEntry {
  data: CardRecord;
  showBarcodeDigits: boolean;
  isDefault: boolean;
}

export interface CardsValue {
  cards: CardEntry[];
  setCards: (cards: CardEntry[]) => void;
  activeCardsCount: number;
  hasActiveCards: boolean;
  currentIndex: number;
  currentCard: CardEntry | undefined;
  currentToken: string | null;
  overlay: unknown;
  setOverlay: (overlay: unknown) => void;
  isLoading: boolean;
  offlineCardsLoaded: boolean;
  onlineCardsLoaded: boolean;
  onlineCardsChecked: boolean;
  currentCardOverlayWorkflow: string | null;
  setCurrentIndex: (index: number, keep?: boolean) => void;
  navigateToCardById: (cardId: string) => void;
  toSomeActiveCard: () => void;
  clear: () => void;
  requestOfflineCards: () => void;
  requestOnlineCards: (showLoading?: boolean) => void;
  setContextCardId: (cardId: string) => void;
  removeContextCard: () => void;
  isContractVisible: (cardId: string) => boolean;
  changeAllContractCardVisibility: (visible: boolean, cardIds?: string[]) => void;
  changeContractCardVisibility: (cardId: string, visible?: boolean) => void;
}

const concern = createConcern<CardsValue>('useCards');
export const CardsContext = concern.Context;
export const useCards = concern.use;
