/*
 * Covers the three readers of settings data: classifying one item by its address, reading the
 * wallet with its cards, and reading the host's custom items. The cases fix which broken entries
 * are dropped singly and which payloads are given up as a whole.
 */
import { describe, expect, it } from 'vitest';
import { classifySettingsItem, toCustomSettingsItems, toSettingsData } from './settings';

describe('classifySettingsItem', () => {
  // Matching is by fragment anywhere in the address, so a query, a trailing id or a prefix such as
  // "x-" does no harm. The FAQ fragment needs its "menu/" part: "/menu/wallet_faq" is "faq", while
  // "/wallet_faq" alone is "unknown".
  it.each([
    ['https://app.example/menu/wallet_faq', 'faq'],
    ['https://app.example/wallet_find_shops?c=AT', 'findShops'],
    ['https://app.example/x/wallet_promo_codes', 'promoCodes'],
    ['https://app.example/wallet_support', 'support'],
    ['https://app.example/card_account_name/7', 'changeCardAccountName'],
    ['https://app.example/card_activities', 'cardActivities'],
    ['https://app.example/card_limits', 'cardLimits'],
    ['https://app.example/card_my_apps_devices', 'myAppDevices'],
    ['https://app.example/x-card_my_apps_devices', 'myAppDevices'],
    ['https://app.example/card_remove', 'removeCard'],
    ['https://app.example/wallet_referrals_referee', 'friendsReferral'],
    // The first fragment of the table that the address holds decides.
    ['https://app.example/menu/wallet_faq/card_remove', 'faq'],
    ['https://app.example/card_remove/card_limits', 'cardLimits'],
    ['https://app.example/wallet_faq', 'unknown'],
    ['https://app.example/help', 'unknown'],
  ])('%s is "%s"', (menuItemUrl, id) => {
    expect(classifySettingsItem({ itemId: 'x', menuItemUrl })).toEqual({ itemId: 'x', menuItemUrl, id });
  });

  it.each([{}, { menuItemUrl: '' }, { menuItemUrl: null }, { menuItemUrl: 7 }])('%j is returned unchanged', (item) => {
    // toBe compares identity: without a usable address the very same object comes back, with no
    // `id` added.
    expect(classifySettingsItem(item as never)).toBe(item);
  });
});

describe('toSettingsData', () => {
  it('reads the wallet and every card entry by entry and classifies the items', () => {
    // Mixes nested JSON texts with broken entries. The items '{broken' and 3 and the card 'nope'
    // must vanish without taking their neighbours along, and card c-2, which has no items, must
    // get an empty list.
    const payload = JSON.stringify({
      wallet: { title: 'Wallet', items: [{ itemId: 'help_center', menuItemUrl: 'https://a.example/menu/wallet_faq' }, '{broken', 3] },
      cards: [{ id: 'c-1', items: [JSON.stringify({ itemId: 'limits', menuItemUrl: 'https://a.example/card_limits' })] }, 'nope', { id: 'c-2' }],
    });
    expect(toSettingsData(payload)).toEqual({
      wallet: { title: 'Wallet', items: [{ itemId: 'help_center', menuItemUrl: 'https://a.example/menu/wallet_faq', id: 'faq' }] },
      cards: [
        { id: 'c-1', items: [{ itemId: 'limits', menuItemUrl: 'https://a.example/card_limits', id: 'cardLimits' }] },
        { id: 'c-2', items: [] },
      ],
    });
  });

  // '[]' is valid JSON but a list, so it counts as no settings just like broken text.
  it.each(['{ broken', null, '[]', 5])('%j gives no settings', (payload) => {
    expect(toSettingsData(payload)).toEqual({ wallet: null, cards: [] });
  });
});

describe('toCustomSettingsItems', () => {
  it('drops the app version and entries without data, keeps ids as given', () => {
    // Of the five entries three remain. The one without an id gets null, and isEnabled given as
    // the text 'true' reads as false, because only the boolean switches an item on.
    const payload = {
      wallet: [
        { id: 'v', data: { itemId: 'app_version', title: '4.2.0' } },
        { id: 'shop', isEnabled: true, data: { itemId: 'shop', title: 'Shop' } },
        { isEnabled: true, data: JSON.stringify({ itemId: 'info', title: 'Info' }) },
        { id: 'empty' },
        { id: 'off', isEnabled: 'true', data: { itemId: 'off' } },
      ],
    };
    expect(toCustomSettingsItems(payload)).toEqual([
      { id: 'shop', isEnabled: true, data: { itemId: 'shop', title: 'Shop' } },
      { id: null, isEnabled: true, data: { itemId: 'info', title: 'Info' } },
      { id: 'off', isEnabled: false, data: { itemId: 'off' } },
    ]);
  });

  // `wallet` has to be a list itself; a record with `items`, the form toSettingsData reads, gives
  // null here.
  it.each([null, '{ broken', {}, { wallet: null }, { wallet: { items: [] } }])('%j is ignored', (payload) => {
    expect(toCustomSettingsItems(payload)).toBeNull();
  });
});
