import type { NativeEvent } from '../../../bridge/types';
import { toCloseBottomSheetDto } from '../../../core/mappers/bottomSheetMapper';
import { isPlainRecord, parseBooleanPayload } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import { chooseCard } from '../helpers/cards';
import { setCurrentWorkflow } from '../flows/flowState';
import { parseCardList } from '../helpers/payloadReaders';
import type { MainAIStore } from '../mainAIStore';
import {
  clearApExpiration,
  clearExpiration,
  failedToFetchOnlineCards,
  removeNfcPayment,
  setOfflineCards,
  setOnlineCards,
  type CardEntry,
} from '../slices/cardsSlice';
import { pollHasOnboardedCards, selectCard } from '../thunks/cardsThunks';
import {
  startCardApExpirationTimer,
  startCardExpirationTimer,
  stopCardApExpirationTimer,
  stopCardExpirationTimer,
} from '../thunks/codeExpiryThunks';
import type { HandlerTable } from './handlerTypes';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Selects the card to show after a new list (the default contract's, the one shown before, or the last). */
function selectChosenCard(store: MainAIStore, cards: CardEntry[]): void {
  const { sdk, cards: slice } = store.getState();
  const chosen = chooseCard(cards, sdk.sdkSettings?.defaultContractId, slice.selectedCard?.data?.cardId);
  const cardId = chosen?.data.cardId;
  if (typeof cardId === 'string') void store.dispatch(selectCard(cardId));
}

/**
 * "setOfflineCards": the list is stored and both countdown records cleared; the card to show is
 * selected, the waiters get the list, and a non-empty list starts a fresh own-code countdown.
 */
export function handleSetOfflineCards(event: NativeEvent, store: MainAIStore): void {
  const cards = parseCardList(event.payload);
  store.dispatch(setOfflineCards(cards));
  store.dispatch(clearExpiration());
  store.dispatch(clearApExpiration());
  selectChosenCard(store, cards);
  EventBus.notify({ type: 'setOfflineCards', payload: cards });
  if (!store.getState().cards.expiration.timerRunning && cards.length > 0) void store.dispatch(startCardExpirationTimer());
}

/**
 * "setOnlineCards". A card that vanished while NFC-active has its NFC payment removed at the host,
 * locked or not. While locked the list is not stored and the request counts as failed. Otherwise
 * the list is stored, the countdowns that are not running start (a running one keeps its start,
 * so new online codes do not extend it), the card to show is selected (an empty list stops both
 * countdowns instead), a contract notice's workflow becomes the running workflow, and the waiters
 * get the list.
 */
export function handleSetOnlineCards(event: NativeEvent, store: MainAIStore): void {
  const cards = parseCardList(event.payload);
  const known = new Set(cards.map((entry) => entry.data.cardId));
  for (const { data } of store.getState().cards.cards) {
    if (known.has(data.cardId) || data.isNfcPaymentSupported !== true || data.nfcState !== 'active') continue;
    if (typeof data.contractId === 'string' && data.contractId !== '') {
      EventBus.send({ type: 'requestRemoveNfcPayment', cardId: data.contractId });
    }
  }
  if (!store.getState().sdk.unlocked) {
    EventBus.notify({ type: 'failedToFetchOnlineCards', payload: null });
    return;
  }
  store.dispatch(setOnlineCards(cards));
  if (cards.length > 0) {
    const { expiration, apExpiration } = store.getState().cards;
    if (!expiration.timerRunning) void store.dispatch(startCardExpirationTimer());
    if (!apExpiration.timerRunning) void store.dispatch(startCardApExpirationTimer(cards));
    selectChosenCard(store, cards);
    const workflow = cards.map(({ data }) => (isPlainRecord(data.overlay) ? data.overlay.workflow : undefined)).find(isText);
    if (workflow) setCurrentWorkflow({ type: workflow, state: 'running' });
  } else {
    void store.dispatch(stopCardExpirationTimer());
    void store.dispatch(stopCardApExpirationTimer());
  }
  EventBus.notify({ type: 'setOnlineCards', payload: cards });
}

export function handleFailedToFetchOnlineCards(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(failedToFetchOnlineCards());
  EventBus.notify({ type: 'failedToFetchOnlineCards', payload: null });
}

export function handleHasOnboardedCards(event: NativeEvent): void {
  EventBus.notify({ type: 'hasOnboardedCards', payload: parseBooleanPayload(event.payload) });
}

/**
 * The onboarding sheet closed while no card is known: watch for the card the user may have added.
 * Released with the sheet as read: a hand-over to the `custom` page ends when its sheet closes.
 */
export function handleBottomSheetClosed(event: NativeEvent, store: MainAIStore): void {
  const sheet = toCloseBottomSheetDto(event.payload);
  if (!store.getState().cards.hasCards && sheet.contentType === 'onboarding') void store.dispatch(pollHasOnboardedCards());
  EventBus.notify({ type: 'bottomSheetClosed', payload: sheet });
}

/** The payload is the contract whose NFC payment the host removed. */
export function handleDidRemoveNfcPayment(event: NativeEvent, store: MainAIStore): void {
  if (isText(event.payload)) store.dispatch(removeNfcPayment(event.payload));
}

export function handleNfcWalletInitialisationSuccessful(): void {
  EventBus.notify({ type: 'nfcWalletInitialisationSuccessful' });
}

export function handleNfcWalletInitialisationFailed(): void {
  EventBus.notify({ type: 'nfcWalletInitialisationFailed' });
}

export const cardHandlers: HandlerTable = {
  setOfflineCards: handleSetOfflineCards,
  setOnlineCards: handleSetOnlineCards,
  failedToFetchOnlineCards: handleFailedToFetchOnlineCards,
  hasOnboardedCards: handleHasOnboardedCards,
  bottomSheetClosed: handleBottomSheetClosed,
  didRemoveNfcPayment: handleDidRemoveNfcPayment,
  nfcWalletInitialisationSuccessful: handleNfcWalletInitialisationSuccessful,
  nfcWalletInitialisationFailed: handleNfcWalletInitialisationFailed,
};
