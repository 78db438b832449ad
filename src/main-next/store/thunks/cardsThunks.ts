import { EventBus } from '../EventBus';
import { isNfcReadyCard } from '../helpers/cards';
import { cancelOnboardedCardsPoll, scheduleOnboardedCardsPoll } from './codeCountdownTimers';
import { toPaymentCategory, type PaymentMethod } from '../helpers/paymentCategory';
import { setOnlineCardsLoading, setSelectedCard, type CardEntry } from '../slices/cardsSlice';
import { setDefaultPaymentMethod, setPaymentCategory } from '../slices/paymentSlice';
import { showLoader as showFullscreenLoader } from '../slices/sdkSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/** The pause between two asks whether the user has onboarded a card meanwhile. */
export const ONBOARDED_CARDS_POLL_MS = 2000;

/**
 * Asks the host for the online cards and resolves with the list the dispatch table stored. It
 * ends at once, sending nothing, while the session is locked or another request runs; a failure
 * reply (also the answer to a request that overlaps a lock) rejects without a value. The loader
 * shows only while no card is known, and is hidden at the end unless `showLoader` is false.
 */
export const requestOnlineCards = createAppAsyncThunk(
  'cards/requestOnlineCards',
  async (showLoader: boolean | void, { dispatch, getState, rejectWithValue }) => {
    if (getState().cards.cards.length === 0 && showLoader !== false) dispatch(showFullscreenLoader(true));
    dispatch(setOnlineCardsLoading(true));
    const reply = await EventBus.sendAndSubscribe({ type: 'requestOnlineCards' }).awaitAny<CardEntry[] | null>(
      'setOnlineCards',
      'failedToFetchOnlineCards',
    );
    if (showLoader !== false) dispatch(showFullscreenLoader(false));
    dispatch(setOnlineCardsLoading(false));
    if (reply.type === 'failedToFetchOnlineCards') return rejectWithValue(null);
    return reply.payload ?? [];
  },
  { condition: (_, { getState }) => getState().sdk.unlocked && !getState().cards.isLoadingOnlineCards },
);

/**
 * Asks the host whether the user has onboarded a card. Yes: the online cards are requested (a
 * failure of that rejects the poll). No: it asks again in 2 s, until cards arrive or an online
 * request has failed.
 */
export const pollHasOnboardedCards = createAppAsyncThunk(
  'cards/pollHasOnboardedCards',
  async (_: void, { dispatch, getState }) => {
    cancelOnboardedCardsPoll();
    const reply = await EventBus.sendAndSubscribe({ type: 'requestHasOnboardedCard' }).awaitAny<boolean>(
      'hasOnboardedCards',
    );
    if (reply.payload === true) {
      await dispatch(requestOnlineCards()).unwrap();
      return;
    }
    scheduleOnboardedCardsPoll(() => {
      const { hasCards, hasFailedToFetchOnlineCards } = getState().cards;
      if (!hasCards && !hasFailedToFetchOnlineCards) void dispatch(pollHasOnboardedCards());
    }, ONBOARDED_CARDS_POLL_MS);
  },
);

/**
 * Selects the card with the id (an unknown id changes nothing). Its method (NFC for an NFC-ready
 * card, else the barcode) sets the payment category while no merchant is chosen, and the default
 * method unless the travel-wallet country names its own.
 */
export const selectCardById = createAppAsyncThunk('cards/selectCard', (cardId: string, { dispatch, getState }) => {
  const { cards, merchantSearch, travelWallet } = getState();
  const entry = cards.cards.find((card) => card.data?.cardId === cardId);
  if (!entry) return;
  dispatch(setSelectedCard(entry));
  const method: PaymentMethod = isNfcReadyCard(entry) ? 'nfc' : 'barcode';
  if (merchantSearch.selectedMerchantId === 'other_location') {
    const category = toPaymentCategory(method);
    if (category) dispatch(setPaymentCategory(category));
  }
  if (!travelWallet.countryConfig?.defaultPaymentMethod) dispatch(setDefaultPaymentMethod(method));
});

/** The same action under the name the handlers use. */
export const selectCard = selectCardById;
