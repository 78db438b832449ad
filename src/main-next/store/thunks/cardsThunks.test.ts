/*
 * Runs the card thunks against a real store, with the test playing the host. A test dispatches a
 * thunk, looks at what reached the bridge through `sent`, feeds the host's answer in with
 * `processEvent`, and then checks the settled promise and the state. The answer has to come after
 * the dispatch, because a thunk subscribes to its reply only when it sends the request. Time is
 * fake, so the poll's pauses pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelOnboardedCardsPoll } from './codeCountdownTimers';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { unlockSdk } from '../slices/sdkSlice';
import { card, entry } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { pollHasOnboardedCards, requestOnlineCards, selectCardById } from './cardsThunks';
import { setUpStoreTimers } from '../testing/storeTimers';

let sent: Array<Record<string, unknown>>;
const requests = (type: string) => sent.filter((event) => event.type === type).length;

/** The loader flags the store went through, in order. */
function loaderLog(store: ReturnType<typeof createMainAIStore>) {
  // Only changes are logged, not the starting value: subscribers run after every dispatch, so
  // without the comparison with `last` unrelated actions would add repeats. A log of [true, false]
  // therefore means one show followed by one hide.
  const log: boolean[] = [];
  let last = store.getState().sdk.showLoader;
  store.subscribe(() => {
    const now = store.getState().sdk.showLoader;
    if (now !== last) log.push(now);
    last = now;
  });
  return log;
}

/**
 * A new store starts locked, and `requestOnlineCards` is refused by its condition until the
 * session is unlocked.
 */
function unlocked() {
  const store = createMainAIStore();
  store.dispatch(unlockSdk());
  return store;
}

setUpStoreTimers(1_700_000_000_000);

beforeEach(() => {
  sent = captureSentEvents();
});

// The shared timer set-up stops only the two code countdowns. The poll timer also lives outside
// the store, so it has to be cancelled here or it would outlast its test.
afterEach(() => {
  cancelOnboardedCardsPoll();
});

describe('cards/requestOnlineCards', () => {
  it('resolves with the list the table stored, showing the loader while no card is known', async () => {
    const store = unlocked();
    const log = loaderLog(store);
    // The thunk runs up to its wait for the reply before `dispatch` returns, so the loading flag
    // and the sent event can be checked without awaiting anything.
    const request = store.dispatch(requestOnlineCards()).unwrap();
    expect(store.getState().cards.isLoadingOnlineCards).toBe(true);
    expect(sent).toEqual([{ type: 'requestOnlineCards' }]);
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    await expect(request).resolves.toEqual([entry(card('c1'))]);
    expect(store.getState().cards.isLoadingOnlineCards).toBe(false);
    expect(log).toEqual([true, false]);
  });

  it('with cards known shows no loader but hides it at the end; with false it never touches it', async () => {
    const store = unlocked();
    processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store);
    // The loader is switched on by hand because the thunk does not show it when a card is already
    // listed. The later change to false then comes from the hide step at its end.
    store.dispatch({ type: 'sdk/showLoader', payload: true });
    const first = store.dispatch(requestOnlineCards()).unwrap();
    expect(store.getState().sdk.showLoader).toBe(true);
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    await first;
    expect(store.getState().sdk.showLoader).toBe(false);

    // With `false` both loader steps are skipped, so the value set here has to survive the whole
    // request.
    store.dispatch({ type: 'sdk/showLoader', payload: true });
    const second = store.dispatch(requestOnlineCards(false)).unwrap();
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    await second;
    expect(store.getState().sdk.showLoader).toBe(true);
  });

  it('rejects on the failure reply, keeping the list and marking the failure', async () => {
    const store = unlocked();
    processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store);
    const request = store.dispatch(requestOnlineCards()).unwrap();
    processEvent({ type: 'failedToFetchOnlineCards' }, store);
    // The reason is exactly null because the thunk rejects through `rejectWithValue(null)`, which
    // `unwrap` passes on.
    await expect(request).rejects.toBeNull();
    expect(store.getState().cards).toMatchObject({ hasFailedToFetchOnlineCards: true, isLoadingOnlineCards: false, hasCards: true });
  });

  it('rejects when a lock overtakes it: the late list is answered as a failure', async () => {
    const store = unlocked();
    const request = store.dispatch(requestOnlineCards()).unwrap();
    store.dispatch({ type: 'sdk/lockSdk' });
    // Only a list is fed in, yet the request rejects with null, the result of the failure branch:
    // a list arriving under a lock reaches the waiting thunk as `failedToFetchOnlineCards` and is
    // not stored.
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    await expect(request).rejects.toBeNull();
    expect(store.getState().cards.cards).toEqual([]);
  });

  it('sends nothing and changes nothing while locked or while a request runs', async () => {
    const locked = createMainAIStore();
    const before = locked.getState();
    await expect(locked.dispatch(requestOnlineCards()).unwrap()).rejects.toBeDefined();
    // Identity, not equality: a false condition cancels the thunk before its pending action, so no
    // reducer runs and the state object stays the same.
    expect(locked.getState()).toBe(before);
    expect(sent).toEqual([]);

    const store = unlocked();
    // Left unanswered on purpose: `isLoadingOnlineCards` stays true, and that is what refuses the
    // second request.
    void store.dispatch(requestOnlineCards());
    await expect(store.dispatch(requestOnlineCards()).unwrap()).rejects.toBeDefined();
    expect(requests('requestOnlineCards')).toBe(1);
  });
});

