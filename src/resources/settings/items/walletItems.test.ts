/*
 * Checks `buildWalletSection` as a plain function, so no component is rendered and no provider is
 * needed. `inputs` builds a complete argument object from defaults plus two patches, and returns
 * it with an array that collects the actions of tapped items. The table of cases compares ordered
 * `itemId` lists through `idsOf`, while the later tests look into single items: switch states, the
 * actions sent, icons and missing taps. Host callbacks are mocks or recorders, so a tap leaves
 * only a call or a record behind.
 */
import { isValidElement, type ReactElement } from 'react';
import type { TFunction } from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import type { CustomWalletItem } from '../../../core/providers/settings/SettingsContext';
import { SettingsItemAction, type SettingsActionRecord } from './SettingsItemAction';
import { buildWalletSection, type WalletInputs } from './walletItems';

/**
 * Returns the key as the translation, so titles in the results are translation keys and no i18n
 * setup is needed.
 */
const t = ((key: string) => key) as unknown as TFunction;

/**
 * `id` and `itemId` are separate on purpose: `id` decides whether the entry can be tapped and
 * whether it replaces the legal item, `itemId` is what the expected lists show.
 */
const custom = (id: string | null, itemId: string): CustomWalletItem => ({
  hasToggle: false,
  title: `custom ${itemId}`,
  body: null,
  menuItemUrl: null,
  iconUrl: null,
  iconBase64: null,
  itemId,
  itemBanner: null,
  itemLayout: null,
  id,
  isEnabled: false,
  showExternalArrow: id !== null,
  onClick: vi.fn(),
});

/** Unlocked, online, managed by the SDK, registered, every optional item's condition off. */
function inputs(patch: Partial<WalletInputs> = {}, config: Partial<WalletInputs['hostConfig']> = {}) {
  // Filled only when an item's handler runs, so its order is the order of the taps.
  const actions: SettingsActionRecord[] = [];
  // `config` is merged into `hostConfig` field by field, whereas `patch` is spread last and
  // replaces whole top-level fields. A `hostConfig` inside `patch` would therefore discard the
  // defaults and `config`.
  const base: WalletInputs = {
    wallet: { id: 'W-1', title: 'Quovil', items: [{ itemId: 'faq', title: 'FAQ', menuItemUrl: 'https://h.example/menu/wallet_faq', iconUrl: 'https://h.example/faq.png' }] },
    customWalletItems: [custom('shop', 'shop')],
    hostConfig: {
      isLocationEnabled: false,
      hasFaceIdSupport: false,
      hasTouchIdSupport: false,
      isBiometricsEnabled: false,
      notificationPermission: 'notRequested',
      isSoundEnabled: false,
      isVibrationEnabled: false,
      sdkState: 'registeredSdk',
      ...config,
    },
    hasExpiredCards: false,
    isNextGenUi: false,
    toggleLocation: vi.fn(),
    isNetworkAvailable: true,
    isUnlocked: true,
    isManagedBySdk: true,
    dataPrivacyUrl: 'https://h.example/privacy',
    inboxCount: 0,
    // Two steps, like the real handler: the builder calls the outer function for each item, and
    // only the returned function records. Building a section thus leaves `actions` empty.
    onClick: (action) => () => actions.push(action),
    t,
    ...patch,
  };
  // `actions` is the same array the handler in `base` pushes to, so a test can read it after
  // tapping.
  return { base, actions };
}

/**
 * Gives undefined rather than an empty list when the section is null, so a missing wallet can't
 * pass for a section without items.
 */
const idsOf = (input: WalletInputs) => buildWalletSection(input)?.items.map((item) => item.itemId);

