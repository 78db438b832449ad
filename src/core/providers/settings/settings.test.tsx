/*
 * Checks the two settings providers through the events the host would deliver, with the bottom
 * sheet replaced by spies. A helper renders the provider stack and returns a probe for the current
 * context values, the list of sent host events and a reader for opened sheets. The first group
 * covers how settings and custom entries replace what is held or leave it alone. The second covers
 * a deep link, which waits for the next settings and is spent by them whether or not it leads
 * anywhere.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage, operate } from '../../testing/hostEvents';
import { renderStack, withValue } from '../../testing/renderStack';
import { BottomSheetContext } from '../bottomSheet/BottomSheetContext';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { SettingsDeepLinkProvider } from './SettingsDeepLinkProvider';
import { SettingsProvider } from './SettingsProvider';
import { SettingsTab, useSettings, useSettingsDeepLink } from './SettingsContext';

beforeAll(runLikeThePage);

function renderSettings() {
  // The deep link provider reaches the sheet through the context, so these spies receive what it
  // opens and no real sheet is needed.
  const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
  const sent = recordSentEvents();
  const { probe } = renderStack([HostConfigProvider, withValue(BottomSheetContext, sheet), SettingsProvider, SettingsDeepLinkProvider], () => ({
    ...useSettings(),
    ...useSettingsDeepLink(),
  }));
  // The spy is read anew on each call, so one test can check before and after a delivery. Only
  // content type, title and address are kept from the sheet's data.
  const opened = () => sheet.openBottomSheet.mock.calls.map(([dto]) => [dto.contentType, dto.title, dto.url]);
  return { probe, sent, opened };
}

/**
 * The entries carry only the host's "itemId"; the "id" values expected below, such as "faq" for
 * "help_center", are added when the payload is mapped.
 */
const SETTINGS = {
  wallet: {
    items: [
      { itemId: 'help_center', title: 'Help', menuItemUrl: 'https://app.example/menu/wallet_faq' },
      { itemId: 'find_shops', title: 'Shops', menuItemUrl: 'https://app.example/wallet_find_shops' },
    ],
  },
  cards: [{ id: 'contract-1', items: [{ itemId: 'remove', menuItemUrl: 'https://app.example/card_remove' }] }],
};

describe('SettingsProvider', () => {
  it('replaces the wallet and cards with each "setSettings", items classified', () => {
    const { probe } = renderSettings();
    expect(probe.current()).toMatchObject({ wallet: null, cards: [], customWalletItems: [] });
    deliver({ type: 'setSettings', payload: JSON.stringify(SETTINGS) });
    expect(probe.current().wallet?.items.map((item) => item.id)).toEqual(['faq', 'findShops']);
    expect(probe.current().cards).toEqual([{ id: 'contract-1', items: [{ itemId: 'remove', menuItemUrl: 'https://app.example/card_remove', id: 'removeCard' }] }]);
    // An unreadable payload still counts as new settings: it empties the wallet and cards instead
    // of keeping the previous ones.
    deliver({ type: 'setSettings', payload: '{ broken' });
    expect(probe.current()).toMatchObject({ wallet: null, cards: [] });
  });

  it('"setCustomSettings" with the app version and two items gives two, and only the one with an id is clickable', () => {
    const { probe, sent } = renderSettings();
    deliver({
      type: 'setCustomSettings',
      payload: {
        wallet: [
          { id: 'version', data: { itemId: 'app_version', title: '4.2' } },
          { id: 'shop', isEnabled: true, data: { itemId: 'shop', title: 'Shop', menuItemUrl: 'https://shop.example' } },
          { isEnabled: true, data: { itemId: 'info', title: 'Info' } },
        ],
      },
    });
    // The version entry is dropped even though it has an id, so the first two places belong to the
    // shop and the info entry.
    const [shop, info] = probe.current().customWalletItems;
    expect(probe.current().customWalletItems).toHaveLength(2);
    expect(shop).toMatchObject({ id: 'shop', title: 'Shop', itemId: 'shop', isEnabled: true, showExternalArrow: true });
    expect(info).toMatchObject({ id: null, title: 'Info', showExternalArrow: false });
    // The entry without an id still has a click handler, but that handler sends nothing.
    operate(() => info.onClick());
    expect(sent).toEqual([]);
    operate(() => shop.onClick());
    // The click reports the entry's data as the host delivered it, together with the id, not the
    // mapped item the screen draws.
    expect(sent).toEqual([{ type: 'customSettingsItemClicked', data: { itemId: 'shop', title: 'Shop', menuItemUrl: 'https://shop.example' }, id: 'shop' }]);
  });

  it('ignores custom settings it cannot read', () => {
    const { probe } = renderSettings();
    deliver({ type: 'setCustomSettings', payload: { wallet: [{ id: 'a', data: { itemId: 'a' } }] } });
    // Both payloads map to no list at all, which leaves the held entries in place. This differs
    // from "setSettings", where an unreadable payload clears them.
    deliver({ type: 'setCustomSettings', payload: { wallet: null } }, { type: 'setCustomSettings', payload: '{ broken' });
    expect(probe.current().customWalletItems.map((item) => item.id)).toEqual(['a']);
  });
});

