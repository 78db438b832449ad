/*
 * Checks the events that only pass host data on: `releasedBy` registers the waits, sends one event
 * through `processEvent`, asserts that the store is untouched and returns what the bus released.
 * The tables then compare that release with the cleaned-up record. What matters most is the
 * fallback for input that does not read, since it differs by event: an empty list, an object with
 * empty data, null, or a separate failure event.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus, type BusEvent } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { setSdkHostConfig } from '../slices/sdkSlice';

/* Merchant, travel-wallet and data-relay entries: nothing is stored, the release carries the record. */

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Sends one event and returns the first release it causes, or undefined when there was none. A
 * caller that needs host settings passes its own store, prepared beforehand, because the state may
 * not change during the call.
 */
async function releasedBy(type: Parameters<typeof EventBus.awaitAny>[0], payload: unknown, store = createMainAIStore()) {
  let released: BusEvent | undefined;
  const waits = [EventBus.awaitAny(type)];
  // These two types can be answered by a failure event instead, so that one is awaited as well and
  // the race takes whichever comes first.
  if (type === 'setCountryConfig') waits.push(EventBus.awaitAny('failedToFetchCountryConfig'));
  if (type === 'setCurrencyExchangeRate') waits.push(EventBus.awaitAny('failedToFetchCurrencyExchangeRate'));
  void Promise.race(waits).then((event) => (released = event));
  const before = store.getState();
  processEvent({ type, payload }, store);
  await flush();
  // Identity, not equality: not even a state with the same contents may have been built.
  expect(store.getState()).toBe(before);
  // One test may call this several times (the junk loop below makes six calls), while `beforeEach`
  // runs once per test. Without the reset, the wait that lost the race would carry over into the
  // next call.
  EventBus.reset();
  return released;
}

beforeEach(() => EventBus.reset());

describe('merchant suggestions and shortcuts', () => {
  // The fallbacks are not interchangeable: suggestions received as a bare list fall back to [],
  // remote suggestions and banners to an object with empty `data`, and shortcuts to null. Within a
  // list that reads, entries that are not records are dropped, so [{"id":"m1"},3,null] leaves one.
  it.each([
    ['didReceiveMerchantSuggestions', '[{"id":"m1"},3,null]', [{ id: 'm1' }]],
    ['didReceiveMerchantSuggestions', '{"id":"m1"}', []],
    ['setRemoteMerchantSuggestions', { data: [{ id: 'r1' }], page: 2 }, { data: [{ id: 'r1' }], page: 2 }],
    ['setRemoteMerchantSuggestions', '{"data":"x"}', { data: [] }],
    ['setMerchantSuggestionBanners', 'broken', { data: [] }],
    ['setShortcutConfig', '{"data":[{"id":"s1"}]}', { data: [{ id: 's1' }] }],
    ['setShortcutConfig', null, null],
    ['setShortcutConfig', '{oops', null],
    ['setShortcutConfig', '{"data":"x"}', null],
  ] as const)('"%s" with %j releases %j', async (type, payload, expected) => {
    expect(await releasedBy(type, payload)).toEqual({ type, payload: expected });
  });
});

describe('travel wallet', () => {
  const countries = [
    { countryCode: 'FR', countryName: 'France' },
    { countryCode: 'AT', countryName: 'Austria' },
    { countryCode: 'CH', countryName: 'Switzerland' },
    { countryCode: 'at', countryName: 'austria' },
    { countryCode: 'BE', countryName: 'Belgium' },
    { countryCode: 'X1', countryName: 'Austria' },
  ];

  it('"setCountries" puts the current country first and the rest by name in character-code order', async () => {
    const store = createMainAIStore();
    // Has to come before the event, as the handler takes the current country from the host
    // configuration while it processes the list.
    store.dispatch(setSdkHostConfig({ currentIsoCountryCode: 'CH' }));
    const released = await releasedBy('setCountries', JSON.stringify({ data: countries }), store);
    // By name the order is AT, X1, BE, FR, CH, at: capitals come before small letters in character
    // codes, so "austria" sorts after "Switzerland", and the two entries named "Austria" keep
    // their incoming order. CH is then taken from index 4 and put in front.
    expect((released!.payload as Array<{ countryCode: string }>).map((country) => country.countryCode)).toEqual([
      'CH',
      'AT',
      'X1',
      'BE',
      'FR',
      'at',
    ]);
  });

  it.each([
    ['no data list', { data: 'x' }],
    ['no payload', undefined],
    ['a list', [countries]],
  ])('"setCountries" with %s releases the empty list', async (_, payload) => {
    // None of these payloads yields a `data` array. The handler still releases, with an empty
    // list, so a flow waiting for the countries is not left hanging.
    expect(await releasedBy('setCountries', payload)).toEqual({ type: 'setCountries', payload: [] });
  });

  it.each([
    ['setCountryConfig', 'failedToFetchCountryConfig'],
    ['setCurrencyExchangeRate', 'failedToFetchCurrencyExchangeRate'],
  ] as const)('"%s" releases the record, or "%s" when it does not read', async (type, failure) => {
    expect(await releasedBy(type, '{"countryCode":"AT"}')).toEqual({ type, payload: { countryCode: 'AT' } });
    // "[1]" is valid JSON but a list, and so counts as unreadable like the broken text. The
    // failure event carries no payload.
    for (const junk of ['{oops', '', 7, null, '[1]']) expect(await releasedBy(type, junk)).toEqual({ type: failure });
  });

  it.each([
    [{ data: '{"countryCode":"AT"}' }, { countryCode: 'AT' }],
    [{ data: { countryCode: 'AT' } }, { countryCode: 'AT' }],
    [{}, null],
    [undefined, null],
    ['{"data":"broken"}', null],
  ])('"requestOfflineCountryConfigResult" %j releases %j', async (payload, expected) => {
    // Two readings take place, first of the payload and then of its `data`, so either may be JSON
    // text or a record. In the last row the outer record reads and the inner one does not, which
    // gives null and no failure event.
    expect(await releasedBy('requestOfflineCountryConfigResult', payload)).toEqual({
      type: 'requestOfflineCountryConfigResult',
      payload: expected,
    });
  });
});