describe('the wallet section', () => {
  it('is null without a wallet', () => {
    expect(buildWalletSection(inputs({ wallet: null }).base)).toBeNull();
  });

  // Each row holds a name, a patch for the inputs, a patch for the host configuration and the
  // expected ids. The locked row turns on `isNextGenUi` and face id as well, to show that the lock
  // outweighs them; the expired row does the same with face id.
  it.each<[string, Partial<WalletInputs>, Partial<WalletInputs['hostConfig']>, string[]]>([
    ['unlocked', {}, {}, ['in-app-notification-inbox', 'faq', 'shop', 'legal', 'change-pin', 'sound', 'vibration', 'reset']],
    [
      'unlocked with every switch',
      { isNextGenUi: true },
      { hasFaceIdSupport: true, hasTouchIdSupport: true, notificationPermission: 'rejected' },
      ['in-app-notification-inbox', 'faq', 'shop', 'legal', 'change-pin', 'location', 'face-id', 'touch-id', 'notifications', 'sound', 'vibration', 'reset'],
    ],
    ['locked, online, registered', { isUnlocked: false, isNextGenUi: true }, { hasFaceIdSupport: true }, ['legal', 'shop', 'reset']],
    ['unlocked with expired codes', { hasExpiredCards: true }, { hasFaceIdSupport: true }, ['in-app-notification-inbox', 'faq', 'shop', 'legal', 'reset']],
    ['unlocked, offline, managed by the SDK', { isNetworkAvailable: false }, {}, ['in-app-notification-inbox', 'faq', 'shop', 'sound', 'vibration', 'reset']],
    ['managed by the app', { isManagedBySdk: false }, {}, ['in-app-notification-inbox', 'faq', 'shop', 'legal', 'sound', 'vibration', 'reset']],
    ['a new user', {}, { sdkState: 'newSdk' }, ['in-app-notification-inbox', 'faq', 'shop', 'legal', 'change-pin', 'sound', 'vibration']],
    ['a custom item "legal" in place of the own one', { customWalletItems: [custom('legal', 'privacy')] }, {}, ['in-app-notification-inbox', 'faq', 'privacy', 'change-pin', 'sound', 'vibration', 'reset']],
    ['no legal configuration yet', { dataPrivacyUrl: '' }, {}, ['in-app-notification-inbox', 'faq', 'shop', 'change-pin', 'sound', 'vibration', 'reset']],
  ])('%s: %j', (_name, patch, config, expected) => {
    // `toEqual` on arrays compares position too, so moving an item within the section fails here.
    expect(idsOf(inputs(patch, config).base)).toEqual(expected);
  });

  // The other two permissions, 'accepted' and 'rejected', do produce the item and are covered by
  // the switch tests.
  it.each(['notRequested', 'notSupported', 'unknownPermission'] as const)('notification permission "%s": no notifications item', (permission) => {
    expect(idsOf(inputs({}, { notificationPermission: permission }).base)).not.toContain('notifications');
  });

  it('switches show the host state and ask for the opposite; the inbox carries the count', () => {
    // Sound starts on and vibration off, so both directions of a switch are covered: on must ask
    // for false, off for true.
    const { base, actions } = inputs(
      { inboxCount: 3, isNextGenUi: true },
      { hasFaceIdSupport: true, hasTouchIdSupport: true, isBiometricsEnabled: false, notificationPermission: 'accepted', isSoundEnabled: true, isVibrationEnabled: false, isLocationEnabled: true },
    );
    const items = buildWalletSection(base)!.items;
    const byId = Object.fromEntries(items.map((item) => [item.itemId, item]));
    expect(byId['in-app-notification-inbox']).toMatchObject({ badgeCounter: 3, showExternalArrow: true, hasToggle: false });
    // Objects keep string keys in insertion order, so this also checks the order of the switches.
    // Face id and touch id share the one biometrics flag and are both off here.
    expect(Object.values(byId).filter((item) => item.hasToggle).map((item) => [item.itemId, item.isEnabled, item.testId])).toEqual([
      ['location', true, null],
      ['face-id', false, 'face-id'],
      ['touch-id', false, 'touch-id'],
      ['notifications', true, 'notifications'],
      ['sound', true, null],
      ['vibration', false, null],
    ]);
    // The tap order here must match the expected list below. 'location' is left out because its
    // tap goes to `toggleLocation` and records no action; 'shop' has its own mock.
    for (const id of ['in-app-notification-inbox', 'legal', 'change-pin', 'face-id', 'touch-id', 'notifications', 'sound', 'vibration', 'reset', 'faq']) byId[id].onClick?.();
    expect(actions).toEqual([
      { type: SettingsItemAction.OpenInAppNotifcationInbox },
      { type: SettingsItemAction.ExternalUrl, externalUrl: 'https://h.example/privacy' },
      { type: SettingsItemAction.ChangePin },
      { type: SettingsItemAction.FaceId, isEnabled: true },
      { type: SettingsItemAction.TouchId, isEnabled: true },
      { type: SettingsItemAction.Notifications, isEnabled: false },
      { type: SettingsItemAction.SoundEffects, isEnabled: false },
      { type: SettingsItemAction.Vibration, isEnabled: true },
      { type: SettingsItemAction.Reset },
      { type: SettingsItemAction.ExternalUrl, externalUrl: 'https://h.example/menu/wallet_faq' },
    ]);
    // Location gets the callback itself, without an action or a target state.
    byId.location.onClick?.();
    expect(base.toggleLocation).toHaveBeenCalledTimes(1);
  });

  it("icons: the table's icon replaces the host's picture; an item outside the table keeps its picture; reset is red", () => {
    // 'faq' has an entry in the icon table and 'partner' has none. 'partner' also lacks a
    // `menuItemUrl`, so it must come out without arrow and tap.
    const { base } = inputs({
      wallet: {
        id: 'W-1',
        items: [
          { itemId: 'faq', title: 'FAQ', menuItemUrl: 'https://h.example/a', iconUrl: 'https://h.example/faq.png' },
          { itemId: 'partner', title: 'Partner', iconUrl: 'https://h.example/partner.png', iconBase64: 'AAAA' },
        ],
      },
    });
    // The first item is the inbox, which precedes the host's items while unlocked.
    const [, faq, partner] = buildWalletSection(base)!.items;
    // Reads the name from the type nested in the element's type, the shape `React.memo` gives a
    // component. Anything that is no element yields null.
    const iconName = (icon: unknown) => (isValidElement(icon) ? ((icon as ReactElement).type as { displayName?: string; type?: { displayName?: string } }).type?.displayName : null);
    expect([iconName(faq.icon), faq.iconUrl, faq.iconBase64]).toEqual(['FaqOutlineIcon', null, null]);
    expect([partner.icon, partner.iconUrl, partner.iconBase64, partner.showExternalArrow, partner.onClick]).toEqual([
      null,
      'https://h.example/partner.png',
      'AAAA',
      false,
      undefined,
    ]);
    // Reset closes the list because the default `sdkState` is 'registeredSdk'; with 'newSdk' the
    // last item would be another one.
    const reset = buildWalletSection(base)!.items.at(-1)!;
    expect([reset.itemId, reset.isDanger, (reset.icon as ReactElement<{ className: string }>).props.className]).toEqual(['reset', true, 'text-red-400 dark:text-red-200']);
  });

  it('a custom item without an id of its own has no tap', () => {
    const { base } = inputs({ customWalletItems: [custom(null, 'info'), custom('shop', 'shop')] });
    // The prefix comes from the titles `custom` builds; the page's own titles are keys and none
    // begins with it.
    const items = buildWalletSection(base)!.items.filter((item) => item.title.startsWith('custom'));
    expect(items.map((item) => typeof item.onClick)).toEqual(['undefined', 'function']);
  });
});
