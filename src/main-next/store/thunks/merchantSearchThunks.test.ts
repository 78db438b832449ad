/*
 * Follows a merchant search from the first request to the stored results and the preselected
 * merchant, with the test answering as the host through `processEvent`. An unlocked search has
 * three steps: local suggestions, a request for remote ones, then the local list once more; a
 * locked one stops after the first. `search` plays all these answers in order, while the tests
 * about overlaps and refusals send theirs singly. `sent` is shared by all stores within a test and
 * renewed before the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getMerchantIcon } from '../helpers/merchantIconMap';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { resetMerchantSearch, setDidInteractWithSlider, setSelectedMerchantId } from '../slices/merchantSearchSlice';
import { lockSdk, setGeoLocation, setSdkHostConfig, unlockSdk } from '../slices/sdkSlice';
import { card } from '../testing/cardFixtures';
import { captureSentEvents } from '../testing/captureSentEvents';
import { fetchMerchants } from './merchantSearchThunks';
import { setUpStoreTimers } from '../testing/storeTimers';

type Store = ReturnType<typeof createMainAIStore>;
let sent: Array<Record<string, unknown>>;

const fix = { latitude: 48.137, longitude: 11.575, accuracy: 10 };
/**
 * At 0.02 km this merchant is within the range for being chosen automatically; `far` at 0.4 km is
 * well outside.
 */
const near = { id: 'm-near', distance: 0.02, paymentMethod: 'apQrcode', name: 'Bäckerei', icon: '<svg>near</svg>' };
const far = { id: 'm-far', distance: 0.4, paymentMethod: 'barcode', name: 'Kiosk', icon: null };

/**
 * Has a fix and precise location, so a search can start at once. Pass `unlocked: false` to leave
 * out the remote step.
 */
function readyStore({ unlocked = true }: { unlocked?: boolean } = {}): Store {
  const store = createMainAIStore();
  store.dispatch(setSdkHostConfig({ isPreciseLocationEnabled: true, isLocationEnabled: true, locationPermission: 'accepted' }));
  store.dispatch(setGeoLocation(fix));
  if (unlocked) store.dispatch(unlockSdk());
  return store;
}

/**
 * Lets promise callbacks run without moving the clock; it works only while the timers are faked.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const host = (store: Store, type: string, payload?: unknown) => processEvent({ type, payload }, store);
const types = () => sent.map((event) => event.type);

/** Runs one search the host answers locally with `local`, and (when asked) remotely with `remote`. */
async function search(store: Store, local: unknown[], remote: unknown[] = local) {
  // Not awaited here, because the search settles only after the answers sent below.
  const done = store.dispatch(fetchMerchants());
  await flush();
  host(store, 'didReceiveMerchantSuggestions', local);
  await flush();
  // The last event sent tells whether the thunk chose the remote step. If it did, the host first
  // reports that the remote suggestions are set, and the thunk then asks for the list again, which
  // `remote` answers.
  if (types().at(-1) === 'requestRemoteAiMerchantSuggestions') {
    host(store, 'didSetRemoteAiMerchantSuggestions');
    await flush();
    host(store, 'didReceiveMerchantSuggestions', remote);
  }
  return done;
}

setUpStoreTimers();

beforeEach(() => {
  sent = captureSentEvents();
});

