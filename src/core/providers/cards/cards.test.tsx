/*
 * Runs the card providers and their hooks together against simulated host messages. `deliver`
 * plays the host, `operate` wraps a call that a component would make, and the tests check both the
 * hook values and the messages sent back. One stack holds the cards, the token type and the used
 * flag, because an online list changes several things at once: index, current token, loading flags
 * and used flag. Several tests therefore seed a list, empty the record of sent messages, act, and
 * then read the values again.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deliver, operate, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { hostCard } from '../../testing/cardFixtures';
import { renderStack } from '../../testing/renderStack';
import { ExpiredPayProvider, useExpiredPay } from '../expiry/ExpiredPayProvider';
import { ApplicationStateProvider } from '../host/ApplicationStateProvider';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { CARD_LOADING_MS, CardsProvider, useCards } from './CardsProvider';
import { TokenTypeProvider, useTokenType } from './TokenTypeProvider';
import { useConditionalToken } from './useConditionalToken';
import { UsedTokenProvider, useUsedToken } from './UsedTokenProvider';

beforeAll(runLikeThePage);
// Some tests install fake timers. Undoing them here, even after a failed assertion, keeps a
// stopped clock from leaking into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The list runs from the outside in. CardsProvider comes last, so the state of the providers
 * before it, such as the used flag that an online list clears, is already in place.
 */
const STACK = [HostConfigProvider, ApplicationStateProvider, TokenTypeProvider, ExpiredPayProvider, UsedTokenProvider, CardsProvider];

/**
 * Recording starts before rendering, so messages sent while the providers mount are caught too.
 * `cards` is a function because a state change produces new hook values; a result kept in a
 * variable across `operate` or `deliver` would be stale.
 */
function renderCards() {
  const sent = recordSentEvents();
  const { probe } = renderStack(STACK, () => ({
    ...useCards(),
    tokenType: useTokenType(),
    used: useUsedToken(),
    expiredPay: useExpiredPay(),
    conditional: useConditionalToken(),
  }));
  return { sent, probe, cards: () => probe.current() };
}

/**
 * Returns the saved indexes in sending order. An empty array means no save was sent, which is a
 * different outcome from one save of 0.
 */
const indexSaves = (sent: Array<{ type: string; index?: unknown }>) => sent.filter((event) => event.type === 'saveCurrentCardIndex').map((event) => event.index);
const ids = (list: Array<{ data: { cardId?: string } }>) => list.map((entry) => entry.data.cardId);

