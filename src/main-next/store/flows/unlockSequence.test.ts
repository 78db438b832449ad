/*
 * Plays the host against a real store and checks which events the unlock run sends, in which
 * order, and what it resolves with. A test starts the run, answers its requests through
 * processEvent and reads the recorded outgoing events, the store and the outcome. The run sends a
 * request only after the step before it has ended, so answers must come in the run's own order,
 * with the pending promises flushed in between. Moving the clock by UNLOCK_WAIT_MS stands for a
 * host that leaves one request unanswered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { resetStore } from './resetStore';
import { createMainAIStore, type MainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setDeeplinkLocation, setSdkHostConfig, unlockSdk } from '../slices/sdkSlice';
import { card, entry } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { runUnlockSequence, UNLOCK_WAIT_MS, type UnlockOutcome } from './unlockSequence';
import { setUpStoreTimers } from '../testing/storeTimers';

let store: MainAIStore;
/**
 * Tests that run the sequence twice empty this array in place with length = 0. Assigning a new
 * array would cut the tests off from the one the capture helper fills.
 */
let sent: Array<Record<string, unknown>>;
let openInbox: ReturnType<typeof vi.fn<() => Promise<void>>>;

const types = () => sent.map((event) => event.type);
const host = (type: string, payload?: unknown) => processEvent({ type, payload }, store);

/** Lets the run take its next steps (promise continuations) without moving the clock. */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Returns at once rather than awaiting the run, because the run can only go on when the test
 * answers it or moves the clock. The outcome stays undefined while the run waits, and for good
 * once it is abandoned.
 */
function start(): { outcome: () => UnlockOutcome | undefined; run: Promise<UnlockOutcome> } {
  let outcome: UnlockOutcome | undefined;
  const run = runUnlockSequence(store, { openInboxOnUnlock: openInbox });
  void run.then((value) => (outcome = value));
  return { outcome: () => outcome, run };
}

/**
 * Merges over the current host configuration, so a field set earlier in a test stays until it is
 * named again. Platform and environment go back to the values here unless the caller passes its
 * own.
 */
function configure(fields: Record<string, unknown> = {}) {
  store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, platform: 'ios', environment: 'production', ...fields }));
}

setUpStoreTimers(1_700_000_000_000);

beforeEach(() => {
  // The callback reads the store variable when an event arrives, so it may be registered before
  // this test's store exists.
  EventBus.setDispatch((event) => processEvent(event, store));
  sent = captureSentEvents();
  store = createMainAIStore();
  configure();
  // The store must be unlocked: a locked one answers a wait for the online cards as a failure, and
  // the run would then fall back to the offline list.
  store.dispatch(unlockSdk());
  // Has to return a promise, since the sequence calls catch on the result without awaiting it.
  openInbox = vi.fn(() => Promise.resolve());
});