describe('cards/pollHasOnboardedCards', () => {
  it('asks again every 2 s until cards arrive, even while the host keeps answering no', async () => {
    const store = unlocked();
    void store.dispatch(pollHasOnboardedCards());
    expect(requests('requestHasOnboardedCard')).toBe(1);
    processEvent({ type: 'hasOnboardedCards', payload: 'false' }, store);
    // The async advance also lets the awaited reply continue, so the timer is set at 0 ms and is
    // due at 2,000 ms: nothing at 1,999, the second ask one millisecond later.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(requests('requestHasOnboardedCard')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests('requestHasOnboardedCard')).toBe(2);
    processEvent({ type: 'hasOnboardedCards', payload: false }, store);
    // The second "no" still schedules a timer. When it fires, its callback finds `hasCards` true
    // and asks no more, so the count stays at 2 for the next 10 s.
    processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests('requestHasOnboardedCard')).toBe(2);
  });

  it('stops once an online request has failed', async () => {
    const store = unlocked();
    void store.dispatch(pollHasOnboardedCards());
    // The failure is recorded before the "no" arrives. The next poll is still scheduled, but its
    // callback sees the failure flag and does not dispatch.
    processEvent({ type: 'failedToFetchOnlineCards' }, store);
    processEvent({ type: 'hasOnboardedCards', payload: false }, store);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests('requestHasOnboardedCard')).toBe(1);
  });

  it('on yes requests the online cards and resolves with them stored', async () => {
    const store = unlocked();
    const poll = store.dispatch(pollHasOnboardedCards()).unwrap();
    processEvent({ type: 'hasOnboardedCards', payload: true }, store);
    // Advancing by 0 ms moves no clock time but lets the poll resume and send the online request.
    // That request must be waiting before the list is fed in.
    await vi.advanceTimersByTimeAsync(0);
    expect(requests('requestOnlineCards')).toBe(1);
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    await expect(poll).resolves.toBeUndefined();
    expect(store.getState().cards.hasCards).toBe(true);
  });

  it('a second start cancels the pending next poll', async () => {
    const store = unlocked();
    void store.dispatch(pollHasOnboardedCards());
    processEvent({ type: 'hasOnboardedCards', payload: false }, store);
    await vi.advanceTimersByTimeAsync(1_000);
    // At 1 s the first poll's timer still has 1 s to go. The second start clears it and then stays
    // unanswered, so it schedules nothing itself: two asks in all, where a surviving timer would
    // make a third at 2 s.
    void store.dispatch(pollHasOnboardedCards());
    await vi.advanceTimersByTimeAsync(5_000);
    expect(requests('requestHasOnboardedCard')).toBe(2);
  });
});

describe('cards/selectCard', () => {
  const nfcCard = card('n', { isNfcPaymentSupported: false, nfcState: 'active' });

  it('ignores an unknown card id', () => {
    const store = unlocked();
    processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store);
    const before = store.getState();
    void store.dispatch(selectCardById('nope'));
    // The two slices the thunk writes to are compared by identity, since the thunk's own lifecycle
    // actions still pass through the store.
    expect(store.getState().cards).toBe(before.cards);
    expect(store.getState().payment).toBe(before.payment);
  });

  it('an NFC-ready card sets the category "nfc" and the default method "nfc" while no merchant is chosen', () => {
    const store = unlocked();
    processEvent({ type: 'setOfflineCards', payload: [card('c1'), nfcCard] }, store);
    // Storing the list already selects a card, with no call to the thunk in the test, and the NFC
    // card decides the result although it is second in the list.
    expect(store.getState().payment).toMatchObject({ selectedPaymentCategory: 'nfc', defaultPaymentMethod: 'nfc' });
    void store.dispatch(selectCardById('c1'));
    expect(store.getState().payment).toMatchObject({ selectedPaymentCategory: 'quovil', defaultPaymentMethod: 'barcode' });
  });

  it('leaves the category to a chosen merchant and the default method to the country configuration', () => {
    // Any merchant id other than 'other_location' counts as chosen, so 'm-1' blocks the category.
    // The country's method is only tested for being present: it blocks the default method and is
    // not copied into the payment slice.
    const store = createMainAIStore({
      merchantSearch: { ...createMainAIStore().getState().merchantSearch, selectedMerchantId: 'm-1' },
      travelWallet: { isLoading: false, countries: null, exchangeRate: null, countryConfig: { defaultPaymentMethod: 'apQrcode' } },
    });
    processEvent({ type: 'setOfflineCards', payload: [nfcCard] }, store);
    // Shows that the selection did take place, so the unchanged payment values below come from the
    // two guards and not from a skipped card.
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('n');
    expect(store.getState().payment).toMatchObject({ selectedPaymentCategory: 'quovil', defaultPaymentMethod: 'barcode' });
  });
});