describe('CardsProvider: loading', () => {
  // An offline list alone gives cards but no code: the token stays null and no card counts as
  // active while the online list is awaited. The `endsWith('Cards')` filter keeps the two list
  // requests and also proves their order.
  it('offline cards fill an empty list and ask for the online list once', () => {
    const { sent, cards } = renderCards();
    operate(() => cards().requestOfflineCards());
    deliver({ type: 'setOfflineCards', payload: [hostCard('A')] });
    expect(ids(cards().cards)).toEqual(['A']);
    expect(cards()).toMatchObject({ offlineCardsLoaded: true, isLoading: true, currentIndex: 0, currentToken: null, hasActiveCards: false });
    expect(typesOf(sent).filter((type) => type.endsWith('Cards'))).toEqual(['requestOfflineCards', 'requestOnlineCards']);
    // Asking again while the list is still wanted sends nothing more.
    operate(() => cards().requestOnlineCards(false));
    expect(typesOf(sent).filter((type) => type === 'requestOnlineCards')).toHaveLength(1);
  });

  it('offline cards never replace a held list, but clear the online flags and end loading after 800 ms', () => {
    vi.useFakeTimers();
    const { cards } = renderCards();
    // The online list leaves A as the held list with the online flags set. The later request and
    // its answer X, Y take those flags back, but A stays.
    deliver({ type: 'setOfflineCards', payload: [hostCard('A')] }, { type: 'setOnlineCards', payload: [hostCard('A')] });
    operate(() => cards().requestOfflineCards());
    deliver({ type: 'setOfflineCards', payload: [hostCard('X'), hostCard('Y')] });
    expect(ids(cards().cards)).toEqual(['A']);
    expect(cards()).toMatchObject({ onlineCardsChecked: false, onlineCardsLoaded: false, isLoading: true });
    // No second online list arrives, so only the timer can end loading here.
    vi.advanceTimersByTime(CARD_LOADING_MS);
    expect(cards().isLoading).toBe(false);
  });

  // With 800 ms per timer: the first list starts one at 0, the second replaces it at 400, and the
  // request at 500 does not move its end. At 1100 the first would have fired, yet loading is still
  // on; at 1200 the second ends it.
  it('the loading timer restarts cleanly: an earlier one is cancelled', () => {
    vi.useFakeTimers();
    const { cards } = renderCards();
    deliver({ type: 'setOfflineCards', payload: [] });
    vi.advanceTimersByTime(400);
    deliver({ type: 'setOfflineCards', payload: [] });
    vi.advanceTimersByTime(100);
    operate(() => cards().requestOfflineCards());
    vi.advanceTimersByTime(CARD_LOADING_MS - 200); // past the first timer's end
    expect(cards().isLoading).toBe(true);
    vi.advanceTimersByTime(100);
    expect(cards().isLoading).toBe(false);
  });

  it('online cards with one new card move to it, take its code and clear the used flag', () => {
    const { sent, cards } = renderCards();
    deliver({ type: 'setOfflineCards', payload: [hostCard('A')] });
    operate(() => cards().used.setIsUsed(true));
    // Emptied in place, because the recorder keeps adding to this same array; the saves checked
    // below then come from the online list alone.
    sent.length = 0;
    // Index 0 becomes 1 because B is the one id the held list lacks. The used flag must fall in
    // the same step, or a flag left from the old code would stick to B's new one.
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B', { overlay: { overlayType: 'warning', workflow: 'kyc' } })] });
    expect(indexSaves(sent)).toEqual([1]);
    expect(cards()).toMatchObject({
      currentIndex: 1,
      currentToken: 'L-B',
      activeCardsCount: 2,
      hasActiveCards: true,
      onlineCardsLoaded: true,
      onlineCardsChecked: true,
      offlineCardsLoaded: false,
      isLoading: false,
      currentCardOverlayWorkflow: 'kyc',
    });
    expect(cards().currentCard?.data.cardId).toBe('B');
    expect(cards().used.isUsed).toBe(false);
    // Only B carries an overlay, so only B has a contract notice to show.
    expect(cards().isContractVisible('B')).toBe(true);
    expect(cards().isContractVisible('A')).toBe(false);
  });

  it('with two new cards the index stays; with fewer cards than the index needs it becomes 0, also with one new card', () => {
    const { sent, cards } = renderCards();
    deliver({ type: 'setOnlineCards', payload: [hostCard('A')] });
    sent.length = 0;
    // B and C are both new, so there is no single card to move to: index 0 stays and nothing is
    // saved.
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B'), hostCard('C')] });
    expect(indexSaves(sent)).toEqual([]);
    operate(() => cards().setCurrentIndex(2));
    sent.length = 0;
    // D is the one new card, so 1 is saved first. Then the old index 2 is checked against a list
    // of two cards and 0 is saved. The fallback wins although 1 would have fitted, and swapping
    // these two steps would show in the saves.
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('D')] });
    expect(indexSaves(sent)).toEqual([1, 0]);
    expect(cards().currentIndex).toBe(0);
  });

  it('an index that arrives before the cards is kept, then falls back to 0 with a shorter list', () => {
    const { sent, cards } = renderCards();
    // The index comes as text: '3' becomes 3 and is saved even with no cards to check it against,
    // which leaves the current card undefined. Only the list of two cards makes it fall back to 0.
    deliver({ type: 'setCurrentCardIndex', payload: '3' });
    expect(cards().currentIndex).toBe(3);
    expect(cards().currentCard).toBeUndefined();
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B')] });
    expect(cards().currentIndex).toBe(0);
    expect(indexSaves(sent)).toEqual([3, 0]);
    // Text that is no number leaves a usable index of 0 rather than NaN.
    deliver({ type: 'setCurrentCardIndex', payload: 'x' });
    expect(cards().currentIndex).toBe(0);
  });

  it('setCurrentIndex beyond the list selects 0; inside it takes the code of a card with both code forms', () => {
    const { cards } = renderCards();
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B'), hostCard('C', { barcode: { long: 'L-C' } })] });
    operate(() => cards().setCurrentIndex(1));
    expect(cards()).toMatchObject({ currentIndex: 1, currentToken: 'L-B' });
    // C has a long code but no short one, so selecting it moves the index and leaves the token at
    // L-B. A caller can't assume that the current token belongs to the current card.
    operate(() => cards().setCurrentIndex(2));
    expect(cards()).toMatchObject({ currentIndex: 2, currentToken: 'L-B' });
    // Index 5 is past the last card, 2, and the fallback selects card 0 together with its token.
    operate(() => cards().setCurrentIndex(5));
    expect(cards()).toMatchObject({ currentIndex: 0, currentToken: 'L-A' });
  });

  it('a repeated online list keeps the codes of cards that held both kinds and takes the current token from the received list', () => {
    const { cards } = renderCards();
    const both = (id: string, tag: string) => hostCard(id, { barcode: { long: `${tag}-${id}`, short: 's' }, apBarcode: { long: `ap${tag}-${id}`, short: 's' } });
    deliver({ type: 'setOnlineCards', payload: [both('A', 'old'), both('B', 'old')] });
    // Both cards hold `barcode` and `apBarcode`, so their stored codes stay old-A and old-B. The
    // token is taken from the received list instead, so new-A differs from the code stored on card
    // A.
    deliver({ type: 'setOnlineCards', payload: [both('A', 'new'), both('B', 'new')] });
    expect(cards().cards.map((entry) => entry.data.barcode?.long)).toEqual(['old-A', 'old-B']);
    expect(cards().currentToken).toBe('new-A');
  });

  it('an online list sent as JSON text is read; an unreadable one keeps the cards like a failed fetch', () => {
    const { cards } = renderCards();
    deliver({ type: 'setOfflineCards', payload: [hostCard('A'), hostCard('B', { state: 'suspended' })] });
    // Cut-off JSON counts as a failed fetch: the list was checked but not loaded, the offline
    // cards stay, and the token now comes from them. B is suspended, so one card is active.
    deliver({ type: 'setOnlineCards', payload: '[{"cardId":' });
    expect(ids(cards().cards)).toEqual(['A', 'B']);
    expect(cards()).toMatchObject({ onlineCardsChecked: true, onlineCardsLoaded: false, currentToken: 'L-A', activeCardsCount: 1 });
    deliver({ type: 'setOnlineCards', payload: JSON.stringify([hostCard('C')]) });
    expect(ids(cards().cards)).toEqual(['C']);
    expect(cards()).toMatchObject({ onlineCardsLoaded: true, currentToken: 'L-C' });
  });

  it('"failedToFetchOnlineCards" keeps the offline list and its codes', () => {
    const { cards } = renderCards();
    // A is only a preview, so the token comes from B, the one active card, even though B is second
    // in the list.
    deliver({ type: 'setOfflineCards', payload: [hostCard('A', { state: 'preview' }), hostCard('B')] }, { type: 'failedToFetchOnlineCards' });
    expect(ids(cards().cards)).toEqual(['A', 'B']);
    expect(cards()).toMatchObject({ currentToken: 'L-B', activeCardsCount: 1, isLoading: false, onlineCardsChecked: true, onlineCardsLoaded: false });
  });

  it('"setOnlineCards" removes only the no-offline-code overlay', () => {
    const { cards } = renderCards();
    operate(() => cards().setOverlay({ type: 'noOfflineBarcode', data: null }));
    deliver({ type: 'setOnlineCards', payload: [hostCard('A')] });
    expect(cards().overlay).toBeNull();
    operate(() => cards().setOverlay({ type: 'paymentInProgress', data: null }));
    deliver({ type: 'setOnlineCards', payload: [hostCard('A')] });
    expect(cards().overlay).toEqual({ type: 'paymentInProgress', data: null });
  });
});