describe('SettingsDeepLinkProvider', () => {
  // The last row has a type that names neither a wallet item nor the bank-accounts tab: nothing
  // opens and the tab stays on Main, yet the link is still consumed.
  it.each<[string, Array<Array<unknown>>, number]>([
    ['settingsHelpCenter', [['customUrl', '', 'https://app.example/menu/wallet_faq']], SettingsTab.Main],
    ['settingsFindStoresNotification', [['customUrl', '', 'https://app.example/wallet_find_shops']], SettingsTab.Main],
    ['settingsNavigateToBankAccounts', [], SettingsTab.Cards],
    ['settingsNotification', [], SettingsTab.Main],
  ])('"%s" with the next settings opens %j and starts on tab %s', (notificationType, opened, tab) => {
    const { probe, opened: sheets } = renderSettings();
    deliver({ type: 'setSettingsDeepLink', payload: JSON.stringify({ notificationType, value: '' }) });
    // The link alone opens nothing, because the address to open comes from the settings that
    // follow.
    expect(sheets()).toEqual([]);
    deliver({ type: 'setSettings', payload: SETTINGS });
    expect(sheets()).toEqual(opened);
    expect(probe.current().initialTabId).toBe(tab);
    // The link is used up.
    deliver({ type: 'setSettings', payload: SETTINGS });
    expect(sheets()).toEqual(opened);
  });

  it('a help-centre link followed by settings without that item opens nothing, and the link is gone', () => {
    const { opened } = renderSettings();
    deliver({ type: 'setSettingsDeepLink', payload: { notificationType: 'settingsHelpCenter' } });
    // These settings have a wallet but no help-centre item. They clear the link before the item is
    // looked up, so the complete settings after them find nothing pending.
    deliver({ type: 'setSettings', payload: { wallet: { items: [{ itemId: 'find_shops', menuItemUrl: 'https://app.example/wallet_find_shops' }] } } });
    deliver({ type: 'setSettings', payload: SETTINGS });
    expect(opened()).toEqual([]);
  });

  it('settings without a wallet use the link up without acting', () => {
    const { probe, opened } = renderSettings();
    deliver({ type: 'setSettingsDeepLink', payload: { notificationType: 'settingsNavigateToBankAccounts' } });
    // The second settings do have a wallet and would select the Cards tab if the link were still
    // pending. The tab staying on Main shows that the first ones used it up.
    deliver({ type: 'setSettings', payload: { cards: [] } }, { type: 'setSettings', payload: SETTINGS });
    expect(probe.current().initialTabId).toBe(SettingsTab.Main);
    expect(opened()).toEqual([]);
  });
});
