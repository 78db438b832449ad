import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CardEntry } from '../../../core/model/cards';
import { resetState, type KeepList } from '../helpers/resetState';

export type { CardEntry, CardRecord } from '../../../core/model/cards';

export interface CodeCountdown {
  timerRunning: boolean;
  cardsRequestedAtMs: number;
  isExpired: boolean;
  isExpiring: boolean;
  timeLeftMs: number;
}

export interface ApCodeCountdown extends CodeCountdown {
  expirationTimeMs: number;
}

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

export const createInitialExpiration = (): CodeCountdown => ({
  timerRunning: false,
  cardsRequestedAtMs: -1,
  isExpired: false,
  isExpiring: false,
  timeLeftMs: -1,
});

export const createInitialApExpiration = (): ApCodeCountdown => ({
  ...createInitialExpiration(),
  expirationTimeMs: 60000,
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

/** The card list, the selected card and the code countdowns. */
export const cardsSlice = createSlice({
  name: 'cards',
  initialState: createInitialState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<CardsState> | undefined>) =>
      resetState(createInitialState(), state, action.payload),
  },
});

export const { reset: resetCards } = cardsSlice.actions;