describe('CardsProvider: operations', () => {
  it('tells the host the current card\'s capabilities when the card changes and when asked', () => {
    const { sent, cards } = renderCards();
    deliver({ type: 'setOnlineCards', payload: [hostCard('A', { isApBarcodeEnabled: true }), hostCard('B', { isSddContract: true })] });
    operate(() => cards().setCurrentIndex(1));
    deliver({ type: 'requestCurrentContractInfo' });
    // One message for A when the list arrives, one for the move to B, one for the host's request.
    // `toEqual` treats an undefined field like a missing one, so the undefined entries rule out
    // true or false but not an absent key.
    expect(sent.filter((event) => event.type === 'setCurrentContractInfo')).toEqual([
      { type: 'setCurrentContractInfo', isApBarcodeEnabled: true, isDmsPaymentSupported: undefined, isSddContract: undefined },
      { type: 'setCurrentContractInfo', isApBarcodeEnabled: undefined, isDmsPaymentSupported: undefined, isSddContract: true },
      { type: 'setCurrentContractInfo', isApBarcodeEnabled: undefined, isDmsPaymentSupported: undefined, isSddContract: true },
    ]);
  });

  it('navigates by card id and to some active card', () => {
    const { sent, cards } = renderCards();
    deliver({ type: 'setOnlineCards', payload: [hostCard('A', { state: 'onboarding' }), hostCard('B'), hostCard('C')] });
    operate(() => cards().navigateToCardById('C'));
    // An unknown id and an empty id are ignored: the index stays 2 and no save is sent, as the
    // final list [2, 1] shows.
    operate(() => cards().navigateToCardById('nope'));
    operate(() => cards().navigateToCardById(''));
    expect(cards().currentIndex).toBe(2);
    // The current card C is active already, yet the move goes to B, the first active card, since A
    // is still onboarding.
    operate(() => cards().toSomeActiveCard());
    expect(cards().currentIndex).toBe(1);
    expect(indexSaves(sent)).toEqual([2, 1]);
  });

  it('removes the context card: tells the host, drops it and moves to the first card', () => {
    const { sent, cards } = renderCards();
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B')] });
    operate(() => cards().setCurrentIndex(1));
    // The id must be set before the removal, since `removeContextCard` takes no argument. Separate
    // `operate` calls let the second one use the hook value that already knows B.
    operate(() => cards().setContextCardId('B'));
    operate(() => cards().removeContextCard());
    expect(sent.filter((event) => event.type === 'removeCard')).toEqual([{ type: 'removeCard', id: 'B' }]);
    expect(ids(cards().cards)).toEqual(['A']);
    expect(cards()).toMatchObject({ currentIndex: 0, currentToken: 'L-A' });
  });

  it('without a context card nothing is removed and no empty id reaches the host', () => {
    const { sent, cards } = renderCards();
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B')] });
    operate(() => cards().removeContextCard());
    expect(typesOf(sent)).not.toContain('removeCard');
    expect(ids(cards().cards)).toEqual(['A', 'B']);
  });

  it('shows, hides and toggles contract notices', () => {
    const { cards } = renderCards();
    const notice = { overlay: { overlayType: 'blocker', workflow: 'w' } };
    deliver({ type: 'setOnlineCards', payload: [hostCard('A', notice), hostCard('B'), hostCard('C', notice)] });
    expect(['A', 'B', 'C'].map(cards().isContractVisible)).toEqual([true, false, true]);
    operate(() => cards().changeAllContractCardVisibility(false));
    expect(cards().currentCardOverlayWorkflow).toBeNull();
    // Without a second argument the call toggles, so A goes from hidden to shown; with `true` it
    // sets, so the repeat for C changes nothing. The workflow returns with A, because A at index 0
    // is the current card.
    operate(() => cards().changeContractCardVisibility('A'));
    operate(() => cards().changeContractCardVisibility('C', true));
    operate(() => cards().changeContractCardVisibility('C', true));
    expect(['A', 'B', 'C'].map(cards().isContractVisible)).toEqual([true, false, true]);
    expect(cards().currentCardOverlayWorkflow).toBe('w');
    operate(() => cards().changeContractCardVisibility('A'));
    operate(() => cards().changeContractCardVisibility('C', false));
    expect(['A', 'C'].map(cards().isContractVisible)).toEqual([false, false]);
    expect(cards().isContractVisible('')).toBe(false);
  });
});

