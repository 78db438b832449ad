/*
 * Checks the two code countdowns second by second on a fake clock, mostly by feeding card lists
 * through `processEvent` and reading the expiration records, the running intervals and the events
 * sent to the bridge. Each interval ticks once a second and works from its record in the store, so
 * a test can steer it by replacing or clearing that record. The own-code countdown ends by sending
 * events and locking the session, while the Alipay+ one changes only its record. The intervals are
 * module state shared by all stores, which is why the timer set-up stops them after each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runningCountdowns } from './codeCountdownTimers';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { clearApExpiration, clearExpiration, resetCards, setExpiration } from '../slices/cardsSlice';
import { unlockSdk } from '../slices/sdkSlice';
import { card } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { startCardApExpirationTimer, startCardExpirationTimer } from './codeExpiryThunks';
import { setUpStoreTimers } from '../testing/storeTimers';

/**
 * Also the instant at which the fake clock starts, so a countdown started before any advance has
 * exactly this value in `cardsRequestedAtMs`.
 */
const NOW = 1_700_000_000_000;
let sent: Array<Record<string, unknown>>;

/**
 * Narrows the sent events to the two expiry ones, in sending order, so that other reports do not
 * disturb the comparisons.
 */
const expiryEvents = () => sent.map((event) => event.type).filter((type) => type === 'requireNewQuovils' || type === 'cardsWillExpire');

function unlockedStore() {
  const store = createMainAIStore();
  store.dispatch(unlockSdk());
  return store;
}

/**
 * With null the code names no end and gets the default lifetime of 60 s. The card keeps the own
 * barcode from the fixture, as only `apBarcode` is replaced.
 */
const alipay = (validUntilMs: number | null, codeType = 'alipay_plus') =>
  card('ap', { apBarcode: { long: 'ap-long', short: '', codeType, validUntilMs } });

setUpStoreTimers(NOW);

beforeEach(() => {
  sent = captureSentEvents();
});

