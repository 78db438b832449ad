/*
 * Keeps the card state and changes it from two sides: the host events handled in one block, and
 * the functions offered through the context. Moves between cards go through selectIndex, which
 * keeps the index, the code and the host's saved index in step. Requests for the online list go
 * through a flag that an effect turns into an event. Callbacks and handlers see the state of the
 * render that made them, so a step that depends on a new list passes that list along by hand.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { readCardList } from '../../mappers/cardsMapper';
import { getActiveCard, getCardsWithPreviousTokens, getCurrentToken, hasFullToken, tokenOf } from '../../mappers/cardUtils';
import type { CardOverlay } from '../../model/cardOverlay';
import type { CardEntry } from '../../model/cards';
import { declareProvider, onEach, RESET_SIGNALS, sendHostEvent, useHostEvents, useUnitState, useUnitTimeout, type ProviderProps } from '../concern';
import { useExpiredPay } from '../expiry/ExpiredPayContext';
import { CardsContext, type CardsValue } from './CardsContext';
import { useTokenType } from './TokenTypeContext';
import { useUsedToken } from './UsedTokenContext';
import { readNumber } from '../../../runtime/helpers';

export { CardsContext, useCards } from './CardsContext';

/** The loading flag ends this long after "setOfflineCards" at the latest. */
export const CARD_LOADING_MS = 800;

const countActive = (list: readonly CardEntry[]) => list.filter(getActiveCard).length;
/**
 * Entries without a contract notice or without a text id are left out, since visibility is tracked
 * by id.
 */
const idsWithNotice = (list: readonly CardEntry[]) =>
  list.filter((entry) => entry.data?.overlay && typeof entry.data.cardId === 'string').map((entry) => entry.data.cardId as string);

/**
 * The card list with its codes, the current card and code, the loading flags, which contract
 * notices are visible and the card overlay slot. Offline cards fill an empty list and ask for the
 * online list, which then replaces it.
 */