describe('data relays', () => {
  it('"setSettings" classifies the wallet\'s and each card\'s items, dropping unreadable ones', async () => {
    const payload = {
      wallet: { title: 'W', items: [{ menuItemUrl: 'https://x/menu/wallet_faq' }, 'broken', JSON.stringify({ itemId: 'plain' })] },
      cards: [{ id: 'k1', items: [{ menuItemUrl: 'app://card_remove?x' }, { menuItemUrl: '/elsewhere' }] }, { id: 'k2' }, 5],
    };
    // The `id` is derived from `menuItemUrl`: "wallet_faq" gives "faq", "card_remove" gives
    // "removeCard", and an address that matches nothing gives "unknown". The item without an
    // address gets no id. The card given as 5 is dropped, and k2, sent without items, gets an
    // empty list.
    expect((await releasedBy('setSettings', JSON.stringify(payload)))?.payload).toEqual({
      wallet: { title: 'W', items: [{ menuItemUrl: 'https://x/menu/wallet_faq', id: 'faq' }, { itemId: 'plain' }] },
      cards: [
        { id: 'k1', items: [{ menuItemUrl: 'app://card_remove?x', id: 'removeCard' }, { menuItemUrl: '/elsewhere', id: 'unknown' }] },
        { id: 'k2', items: [] },
      ],
    });
    expect((await releasedBy('setSettings', '{'))?.payload).toEqual({ wallet: null, cards: [] });
    // A record that reads but has no wallet ends the same as one that does not read.
    expect((await releasedBy('setSettings', { cards: [] }))?.payload).toEqual({ wallet: null, cards: [] });
  });

  it('"setTutorialData" keeps the colours given and the pages that read; the defaults when nothing reads', async () => {
    const payload = { paginationPrimaryColor: '#111', pages: ['{"title":"A"}', '{', { title: 'B' }, 3] };
    // A colour missing from a readable record becomes the empty text; the black default below
    // applies only when the whole payload does not read.
    expect((await releasedBy('setTutorialData', payload))?.payload).toEqual({
      paginationPrimaryColor: '#111',
      paginationSecondaryColor: '',
      pages: [{ title: 'A' }, { title: 'B' }],
    });
    expect((await releasedBy('setTutorialData', 'x'))?.payload).toEqual({
      paginationPrimaryColor: 'rgb(0,0,0)',
      paginationSecondaryColor: 'rgb(0,0,0)',
      pages: [],
    });
  });

  it.each([
    ['setInAppNotificationsResult', '{"data":[]}', { data: [] }],
    ['setInAppNotificationsResult', 'x', null],
    ['setCustomDataForResourceType', { receiver: 'main', sender: 'custom', data: '{}' }, { receiver: 'main', sender: 'custom', data: '{}' }],
    ['setCustomDataForResourceType', '5', null],
    ['newBridgeRegistered', 'custom', 'custom'],
    ['setTutorialVisible', 'true', true],
    ['setTutorialVisible', 'yes', false],
    ['didSetSettingsDeepLink', 'ignored', undefined],
  ] as const)('"%s" with %j releases %j', async (type, payload, expected) => {
    const released = await releasedBy(type, payload);
    // An expected value of undefined marks an event released without a payload. That is distinct
    // from null, which is a payload the waiters receive.
    expect(released).toEqual(expected === undefined ? { type } : { type, payload: expected });
  });
});