describe('own-code countdown', () => {
  it('warns from 210 s and at 240 s sends "requireNewQuovils" then "cardsWillExpire" and locks the session', async () => {
    const store = unlockedStore();
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    expect(store.getState().cards.selectedCard?.data.cardId).toBe('c1');
    expect(store.getState().cards.expiration).toMatchObject({ timerRunning: true, cardsRequestedAtMs: NOW });

    // The warning begins at 240 - 30 = 210 s. At 209 s no tick has written to the record yet, so
    // `timeLeftMs` still has its starting value of -1; one tick later it is 240,000 - 210,000 =
    // 30,000.
    await vi.advanceTimersByTimeAsync(209_000);
    expect(store.getState().cards.expiration).toMatchObject({ isExpiring: false, timeLeftMs: -1 });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.getState().cards.expiration).toMatchObject({ isExpiring: true, timeLeftMs: 30_000 });
    await vi.advanceTimersByTimeAsync(29_000);
    expect(store.getState().cards.expiration).toMatchObject({ isExpiring: true, timeLeftMs: 1_000, isExpired: false });
    expect(expiryEvents()).toEqual([]);
    expect(store.getState().sdk.unlocked).toBe(true);

    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.getState().cards.expiration).toMatchObject({ isExpired: true, timerRunning: false });
    // Taking the last two events checks their order and also that the lock which follows sends
    // nothing after them.
    expect(sent.slice(-2)).toEqual([{ type: 'requireNewQuovils' }, { type: 'cardsWillExpire' }]);
    expect(store.getState().sdk.unlocked).toBe(false);
    expect(runningCountdowns().ownCode).toBe(false);

    // Another minute shows that the pair is sent once: the interval is stopped in the same tick
    // that finds the codes expired.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(expiryEvents()).toEqual(['requireNewQuovils', 'cardsWillExpire']);
  });

  it('keeps running when online cards arrive 100 s in; a non-empty offline list restarts it from zero', async () => {
    const store = unlockedStore();
    processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store);
    await vi.advanceTimersByTimeAsync(100_000);
    processEvent({ type: 'setOnlineCards', payload: [card('c1'), card('c2')] }, store);
    expect(store.getState().cards.expiration.cardsRequestedAtMs).toBe(NOW);
    // 100 s + 140 s = 240 s since the offline list. Had the online list restarted the countdown,
    // only 140 s would have passed and nothing would be sent.
    await vi.advanceTimersByTimeAsync(140_000);
    expect(expiryEvents()).toEqual(['requireNewQuovils', 'cardsWillExpire']);

    // Emptied in place because the bridge spy keeps pushing into this same array; assigning a new
    // one would leave `sent` cut off from later events.
    sent.length = 0;
    // The expiry above locked the session, so it is unlocked again before the second round.
    store.dispatch(unlockSdk());
    processEvent({ type: 'setOfflineCards', payload: [card('c1')] }, store);
    expect(store.getState().cards.expiration).toMatchObject({ timerRunning: true, isExpired: false, isExpiring: false });
    await vi.advanceTimersByTimeAsync(239_000);
    expect(expiryEvents()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(expiryEvents()).toEqual(['requireNewQuovils', 'cardsWillExpire']);
  });

  it('an empty offline list during a countdown stops it: no "cardsWillExpire" follows', async () => {
    const store = unlockedStore();
    processEvent({ type: 'setOnlineCards', payload: [card('c1')] }, store);
    // One tick before expiry. The 2 s that follow cover the moment at 240 s when the events would
    // have been sent.
    await vi.advanceTimersByTimeAsync(239_000);
    processEvent({ type: 'setOfflineCards', payload: [] }, store);
    expect(store.getState().cards.expiration).toMatchObject({ timerRunning: false, cardsRequestedAtMs: -1 });
    await vi.advanceTimersByTimeAsync(2_000);
    expect(expiryEvents()).toEqual([]);
    expect(store.getState().sdk.unlocked).toBe(true);
    expect(runningCountdowns()).toEqual({ ownCode: false, apCode: false });
  });

  it.each([
    ['an empty online list', (store: ReturnType<typeof unlockedStore>) => processEvent({ type: 'setOnlineCards', payload: [] }, store)],
    ['"cards/reset"', (store: ReturnType<typeof unlockedStore>) => store.dispatch(resetCards(['cards']))],
    ['"cards/clearExpiration"', (store: ReturnType<typeof unlockedStore>) => store.dispatch(clearExpiration())],
  ])('%s stops the own-code interval', async (_, stop) => {
    const store = unlockedStore();
    processEvent({ type: 'setOnlineCards', payload: [card('c1'), alipay(null)] }, store);
    stop(store);
    // Checked before the clock moves, so the stop comes from the action itself and not from the
    // next tick noticing a cleared record. The 300 s below then run well past the 240 s lifetime.
    expect(runningCountdowns().ownCode).toBe(false);
    await vi.advanceTimersByTimeAsync(300_000);
    expect(expiryEvents()).toEqual([]);
  });

  it('"cards/reset" with "cards" kept keeps the list and stops both countdowns', () => {
    const store = unlockedStore();
    processEvent({ type: 'setOnlineCards', payload: [card('c1'), alipay(null)] }, store);
    expect(runningCountdowns()).toEqual({ ownCode: true, apCode: true });
    // The argument names what the reset keeps. The list survives with its two cards, while
    // `hasCards`, the selection and the countdown record go back to their cleared values.
    store.dispatch(resetCards(['cards']));
    expect(runningCountdowns()).toEqual({ ownCode: false, apCode: false });
    expect(store.getState().cards.cards).toHaveLength(2);
    expect(store.getState().cards).toMatchObject({ hasCards: false, expiration: { timerRunning: false } });
    expect(store.getState().cards.selectedCard).toBeUndefined();
  });

  it('a start after expiry begins with the expired and expiring flags cleared', () => {
    const store = unlockedStore();
    // A leftover record with every field different from a fresh start, so the full comparison
    // below shows that none of the old values is carried over.
    store.dispatch(setExpiration({ timerRunning: false, cardsRequestedAtMs: 1, isExpired: true, isExpiring: true, timeLeftMs: 10 }));
    void store.dispatch(startCardExpirationTimer());
    expect(store.getState().cards.expiration).toEqual({
      timerRunning: true,
      cardsRequestedAtMs: NOW,
      isExpired: false,
      isExpiring: false,
      timeLeftMs: -1,
    });
  });

  it('a second start replaces the first interval', async () => {
    const store = unlockedStore();
    void store.dispatch(startCardExpirationTimer());
    await vi.advanceTimersByTimeAsync(200_000);
    void store.dispatch(startCardExpirationTimer());
    // The timer count is what reveals a second interval. Both would read the same restarted
    // record, so at 400 s each would see only 200 s elapsed and the event list would be empty
    // either way.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(200_000);
    expect(expiryEvents()).toEqual([]);
  });
});