export const CardsProvider = declareProvider(
  'CardsProvider',
  ['TokenTypeProvider', 'UsedTokenProvider', 'ExpiredPayProvider'],
  function CardsProvider({ children }: ProviderProps) {
    const { tokenType } = useTokenType();
    const { setIsUsed } = useUsedToken();
    const { setToken } = useExpiredPay();

    const [cards, setCards] = useUnitState<CardEntry[]>([]);
    const [currentIndex, setIndex] = useUnitState(0);
    const [currentToken, setCurrentToken] = useUnitState<string | null>(null);
    const [overlay, setOverlay] = useUnitState<CardOverlay | null>(null);
    const [isLoading, setIsLoading] = useUnitState(false);
    const [offlineCardsLoaded, setOfflineCardsLoaded] = useUnitState(false);
    const [onlineCardsLoaded, setOnlineCardsLoaded] = useUnitState(false);
    const [onlineCardsChecked, setOnlineCardsChecked] = useUnitState(false);
    const [activeCardsCount, setActiveCardsCount] = useUnitState(0);
    const [visibleNotices, setVisibleNotices] = useUnitState<string[]>([]);
    const [contextCardId, setContextCardId] = useUnitState('');
    // Internal to the provider and not offered in the context: true from the moment the online
    // list is wanted until an answer, a failure or a reset.
    const [onlineWanted, setOnlineWanted] = useUnitState(false);
    const [endLoadingLater, cancelLoadingTimer] = useUnitTimeout(CARD_LOADING_MS);

    /** Moves to `index`; the token rule reads `list`, the card list the move is made on. */
    const selectIndex = useCallback(
      (index: number, keep: boolean, list: readonly CardEntry[]) => {
        // With three cards, index 2 is kept, and index 3 gives 4 > 3 and falls back to 0. With
        // keep, 3 stays although no entry is there yet, and the code is then left alone.
        const next = index + 1 > list.length && !keep ? 0 : index;
        setIndex(next);
        const entry = list[next];
        // A default entry, or one without a full code for the current token type, leaves the
        // previous code in use.
        if (entry && !entry.isDefault && hasFullToken(entry, tokenType)) setCurrentToken(tokenOf(entry, tokenType)!.long as string);
        sendHostEvent({ type: 'saveCurrentCardIndex', index: next });
      },
      [tokenType, setIndex, setCurrentToken],
    );

    const setCurrentIndex = useCallback((index: number, keep = false) => selectIndex(index, keep, cards), [selectIndex, cards]);

    // Loading is switched on, not off, because the page now waits for new cards. Cancelling the
    // timer keeps an earlier offline list from ending that loading.
    const clear = useCallback(() => {
      setCards([]);
      setIsLoading(true);
      setCurrentToken(null);
      setActiveCardsCount(0);
      setIndex(0);
      setOfflineCardsLoaded(false);
      setOnlineCardsLoaded(false);
      setOnlineCardsChecked(false);
      setOnlineWanted(false);
      setOverlay(null);
      cancelLoadingTimer();
    }, [setCards, setIsLoading, setCurrentToken, setActiveCardsCount, setIndex, setOfflineCardsLoaded, setOnlineCardsLoaded, setOnlineCardsChecked, setOnlineWanted, setOverlay, cancelLoadingTimer]);

    // The held cards stay and the code and active count are worked out from them again. The list
    // counts as checked but not as loaded, and lowering the wanted flag lets a later request go
    // out.
    const failedToFetch = () => {
      cancelLoadingTimer();
      setCurrentToken(getCurrentToken(cards, tokenType));
      setActiveCardsCount(countActive(cards));
      setIsLoading(false);
      setOnlineWanted(false);
      setOnlineCardsChecked(true);
    };

    useHostEvents({
      setOfflineCards: (event) => {
        setOnlineCardsChecked(false);
        setOnlineCardsLoaded(false);
        // Restarting cancels the timer of an earlier list.
        endLoadingLater(() => setIsLoading(false));
        // Returning here also skips the request for the online list; the flags above have been
        // reset and the loading timer runs either way.
        if (cards.length > 0) return; // offline cards never replace a list the page holds
        // An unreadable payload counts as an empty list, and the online list is still asked for.
        setCards(readCardList(event.payload) ?? []);
        setOfflineCardsLoaded(true);
        setOnlineWanted(true);
      },
      setOnlineCards: (event) => {
        const received = readCardList(event.payload);
        // An unreadable list is no answer: the cards stay, as when fetching failed.
        if (received === null) return failedToFetch();
        cancelLoadingTimer();
        setOnlineWanted(false);
        setIsLoading(false);
        setOfflineCardsLoaded(false);
        // This overlay belongs to the offline state and goes once online cards arrive; an overlay
        // of another type stays.
        if (overlay?.type === 'noOfflineBarcode') setOverlay(null);
        const merged = getCardsWithPreviousTokens(cards, received);
        // Compares ids to find cards the page did not hold. Held a, b and received a, b, c leaves
        // just c, so the page moves to index 2. Two or more new cards, as on a first load of
        // several, cause no move.
        const heldIds = new Set(cards.map((entry) => entry.data?.cardId));
        const newIds = [...new Set(received.map((entry) => entry.data?.cardId).filter((id) => !heldIds.has(id)))];
        const token = getCurrentToken(received, tokenType);
        // Has to come before the moves below, because selectIndex may replace this code with that
        // of the card it selects.
        setCurrentToken(token);
        if (newIds.length === 1) selectIndex(received.findIndex((entry) => entry.data?.cardId === newIds[0]), true, merged);
        // The list may have shrunk: at index 4 with two cards received, 5 > 2 sends the page back
        // to the first card.
        if (currentIndex + 1 > received.length) selectIndex(0, false, merged);
        setActiveCardsCount(countActive(received));
        setOnlineCardsChecked(true);
        setOnlineCardsLoaded(true);
        // Each readable online answer makes all notices in the list visible again, including those
        // hidden before.
        setVisibleNotices(idsWithNotice(merged));
        setIsUsed(false);
        // The code is passed on only if at least one received card is active; otherwise an empty
        // one takes its place.
        setToken(received.some(getActiveCard) && token ? token : '');
        setCards(merged);
      },
      failedToFetchOnlineCards: failedToFetch,
      // keep is true, so the host's index is accepted even when it lies beyond the list, for
      // instance before the cards have arrived.
      setCurrentCardIndex: (event) => setCurrentIndex(readNumber(event.payload), true),
      // currentCard is declared further down, which works because the handler runs after the
      // render has passed that line.
      requestCurrentContractInfo: () => sendContractInfo(currentCard),
      ...onEach(RESET_SIGNALS, clear),
    });

    const currentCard: CardEntry | undefined = cards[currentIndex];

    // The host learns the current card's capabilities whenever the list or the index changes.
    useEffect(() => sendContractInfo(cards[currentIndex]), [cards, currentIndex]);

    // The online list is asked for once each time it becomes wanted.
    useEffect(() => {
      if (onlineWanted) sendHostEvent({ type: 'requestOnlineCards' });
    }, [onlineWanted]);

    const navigateToCardById = useCallback(
      (cardId: string | null | undefined) => {
        if (!cardId) return;
        const index = cards.findIndex((entry) => entry.data?.cardId === cardId);
        // An id that is not in the list leaves the current card as it is.
        if (index >= 0) setCurrentIndex(index);
      },
      [cards, setCurrentIndex],
    );

    const toSomeActiveCard = useCallback(() => {
      // The count dates from the last online answer or failure and can lag behind the list, so the
      // search result is checked as well. The first active card in list order is chosen.
      if (activeCardsCount > 0) {
        const index = cards.findIndex(getActiveCard);
        if (index >= 0) setCurrentIndex(index);
      }
    }, [activeCardsCount, cards, setCurrentIndex]);

    const requestOfflineCards = useCallback(() => {
      setIsLoading(true);
      sendHostEvent({ type: 'requestOfflineCards' });
    }, [setIsLoading]);

    const requestOnlineCards = useCallback(
      (showLoading: boolean) => {
        setIsLoading(showLoading);
        // Two calls before an answer send one event, since the flag is already true at the second.
        // The loading flag still follows the latest call.
        setOnlineWanted(true);
      },
      [setIsLoading, setOnlineWanted],
    );

    // Acts on the id stored earlier by setContextCardId. The card leaves the list at once, without
    // waiting for an answer from the host.
    const removeContextCard = useCallback(() => {
      // Without a card to act on there is nothing to remove: the host never gets an empty id.
      if (!contextCardId) return;
      sendHostEvent({ type: 'removeCard', id: contextCardId });
      const rest = cards.filter((entry) => entry.data?.cardId !== contextCardId);
      setCards(rest);
      // cards still holds the old list in this callback, so the shortened one is passed; otherwise
      // the code could be taken from the removed card.
      selectIndex(0, false, rest);
      setContextCardId('');
    }, [contextCardId, cards, setCards, selectIndex, setContextCardId]);

    const isContractVisible = useCallback((cardId: string | null | undefined) => !!cardId && visibleNotices.includes(cardId), [visibleNotices]);

    // A caller can pass a list that is not yet in the state; without one the held cards are used.
    // Hiding ignores the list.
    const changeAllContractCardVisibility = useCallback(
      (visible: boolean, list?: CardEntry[]) => setVisibleNotices(visible ? idsWithNotice(list ?? cards) : []),
      [cards, setVisibleNotices],
    );

    const changeContractCardVisibility = useCallback(
      (cardId: string, visible?: boolean) =>
        setVisibleNotices((ids) => {
          // Without visible the notice is toggled: a shown 'a' is removed, a hidden one added. If
          // it already is as asked, the same array is returned, which avoids a needless change and
          // a duplicate id.
          const shown = ids.includes(cardId);
          const show = visible ?? !shown;
          if (show === shown) return ids;
          return show ? [...ids, cardId] : ids.filter((id) => id !== cardId);
        }),
      [setVisibleNotices],
    );

    const currentId = currentCard?.data?.cardId;
    const workflow = currentCard?.data?.overlay?.workflow;
    // Null also when the card has no id, its notice is hidden, or the workflow is not text.
    const currentCardOverlayWorkflow = currentId && visibleNotices.includes(currentId) && typeof workflow === 'string' ? workflow : null;

    const value = useMemo<CardsValue>(
      () => ({
        cards,
        setCards,
        activeCardsCount,
        hasActiveCards: activeCardsCount > 0,
        currentIndex,
        currentCard,
        currentToken,
        overlay,
        setOverlay,
        isLoading,
        offlineCardsLoaded,
        onlineCardsLoaded,
        onlineCardsChecked,
        currentCardOverlayWorkflow,
        setCurrentIndex,
        navigateToCardById,
        toSomeActiveCard,
        clear,
        requestOfflineCards,
        requestOnlineCards,
        setContextCardId,
        removeContextCard,
        isContractVisible,
        changeAllContractCardVisibility,
        changeContractCardVisibility,
      }),
      [
        cards, setCards, activeCardsCount, currentIndex, currentCard, currentToken, overlay, setOverlay, isLoading, offlineCardsLoaded,
        onlineCardsLoaded, onlineCardsChecked, currentCardOverlayWorkflow, setCurrentIndex, navigateToCardById, toSomeActiveCard, clear,
        requestOfflineCards, requestOnlineCards, setContextCardId, removeContextCard, isContractVisible, changeAllContractCardVisibility,
        changeContractCardVisibility,
      ],
    );
    return <CardsContext value={value}>{children}</CardsContext>;
  },
);

/**
 * Sends nothing for a missing or default entry, so an empty list or an index beyond its end is
 * harmless here. An entry without data still sends the event, with the three fields undefined.
 */
function sendContractInfo(entry: CardEntry | undefined): void {
  if (!entry || entry.isDefault) return;
  const { isApBarcodeEnabled, isDmsPaymentSupported, isSddContract } = entry.data ?? {};
  sendHostEvent({ type: 'setCurrentContractInfo', isApBarcodeEnabled, isDmsPaymentSupported, isSddContract });
}
