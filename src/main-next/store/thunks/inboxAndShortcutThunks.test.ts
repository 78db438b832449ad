/*
 * Runs the inbox and shortcut thunks against a real store while the test plays the host by hand. A
 * thunk puts its request on the `EventBus`, where it is recorded in `sent`; the answer goes in
 * through `processEvent`, and the stored state is then compared. The thunk has to be dispatched
 * before its answer is sent, so its promise is kept and awaited only afterwards. `store` and
 * `sent` are replaced before each test, whereas the bus is shared by the whole module and has to
 * be reset.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { resetStore } from '../flows/resetStore';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setSelectedCard } from '../slices/cardsSlice';
import { setDefaultPaymentMethod } from '../slices/paymentSlice';
import { setGeoLocation, setSdkHostConfig } from '../slices/sdkSlice';
import { matchShortcuts, resetShortcut, setShortcutConfig, setShortcutMiniApps, shortcutSlice } from '../slices/shortcutSlice';
import { card, entry } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { fetchInAppNotifications } from './inboxThunks';
import { discardShortcutConfig, fetchBanners, fetchMiniApps, saveShortcutConfig, setShowDrawer, SHORTCUT_CONFIG_TIMEOUT_MS } from './shortcutThunks';

let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * Answers as the host would. The payload may be a JSON string or a plain object; both forms occur
 * below.
 */