describe('unlock sequence', () => {
  it('a host that answers only "setOfflineCards": three bounded waits, routed by the offline cards, nothing stored for mini apps', async () => {
    const { outcome } = start();
    // No flush is needed yet: the run goes synchronously up to its first wait, so the loader is up
    // and the first request is out when start returns.
    expect(store.getState().sdk.showLoader).toBe(true);
    expect(types()).toEqual(['requestOfflineCountryConfig']);

    await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS);
    expect(types()).toEqual(['requestOfflineCountryConfig', 'requestOfflineCards']);
    // The run clears this flag itself when the wait times out; left set, it would block the next
    // configuration request.
    expect(store.getState().travelWallet.isLoading).toBe(false);
    // An answer in time uses no clock time, so a flush is enough to bring out the next request.
    host('setOfflineCards', [card('c1')]);
    await flush();
    expect(types()).toEqual(['requestOfflineCountryConfig', 'requestOfflineCards', 'requestOnlineCards']);
    expect(store.getState().cards.isLoadingOnlineCards).toBe(true);

    await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS);
    // The loading flag does not outlive the wait: later requests are not blocked by it.
    expect(store.getState().cards.isLoadingOnlineCards).toBe(false);
    expect(sent.at(-1)).toMatchObject({ type: 'processQrCode', token: '', miniAppId: null });
    expect(sent.at(-1)?.qrcode).toMatch(/^vas:\/\/vas-request\?code=https:\/\/go\.quovil\.example\/app\/[0-9a-f-]{36}$/);

    // Pins the limit to the millisecond: at 2999 ms the mini app step is still waiting, at 3000 ms
    // the run resolves.
    await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS - 1);
    expect(outcome()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ hasCards: true });
    // A timed-out mini app step dispatches nothing, so the address keeps its initial null.
    expect(store.getState().authorisedMiniApps).toEqual({ feedbackMini: null });
    expect(types()).not.toContain('requestInitialiseNfcWallet');
    expect(openInbox).toHaveBeenCalledTimes(1);
    // The caller lowers the loader once it has its route.
    expect(store.getState().sdk.showLoader).toBe(true);
  });

  it('a host that answers nothing still ends: the cards the store holds decide', async () => {
    // Stored before the run starts. When the offline request times out, the run falls back to the
    // cards in the store, so this one counts.
    host('setOfflineCards', [card('kept')]);
    const { outcome } = start();
    // Four waits of 3000 ms run out one after the other: country configuration, offline cards,
    // online cards and mini apps. No NFC wait is added for this card.
    await vi.advanceTimersByTimeAsync(4 * UNLOCK_WAIT_MS);
    expect(outcome()).toEqual({ hasCards: true });
    expect(types()).toEqual(['requestOfflineCountryConfig', 'requestOfflineCards', 'requestOnlineCards', 'processQrCode']);
  });

  it('answers in time: online cards decide, the feedback address is stored and the inbox offered', async () => {
    const { outcome } = start();
    host('requestOfflineCountryConfigResult', { data: null });
    await flush();
    // The offline list is empty and the online one is not, so hasCards can only come from the
    // online list.
    host('setOfflineCards', []);
    await flush();
    host('setOnlineCards', [card('c1')]);
    await flush();
    host('setQrCodeProcessingResult', JSON.stringify({ qrCodeResult: 'internalWeb', webviewUrl: 'https://feedback.example/go' }));
    await flush();
    expect(outcome()).toEqual({ hasCards: true });
    expect(store.getState().authorisedMiniApps.feedbackMini).toBe('https://feedback.example/go');
    expect(openInbox).toHaveBeenCalledTimes(1);
  });

  // The kind of result decides, not the presence of an address: "success" carries a webviewUrl and
  // is still left out. The null record is skipped before its fields are read.
  it.each([
    ['a missing record', 'null', null],
    ['a result other than a web page', '{"qrCodeResult":"success","webviewUrl":"https://x.example"}', null],
    ['a web page', '{"qrCodeResult":"web","webviewUrl":"https://web.example"}', 'https://web.example'],
  ])('a mini app answered with %s stores %s', async (_label, payload, stored) => {
    const { outcome } = start();
    host('requestOfflineCountryConfigResult', { data: null });
    await flush();
    host('setOfflineCards', [card('c1')]);
    await flush();
    host('setOnlineCards', []);
    await flush();
    host('setQrCodeProcessingResult', payload);
    await flush();
    expect(outcome()).toEqual({ hasCards: true });
    expect(store.getState().authorisedMiniApps.feedbackMini).toBe(stored);
  });

  it('offline cards and an empty online list: the offline list decides; a failed online request too', async () => {
    // Both replies lead to an empty online list, the failure because its rejection is caught. One
    // further wait is then used up by the mini apps; had the online step not ended at once, the
    // run would still be unfinished.
    for (const online of [() => host('setOnlineCards', []), () => host('failedToFetchOnlineCards')]) {
      sent.length = 0;
      const { outcome } = start();
      host('requestOfflineCountryConfigResult', { data: null });
      await flush();
      host('setOfflineCards', [card('c1')]);
      await flush();
      online();
      await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS);
      expect(outcome()).toEqual({ hasCards: true });
    }
  });

  it('an NFC-ready card with NFC allowed starts the NFC wallet, waits at most 3 s for it, and goes on at its answer', async () => {
    configure({ nfcPermission: 'accepted' });
    const nfc = card('n1', { isNfcPaymentSupported: true, nfcState: 'active' });
    const first = start();
    host('requestOfflineCountryConfigResult', { data: null });
    await flush();
    host('setOfflineCards', [nfc]);
    await flush();
    // The card must be in this list too: a non-empty online list replaces the offline one before
    // the NFC check.
    host('setOnlineCards', [nfc]);
    await flush();
    expect(types().at(-1)).toBe('requestInitialiseNfcWallet');
    await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS - 1);
    expect(types().at(-1)).toBe('requestInitialiseNfcWallet');
    await vi.advanceTimersByTimeAsync(1);
    expect(types().at(-1)).toBe('processQrCode');
    await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS);
    expect(first.outcome()).toEqual({ hasCards: true });

    sent.length = 0;
    const second = start();
    host('requestOfflineCountryConfigResult', { data: null });
    await flush();
    host('setOfflineCards', [nfc]);
    await flush();
    host('setOnlineCards', [nfc]);
    await flush();
    // A failure ends the wait just as a success does, because the step ignores which of the two
    // events came. The next request follows without any clock time.
    host('nfcWalletInitialisationFailed');
    await flush();
    expect(types().at(-1)).toBe('processQrCode');
    await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS);
    expect(second.outcome()).toEqual({ hasCards: true });
  });

  // Each case breaks one of the three conditions for the wallet and keeps the other two:
  // permission, NFC support and the state "active".
  it.each([
    ['NFC not supported by the device', { nfcPermission: 'notSupported' }, { isNfcPaymentSupported: true, nfcState: 'active' }],
    ['a card not set up for NFC', { nfcPermission: 'accepted' }, { isNfcPaymentSupported: true, nfcState: 'setup' }],
    ['a card that cannot pay by NFC', { nfcPermission: 'accepted' }, { isNfcPaymentSupported: false, nfcState: 'active' }],
  ])('%s: no NFC wallet is started', async (_label, config, fields) => {
    configure(config);
    start();
    host('requestOfflineCountryConfigResult', { data: null });
    await flush();
    host('setOfflineCards', [card('c1', fields)]);
    // Online cards and mini apps take two waits; the third leaves room for an NFC request to show
    // up if one were made.
    await vi.advanceTimersByTimeAsync(3 * UNLOCK_WAIT_MS);
    expect(types()).not.toContain('requestInitialiseNfcWallet');
  });

  it('a country welcome page opened: no inbox; no cards: no inbox either', async () => {
    configure({ currentIsoCountryCode: 'IT' });
    const { outcome } = start();
    // With no offline configuration to read, the run asks the host for the configuration of the
    // current country, and that answer can bring a welcome page.
    host('requestOfflineCountryConfigResult', { data: null });
    await flush();
    expect(sent.at(-1)).toEqual({ type: 'requestCountryConfig', iso31661Alpha2CountryCode: 'IT' });
    host('setCountryConfig', JSON.stringify({ countryCode: 'IT', welcomePageUrl: 'https://it.example/welcome', supportedPaymentMethods: ['barcode', 'apQrcode'] }));
    await flush();
    expect(sent.find((event) => event.type === 'openBottomSheet')).toMatchObject({ contentType: 'customUrl', url: 'https://it.example/welcome', title: '' });
    expect(store.getState().payment.supportedPaymentCategories).toEqual(['quovil', 'alipay']);
    host('setOfflineCards', [card('c1')]);
    await vi.advanceTimersByTimeAsync(2 * UNLOCK_WAIT_MS);
    expect(outcome()).toEqual({ hasCards: true });
    // There are cards here, so the opened welcome page alone holds the inbox back.
    expect(openInbox).not.toHaveBeenCalled();

    configure({ currentIsoCountryCode: null });
    const empty = start();
    await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS);
    // The store still holds c1 from the first run, but an answered request counts with its own
    // list, even an empty one. Only a timeout falls back to the store.
    host('setOfflineCards', []);
    await vi.advanceTimersByTimeAsync(2 * UNLOCK_WAIT_MS);
    expect(empty.outcome()).toEqual({ hasCards: false });
    expect(openInbox).not.toHaveBeenCalled();
  });

  it('a stored deep-link location is where the run ends', async () => {
    const location = { route: '/unlocked/deeplink', params: { url: 'vas://payment-request?code=1' } };
    // The location does not shorten the run: it is read after the last step, so all four waits
    // still pass before the outcome carries it.
    store.dispatch(setDeeplinkLocation(location));
    const { outcome } = start();
    await vi.advanceTimersByTimeAsync(4 * UNLOCK_WAIT_MS);
    expect(outcome()).toEqual({ deeplinkLocation: location, hasCards: false });
  });

  it('a store reset abandons the run, also when its bounded wait ends by the timer afterwards', async () => {
    const { outcome } = start();
    // Resets while the first wait is out. The reset drops the bus wait and changes the epoch; when
    // the timer then ends the step, the epoch no longer matches and the run is left on a promise
    // that never settles. Hence no second request in ten waits.
    resetStore(store.dispatch);
    await vi.advanceTimersByTimeAsync(10 * UNLOCK_WAIT_MS);
    expect(types()).toEqual(['requestOfflineCountryConfig']);
    expect(outcome()).toBeUndefined();
  });

  it('reads the offline country configuration and hands a kept country back to the host', async () => {
    configure({ currentIsoCountryCode: 'AT' });
    start();
    // The configuration is JSON text inside the data field, not a nested record.
    host('requestOfflineCountryConfigResult', { data: JSON.stringify({ countryCode: 'AT', defaultPaymentMethod: 'nfc', supportedPaymentMethods: [] }) });
    await flush();
    expect(sent.at(-1)).toEqual({ type: 'setCountryCode', iso31661Alpha2CountryCode: 'AT' });
    expect(store.getState().travelWallet.countryConfig).toMatchObject({ countryCode: 'AT' });
    // The country step is not over when the country has been handed back: the offline cards are
    // requested only after the host answers with its configuration.
    host('setSdkHostConfig', JSON.stringify({ platform: 'ios', currentIsoCountryCode: 'AT' }));
    await flush();
    expect(sent.at(-1)).toEqual({ type: 'requestOfflineCards' });
    expect(store.getState().payment.defaultPaymentMethod).toBe('nfc');
    // An empty list of supported methods yields all three categories, not none.
    expect(store.getState().payment.supportedPaymentCategories).toEqual(['quovil', 'nfc', 'alipay']);
  });

  it('card lists arrive as entries', async () => {
    const { outcome } = start();
    host('requestOfflineCountryConfigResult', { data: null });
    await flush();
    host('setOfflineCards', [card('c1')]);
    await flush();
    host('setOnlineCards', [card('c2')]);
    await vi.advanceTimersByTimeAsync(UNLOCK_WAIT_MS);
    expect(outcome()).toEqual({ hasCards: true });
    // The host sends plain card records and the store wraps them as entries. The online list
    // replaces the offline one, so c1 is gone rather than merged with c2.
    expect(store.getState().cards.cards).toEqual([entry(card('c2'))]);
  });
});