describe('merchant-search/fetchMerchants', () => {
  it('asks for local suggestions, then once for the remote ones, and stores the results without icons', async () => {
    const store = readyStore();
    await search(store, [far], [near, far]);
    // The remote request names what the first local answer held, here only `m-far`; its
    // `lastUpdate` is 0 because the suggestion came without one. The final list is the second
    // answer, not the first.
    expect(sent).toEqual([
      { type: 'requestMerchantSuggestions', ...fix, filter: { selectedMerchantId: 'other_location', hiddenPaymentMethods: ['nfc'] } },
      { type: 'requestRemoteAiMerchantSuggestions', currentLocation: fix, localSuggestionsRef: [{ merchantLocationId: 'm-far', lastUpdate: 0 }] },
      { type: 'requestMerchantSuggestions', ...fix, filter: { selectedMerchantId: 'other_location', hiddenPaymentMethods: ['nfc'] } },
    ]);
    // The icon is taken out of the stored result and kept in the icon map under the merchant's id,
    // so the state holds `null` in its place.
    expect(store.getState().merchantSearch).toMatchObject({
      loading: false,
      hasLoadedAiMerchantSuggestions: true,
      searchResults: [{ ...near, icon: null }, far],
    });
    expect(getMerchantIcon('m-near')).toBe('<svg>near</svg>');

    // The remote suggestions count as loaded now, so a second search ends after its local request.
    sent.length = 0;
    await search(store, [far]);
    expect(types()).toEqual(['requestMerchantSuggestions']);
  });

  it('asks for the remote suggestions again after a reset of the search', async () => {
    const store = readyStore();
    await search(store, [far]);
    // The reset also forgets that the remote suggestions were loaded, which brings back all three
    // requests.
    store.dispatch(resetMerchantSearch());
    sent.length = 0;
    await search(store, [far]);
    expect(types()).toEqual(['requestMerchantSuggestions', 'requestRemoteAiMerchantSuggestions', 'requestMerchantSuggestions']);
  });

  it('two overlapping searches ask for the remote suggestions once', async () => {
    const store = readyStore();
    void store.dispatch(fetchMerchants());
    // A new fix clears the loading flag, so a second search may start meanwhile.
    host(store, 'setCurrentLocation', fix);
    host(store, 'didReceiveMerchantSuggestions', [far]);
    await flush();
    // Only remote requests are counted, since overlapping searches may each send a local one.
    expect(types().filter((type) => type === 'requestRemoteAiMerchantSuggestions')).toHaveLength(1);
  });

  it('while locked asks for no remote suggestions', async () => {
    const store = readyStore({ unlocked: false });
    await search(store, [near]);
    expect(types()).toEqual(['requestMerchantSuggestions']);
    // The flag records that remote suggestions were loaded, so a search without that step must
    // leave it false.
    expect(store.getState().merchantSearch.hasLoadedAiMerchantSuggestions).toBe(false);
  });

  // The limit of 0.03 km is inclusive: 0.03 is chosen, 0.031 is not, and a missing distance counts
  // as too far. A chosen merchant also brings its category, so `apQrcode` leads to `alipay`.
  it.each([
    ['0.02 km away', 0.02, 'm-near', 'alipay'],
    ['exactly 0.03 km away', 0.03, 'm-near', 'alipay'],
    ['0.031 km away', 0.031, 'other_location', 'quovil'],
    ['without a distance', undefined, 'other_location', 'quovil'],
  ])('a first merchant %s is chosen or not', async (_, distance, selected, category) => {
    const store = readyStore();
    // Locked again, so the single local answer decides the choice.
    store.dispatch(lockSdk());
    await search(store, [{ ...near, distance }, far]);
    expect(store.getState().merchantSearch.selectedMerchantId).toBe(selected);
    expect(store.getState().payment.selectedPaymentCategory).toBe(category);
  });

  it('a chosen merchant without a payment method leaves the category alone', async () => {
    const store = readyStore({ unlocked: false });
    // Being chosen and setting the category are separate effects: the merchant is near enough to
    // be selected, but has no method to derive a category from.
    await search(store, [{ ...near, paymentMethod: undefined }]);
    expect(store.getState().merchantSearch.selectedMerchantId).toBe('m-near');
    expect(store.getState().payment.selectedPaymentCategory).toBe('quovil');
  });

  it('once the user has moved the slider, results never change the choice (also a move made while the host answered)', async () => {
    const store = readyStore({ unlocked: false });
    store.dispatch(setSelectedMerchantId('m-far'));
    const done = store.dispatch(fetchMerchants());
    // Set after the request has gone out and before its answer, so the thunk must look at the flag
    // when the results arrive and not when it starts. Otherwise `near`, first in the list and 0.02
    // km away, would replace `m-far`.
    store.dispatch(setDidInteractWithSlider(true));
    host(store, 'didReceiveMerchantSuggestions', [near, far]);
    await done;
    expect(store.getState().merchantSearch.selectedMerchantId).toBe('m-far');
  });

  it('refuses without sending while a search runs, and without precise location', async () => {
    const store = readyStore();
    void store.dispatch(fetchMerchants());
    // A refused thunk resolves with a rejected action instead of throwing, so the status is read
    // from `meta`.
    expect((await store.dispatch(fetchMerchants())).meta.requestStatus).toBe('rejected');
    expect(types()).toEqual(['requestMerchantSuggestions']);

    const imprecise = createMainAIStore();
    imprecise.dispatch(setSdkHostConfig({ isPreciseLocationEnabled: false }));
    imprecise.dispatch(setGeoLocation(fix));
    expect((await imprecise.dispatch(fetchMerchants())).meta.requestStatus).toBe('rejected');
    expect(imprecise.getState().merchantSearch.error).toBe('noPreciseLocation');
    // Still the one request of the first store: the second store shares `sent` and has added
    // nothing.
    expect(types()).toEqual(['requestMerchantSuggestions']);
  });

  it('without a fix waits, loading, and the next fix starts the search', async () => {
    const store = createMainAIStore();
    store.dispatch(setSdkHostConfig({ isPreciseLocationEnabled: true }));
    expect((await store.dispatch(fetchMerchants())).meta.requestStatus).toBe('rejected');
    // Although the thunk was refused, `loading` stays on; it marks a search that is waiting for a
    // position.
    expect(store.getState().merchantSearch.loading).toBe(true);
    expect(sent).toEqual([]);
    // No second `fetchMerchants` is dispatched by the test; the arrival of the fix is what sends
    // the request.
    host(store, 'setCurrentLocation', fix);
    expect(types()).toEqual(['requestMerchantSuggestions']);
  });

  it.each([
    ['an SDD contract', { isSddContract: true }, ['nfc', 'apBarcode', 'apQrcode']],
    ['any other card', {}, ['nfc']],
  ])('with %s selected hides %j', async (_, fields, hidden) => {
    const store = readyStore();
    host(store, 'setOnlineCards', [card('c1', fields)]);
    // Drops whatever the arrival of the card sent, so that `sent[0]` is the search request.
    sent.length = 0;
    void store.dispatch(fetchMerchants());
    expect(sent[0]).toMatchObject({ filter: { hiddenPaymentMethods: hidden } });
  });
});