describe('Alipay+ countdown', () => {
  it('without validUntilMs warns at 30 s and expires at 60 s, sending nothing and staying unlocked', async () => {
    const store = unlockedStore();
    processEvent({ type: 'setOnlineCards', payload: [card('c1'), alipay(null)] }, store);
    expect(store.getState().cards.apExpiration).toMatchObject({ timerRunning: true, expirationTimeMs: 60_000, timeLeftMs: 60_000 });
    // Drops whatever storing the list sent, so the empty check at the end covers the countdown
    // alone. The own-code countdown runs too, but at 60 s it is far from its first warning at 210
    // s.
    sent.length = 0;
    // The default lifetime of 60 s puts the warning at 30 s: the tick at 29 s changes nothing, the
    // one at 30 s leaves 30,000 ms, and the one at 60 s expires the code.
    await vi.advanceTimersByTimeAsync(29_000);
    expect(store.getState().cards.apExpiration.isExpiring).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.getState().cards.apExpiration).toMatchObject({ isExpiring: true, timeLeftMs: 30_000 });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(store.getState().cards.apExpiration).toMatchObject({ isExpired: true, timerRunning: false });
    expect(sent).toEqual([]);
    expect(store.getState().sdk.unlocked).toBe(true);
    expect(runningCountdowns().apCode).toBe(false);
  });

  // The lifetime is `validUntilMs` minus the start time. At 20 s the warning threshold is 20 - 30
  // = -10 s, so the first tick already warns with 19,000 ms left. A code 5 s past has a lifetime
  // of -5,000 ms and expires at that tick. At 120 s the threshold is 90 s, so nothing shows at 60
  // s.
  it.each([
    ['20 s ahead warns from the first tick', NOW + 20_000, 1_000, { isExpiring: true, isExpired: false, timeLeftMs: 19_000 }],
    ['already past expires at the first tick', NOW - 5_000, 1_000, { isExpired: true, timerRunning: false }],
    ['two minutes ahead does not warn at 60 s', NOW + 120_000, 60_000, { isExpiring: false, isExpired: false }],
    ['two minutes ahead warns at 90 s', NOW + 120_000, 90_000, { isExpiring: true, timeLeftMs: 30_000 }],
  ])('a code whose validUntilMs lies %s', async (_, validUntilMs, after, expected) => {
    const store = unlockedStore();
    void store.dispatch(startCardApExpirationTimer([{ data: alipay(validUntilMs, 'alipay_cn'), showBarcodeDigits: false, isDefault: false }]));
    await vi.advanceTimersByTimeAsync(after);
    expect(store.getState().cards.apExpiration).toMatchObject(expected);
  });

  it.each([
    ['no Alipay+ code', [card('c1')]],
    ['an unknown code type', [alipay(null, 'other')]],
    ['junk entries', [null, 5, 'x', { data: null }]],
  ])('starts nothing for a list with %s', (_, cards) => {
    const store = unlockedStore();
    const before = store.getState().cards.apExpiration;
    // Each value becomes the `data` of an entry, so the junk row also checks that looking up a
    // token copes with null, numbers and strings without throwing.
    void store.dispatch(startCardApExpirationTimer(cards.map((data) => ({ data }) as never)));
    // The same object as before: with no matching code the thunk returns before it writes a
    // record.
    expect(store.getState().cards.apExpiration).toBe(before);
    expect(runningCountdowns().apCode).toBe(false);
  });

  it('offline cards clear its record and stop it', async () => {
    const store = unlockedStore();
    processEvent({ type: 'setOnlineCards', payload: [alipay(null)] }, store);
    // The offline list holds the same Alipay+ card, yet the countdown is cleared and not started
    // again.
    processEvent({ type: 'setOfflineCards', payload: [alipay(null)] }, store);
    expect(store.getState().cards.apExpiration).toEqual({
      timerRunning: false,
      cardsRequestedAtMs: -1,
      expirationTimeMs: 60_000,
      isExpired: false,
      isExpiring: false,
      timeLeftMs: -1,
    });
    expect(runningCountdowns().apCode).toBe(false);
    // Clearing an already cleared record must be harmless. The 61 s that follow pass the default
    // lifetime, so an interval still running on a live record would have marked the code expired.
    store.dispatch(clearApExpiration());
    await vi.advanceTimersByTimeAsync(61_000);
    expect(store.getState().cards.apExpiration.isExpired).toBe(false);
  });
});