describe('token type, used token and conditional token', () => {
  // Starting from "apBarcode" makes a kept type visible, since it differs from the default.
  // 'toString' exists on every plain object, so it is kept out only by the `Object.hasOwn` check
  // in `tokenTypeOf`.
  it.each([
    ['apQrcode', 'apBarcode'],
    ['apUserScan', 'apBarcode'],
    ['apBarcode', 'apBarcode'],
    ['userScan', 'barcode'],
    ['miniApp', 'barcode'],
    ['somethingElse', 'apBarcode'],
    ['toString', 'apBarcode'],
  ])('payment method %s selects %s (starting from "apBarcode")', (method, expected) => {
    const { cards } = renderCards();
    operate(() => cards().tokenType.onChangeTokenType('apQrcode'));
    operate(() => cards().tokenType.onChangeTokenType(method));
    expect(cards().tokenType.tokenType).toBe(expected);
  });

  it.each([
    'paymentFailed',
    'paymentCanceled',
    'paymentSuccessful',
    'authorisationFailed',
    'authorisationDeclined',
    'authorisationCanceled',
    'authorisationSuccessful',
    'setReuseableMerchantTokenConfirmationResult',
    'tokenBurned',
  ])('"%s" marks the code used', (type) => {
    const { cards } = renderCards();
    // A payment that is still running must not spend the code; only the event after it does.
    deliver({ type: 'paymentInProgress' });
    expect(cards().used.isUsed).toBe(false);
    deliver({ type });
    expect(cards().used.isUsed).toBe(true);
  });

  it('the conditional token is the current card\'s own long code, else the current token, else ""', () => {
    const { cards } = renderCards();
    expect(cards().conditional.conditionalToken).toBe('');
    deliver({ type: 'setOnlineCards', payload: [hostCard('A'), hostCard('B', { barcode: { short: 'S-B' } })] });
    expect(cards().conditional).toEqual({ conditionalToken: 'L-A', currentToken: 'L-A' });
    // B has a short code only, so its own long code is missing and the hook falls back to the
    // current token, which is still A's. Switching to "apBarcode" below ends the same way.
    operate(() => cards().setCurrentIndex(1));
    expect(cards().conditional).toEqual({ conditionalToken: 'L-A', currentToken: 'L-A' });
    operate(() => cards().tokenType.onChangeTokenType('apBarcode'));
    expect(cards().conditional.conditionalToken).toBe('L-A');
  });
});