const host = (type: string, payload?: unknown) => processEvent({ type, payload }, store);
/**
 * Lets the pending promise callbacks run, so that a thunk which has just received one answer gets
 * as far as sending its next request. It needs real timers: under a faked clock the promise would
 * wait until that clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Some tests end with a fetch still unanswered, and the bus outlives them, so its state must not
  // carry over into the next test.
  EventBus.reset();
  sent = captureSentEvents();
  store = createMainAIStore();
});

describe('inbox/fetchInAppNotifications', () => {
  it('without a selected card asks with "unknownState" and only the non-SDD flag set, and stores what arrives', async () => {
    // `quovilId` leaves under another name: `w-1` appears in the request as `walletId`.
    store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, currentIsoCountryCode: 'DE', language: 'EN', sdkVersion: '4.2', quovilId: 'w-1', isLocationEnabled: true }));
    const fetched = store.dispatch(fetchInAppNotifications()).unwrap();
    // Can be compared before anything is awaited, because the thunk sends its request
    // synchronously during the dispatch.
    expect(sent).toEqual([
      {
        type: 'requestInAppNotifications',
        isoCountryCode: 'DE',
        language: 'EN',
        sdkVersion: '4.2',
        walletId: 'w-1',
        currentLocation: null,
        currentCardState: 'unknownState',
        isLocationEnabled: true,
        isPreciseLocationEnabled: false,
        isAlipayPaymentSupported: false,
        isNfcPaymentSupported: false,
        isDmsPaymentSupported: false,
        isSddContractSupported: false,
        isNoneSddContractSupported: true,
        isPrepaidContractSupported: false,
      },
    ]);
    const note = { notificationId: 'n-1', title: 'T', description: 'D', url: 'https://n.example' };
    // The string entry is no notification and is dropped; the valid one beside it survives.
    host('setInAppNotificationsResult', JSON.stringify({ data: [note, 'junk'] }));
    await expect(fetched).resolves.toEqual([note]);
    expect(store.getState().inbox.inAppNotifications).toEqual([note]);
  });

  it('with a selected card and a fix sends its capabilities; an unreadable answer stores the empty list', async () => {
    // `isSddContract` decides two flags at once: here SDD is true and non-SDD false, the reverse
    // of the request without a card. `isApBarcodeEnabled` is what turns on
    // `isAlipayPaymentSupported`.
    const selected = card('c1', { state: 'suspended', isSddContract: true, isApBarcodeEnabled: true, isPrepaid: true });
    store.dispatch(setSelectedCard(entry(selected)));
    store.dispatch(setGeoLocation({ latitude: 1, longitude: 2, accuracy: 3 }));
    const fetched = store.dispatch(fetchInAppNotifications()).unwrap();
    expect(sent[0]).toMatchObject({
      currentCardState: 'suspended',
      currentLocation: { latitude: 1, longitude: 2, accuracy: 3 },
      isAlipayPaymentSupported: true,
      isSddContractSupported: true,
      isNoneSddContractSupported: false,
      isPrepaidContractSupported: true,
    });
    // Broken JSON must not reject the thunk: a caller using `unwrap()` gets the empty list, the
    // same as what is stored.
    host('setInAppNotificationsResult', '{oops');
    await expect(fetched).resolves.toEqual([]);
    expect(store.getState().inbox.inAppNotifications).toEqual([]);
  });
});

describe('shortcut actions', () => {
  // The defaults describe a mini app that is kept; `fields` is spread last, so a test can spoil
  // one member at a time.
  const miniApp = (id: string, fields: Record<string, unknown> = {}) => ({ id, merchantName: `App ${id}`, paymentMethod: 'miniApp', miniAppUrl: `https://${id}.example`, ...fields });

  it('fetchMiniApps keeps the mini apps with an address, then the shortcuts that name one of them', async () => {
    const done = store.dispatch(fetchMiniApps(false));
    expect(store.getState().shortcut.isLoading).toBe(true);
    expect(sent).toEqual([{ type: 'requestRemoteMerchantSuggestions' }]);
    // `b` fails on its address and `c` on its payment method, which leaves `a` and `d`.
    host('setRemoteMerchantSuggestions', JSON.stringify({ data: [miniApp('a'), miniApp('b', { miniAppUrl: '' }), miniApp('c', { paymentMethod: 'barcode' }), miniApp('d')] }));
    // The shortcut request goes out only after the thunk has resumed from the first answer;
    // without this pause the next check would still find the suggestions request last.
    await flush();
    expect(store.getState().shortcut.miniApps.map((app) => app.id)).toEqual(['a', 'd']);
    expect(sent.at(-1)).toEqual({ type: 'requestShortcutConfig' });
    // `extra` is a member the store does not keep; it has to be gone from the stored shortcuts.
    const link = (id: string, title: string) => ({ icon: null, id, miniAppUrl: `https://${id}.example`, paymentMethod: 'miniApp', title, extra: 1 });
    // A shortcut matches by id or by title. `x` has an unknown id but the title of mini app `a`,
    // so it stays; `d` has a foreign title but a known id, so it stays too. `b` names a mini app
    // that was filtered out above, and `junk` is no record.
    host('setShortcutConfig', JSON.stringify({ data: [link('x', 'App a'), link('b', 'App b'), link('d', 'Other'), 'junk'] }));
    await done;
    expect(store.getState().shortcut.config).toEqual([
      { icon: null, id: 'x', miniAppUrl: 'https://x.example', paymentMethod: 'miniApp', title: 'App a' },
      { icon: null, id: 'd', miniAppUrl: 'https://d.example', paymentMethod: 'miniApp', title: 'Other' },
    ]);
    expect(store.getState().shortcut.isLoading).toBe(false);
  });

  it('fetchMiniApps does nothing while loading, nor without force once mini apps are stored', async () => {
    void store.dispatch(fetchMiniApps(true));
    // Even `force` does not get past a running fetch: two calls, one request.
    void store.dispatch(fetchMiniApps(true));
    expect(sent).toHaveLength(1);
    host('setRemoteMerchantSuggestions', JSON.stringify({ data: [miniApp('a')] }));
    await flush();
    host('setShortcutConfig', '{"data":[]}');
    await flush();
    // Emptied in place, because the capture goes on adding to this same array; assigning a new one
    // would leave the test looking at a list that no longer grows.
    sent.length = 0;
    await store.dispatch(fetchMiniApps(false));
    expect(sent).toEqual([]);
    void store.dispatch(fetchMiniApps(true));
    expect(sent).toEqual([{ type: 'requestRemoteMerchantSuggestions' }]);
  });

  it('a reset during the fetch abandons it and clears the loading flag, keeping the mini apps', async () => {
    store.dispatch(setShortcutMiniApps([miniApp('a')]));
    void store.dispatch(fetchMiniApps(true));
    resetStore(store.dispatch);
    expect(store.getState().shortcut).toMatchObject({ isLoading: false, miniApps: [miniApp('a')] });
    // The next forced fetch proves that the loading flag is really clear: had it stayed set, the
    // call would have ended without sending.
    sent.length = 0;
    void store.dispatch(fetchMiniApps(true));
    expect(sent).toEqual([{ type: 'requestRemoteMerchantSuggestions' }]);
  });

  it('fetchBanners stores the banners, none for a record without a list', async () => {
    const first = store.dispatch(fetchBanners());
    expect(sent).toEqual([{ type: 'requestMerchantSuggestionBanners' }]);
    host('setMerchantSuggestionBanners', JSON.stringify({ data: [{ id: 'b1' }] }));
    await first;
    expect(store.getState().shortcut.banners).toEqual([{ id: 'b1' }]);
    const second = store.dispatch(fetchBanners());
    // A record without a list replaces `b1` with nothing. Shortcut configurations behave
    // differently: there such an answer keeps the stored list.
    host('setMerchantSuggestionBanners', '{}');
    await second;
    expect(store.getState().shortcut.banners).toEqual([]);
  });

  it('closing the mini-app drawer returns to the default category', async () => {
    store.dispatch(setDefaultPaymentMethod('nfc'));
    await store.dispatch(setShowDrawer(true));
    expect(store.getState().shortcut.showDrawer).toBe(true);
    // The category reads `quovil` although the default is already `nfc`, so the change to `nfc` at
    // the end can come only from closing the drawer.
    expect(store.getState().payment.selectedPaymentCategory).toBe('quovil');
    await store.dispatch(setShowDrawer(false));
    expect(store.getState().shortcut.showDrawer).toBe(false);
    expect(store.getState().payment.selectedPaymentCategory).toBe('nfc');
  });

  it('a shortcut configuration before any mini app stores nothing; reset keeps the mini apps only', () => {
    store.dispatch(setShortcutConfig([{ id: 'a', title: 'App a' }]));
    expect(store.getState().shortcut.config).toEqual([]);
    // The id `z` is unknown, so this match rests on the title alone.
    expect(matchShortcuts([{ id: 'z', title: 'App a' }], [miniApp('a')])).toHaveLength(1);
    // Each field that the reset should clear is filled first; otherwise the comparison with the
    // initial state would prove nothing.
    const filled = { ...shortcutSlice.getInitialState(), miniApps: [miniApp('a')], banners: [{}], config: matchShortcuts([{ id: 'a' }], [miniApp('a')]), showDrawer: true };
    expect(shortcutSlice.reducer(filled, resetShortcut())).toEqual({ ...shortcutSlice.getInitialState(), miniApps: [miniApp('a')] });
  });

  it('an unreadable or list-less shortcut answer keeps the shortcuts that still name a mini app', async () => {
    store.dispatch(setShortcutMiniApps([miniApp('a'), miniApp('b')]));
    store.dispatch(setShortcutConfig([{ id: 'a', title: 'App a' }, { id: 'b', title: 'App b' }]));
    // Three ways to carry no usable list: broken JSON, no `data`, and `data` that is not an array.
    // In the first round the mini apps shrink from `a` and `b` to `a`, so shortcut `b` goes
    // although the answer is unreadable; the later rounds start from `a` and must keep it.
    for (const answer of ['{oops', '{"result":"ok"}', '{"data":"a"}']) {
      const done = store.dispatch(fetchMiniApps(true));
      host('setRemoteMerchantSuggestions', JSON.stringify({ data: [miniApp('a')] }));
      await flush();
      host('setShortcutConfig', answer);
      await done;
      expect(store.getState().shortcut.config.map((link) => link.id)).toEqual(['a']);
    }
  });
});

describe('saving and discarding the shortcuts', () => {
  const miniApps = [{ id: 'a', merchantName: 'App a' }, { id: 'b', merchantName: 'App b' }];
  const link = (id: string) => ({ icon: null, id, miniAppUrl: `https://${id}.example`, paymentMethod: 'miniApp', title: `App ${id}` });

  beforeEach(() => {
    // The mini apps have to come first: a configuration stored before any mini app is filtered
    // down to nothing, and the tests below would start with an empty list.
    store.dispatch(setShortcutMiniApps(miniApps));
    store.dispatch(setShortcutConfig([link('a'), link('b')]));
  });

  it('save sends the edited list and stores the list the host keeps', async () => {
    const done = store.dispatch(saveShortcutConfig());
    expect(sent).toEqual([{ type: 'saveShortcutConfig', data: [link('a'), link('b')] }]);
    // The host may keep less than it was sent. `a` and `b` go out, only `b` comes back, and the
    // answer wins over the local list.
    host('setShortcutConfig', JSON.stringify({ data: [link('b')] }));
    await done;
    expect(store.getState().shortcut.config).toEqual([link('b')]);
  });

  it('discard asks for the host\'s list and puts it in place of the edits', async () => {
    const done = store.dispatch(discardShortcutConfig());
    expect(sent).toEqual([{ type: 'requestShortcutConfig' }]);
    host('setShortcutConfig', { data: [link('a')] });
    await done;
    expect(store.getState().shortcut.config).toEqual([link('a')]);
  });

  // An unusable answer still ends the save, so the promise resolves; it just leaves the edits as
  // they were.
  it.each(['{oops', '{}', '{"data":null}'])('an answer %j keeps the list', async (answer) => {
    const done = store.dispatch(saveShortcutConfig());
    host('setShortcutConfig', answer);
    await done;
    expect(store.getState().shortcut.config).toEqual([link('a'), link('b')]);
  });

  it('without an answer both go on after 10 s with the list unchanged', async () => {
    vi.useFakeTimers();
    try {
      // Both thunks run in turn on one store. The second starts after the first has given up, so
      // each gets a full waiting time of its own.
      for (const thunk of [saveShortcutConfig, discardShortcutConfig]) {
        let finished = false;
        const done = store.dispatch(thunk()).then(() => (finished = true));
        // One millisecond short of the limit the thunk must still be waiting; the single
        // millisecond that follows ends it.
        await vi.advanceTimersByTimeAsync(SHORTCUT_CONFIG_TIMEOUT_MS - 1);
        expect(finished).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        await done;
        expect(store.getState().shortcut.config).toEqual([link('a'), link('b')]);
      }
    } finally {
      // Restored even when an expectation fails, because `flush` and the other tests depend on the
      // real clock.
      vi.useRealTimers();
    }
  });
});
