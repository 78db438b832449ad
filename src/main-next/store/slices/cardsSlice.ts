import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CardEntry } from '../../../core/model/cards';
import { resetState, type KeepList } from '../helpers/resetState';

export type { CardEntry, CardRecord } from '../../../core/model/cards';

/** The own-code countdown; the Alipay+ one adds the code's lifetime. */
export interface CodeCountdown {
  timerRunning: boolean;
  /** Start of the countdown in ms since the epoch; -1 when none. */
  cardsRequestedAtMs: number;
  isExpired: boolean;
  isExpiring: boolean;
  /** Time left at the last tick of the warning phase (Alipay+: also the lifetime at start); -1 before. */
  timeLeftMs: number;
}

export interface ApCodeCountdown extends CodeCountdown {
  expirationTimeMs: number;
}

/** The balance of a prepaid card, written by the payment screen's header. */
export interface PrepaidCardBalance {
  cardReference: string;
  balance: string | null;
  actions: unknown;
}

export interface CardsState {
  cards: CardEntry[];
  hasCards: boolean;
  selectedCard?: CardEntry;
  isLoadingOnlineCards: boolean;
  hasFailedToFetchOnlineCards: boolean;
  isTokenBurned: boolean;
  expiration: CodeCountdown;
  apExpiration: ApCodeCountdown;
  hiddenCardOverlays: string[];
  prepaidCardBalance: PrepaidCardBalance | null;
}

/** Lifetime of an Alipay+ code that names no end of its own. */
export const AP_DEFAULT_LIFETIME_MS = 60000;

export const createInitialExpiration = (): CodeCountdown => ({
  timerRunning: false,
  cardsRequestedAtMs: -1,
  isExpired: false,
  isExpiring: false,
  timeLeftMs: -1,
});

export const createInitialApExpiration = (): ApCodeCountdown => ({
  ...createInitialExpiration(),
  expirationTimeMs: AP_DEFAULT_LIFETIME_MS,
});

const createInitialState = (): CardsState => ({
  cards: [],
  hasCards: false,
  isLoadingOnlineCards: false,
  hasFailedToFetchOnlineCards: false,
  isTokenBurned: false,
  expiration: createInitialExpiration(),
  apExpiration: createInitialApExpiration(),
  hiddenCardOverlays: [],
  prepaidCardBalance: null,
});

const withNfcSetUp = (entry: CardEntry): CardEntry => ({ ...entry, data: { ...entry.data, nfcState: 'setup' } });

/**
 * The card list, the selected card and the two code countdowns. Reducers only hold state: the
 * countdown intervals live in the code-expiry thunks, and the reset and clear actions stop them
 * through the store's code-expiry middleware.
 */
export const cardsSlice = createSlice({
  name: 'cards',
  initialState: createInitialState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<CardsState> | undefined>) =>
      resetState(createInitialState(), state, action.payload),
    setOfflineCards(state, action: PayloadAction<CardEntry[]>) {
      state.cards = action.payload;
      state.hasCards = action.payload.length > 0;
      state.isLoadingOnlineCards = false;
    },
    setOnlineCards(state, action: PayloadAction<CardEntry[]>) {
      state.cards = action.payload;
      state.hasCards = action.payload.length > 0;
      state.hasFailedToFetchOnlineCards = false;
      state.isLoadingOnlineCards = false;
    },
    failedToFetchOnlineCards(state) {
      state.hasFailedToFetchOnlineCards = true;
      state.isLoadingOnlineCards = false;
    },
    setOnlineCardsLoading(state, action: PayloadAction<boolean>) {
      state.isLoadingOnlineCards = action.payload;
    },
    setExpiration(state, action: PayloadAction<CodeCountdown>) {
      state.expiration = action.payload;
    },
    setApExpiration(state, action: PayloadAction<ApCodeCountdown>) {
      state.apExpiration = action.payload;
    },
    clearExpiration(state) {
      state.expiration = createInitialExpiration();
    },
    clearApExpiration(state) {
      state.apExpiration = createInitialApExpiration();
    },
    /** The host removed the card's NFC payment: every entry of the contract is back to "setup". */
    removeNfcPayment(state, action: PayloadAction<string>) {
      const contractId = action.payload;
      state.cards = state.cards.map((entry) => (entry.data?.contractId === contractId ? withNfcSetUp(entry) : entry));
      if (state.selectedCard?.data?.contractId === contractId) state.selectedCard = withNfcSetUp(state.selectedCard);
    },
    /** Dispatched only by "cards/selectCard". */
    setSelectedCard(state, action: PayloadAction<CardEntry>) {
      state.selectedCard = action.payload;
    },
    setTokenBurned(state, action: PayloadAction<boolean>) {
      state.isTokenBurned = action.payload;
    },
    hideCardOverlay(state, action: PayloadAction<string>) {
      state.hiddenCardOverlays.push(action.payload);
    },
    hideSelectedCardOverlay(state) {
      const cardId = state.selectedCard?.data?.cardId;
      if (typeof cardId === 'string') state.hiddenCardOverlays.push(cardId);
    },
    showCardOverlayWarning(state, action: PayloadAction<string>) {
      state.hiddenCardOverlays = state.hiddenCardOverlays.filter((id) => id !== action.payload);
    },
    setPrepaidCardBalance(state, action: PayloadAction<PrepaidCardBalance | null>) {
      state.prepaidCardBalance = action.payload;
    },
  },
});

export const {
  reset: resetCards,
  setOfflineCards,
  setOnlineCards,
  failedToFetchOnlineCards,
  setOnlineCardsLoading,
  setExpiration,
  setApExpiration,
  clearExpiration,
  clearApExpiration,
  removeNfcPayment,
  setSelectedCard,
  setTokenBurned,
  hideCardOverlay,
  hideSelectedCardOverlay,
  showCardOverlayWarning,
  setPrepaidCardBalance,
} = cardsSlice.actions;
