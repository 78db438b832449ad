/*
 * Turns the host's wallet data, configuration and the app's current state into the ordered list of
 * entries for the wallet section. `buildWalletSection` is pure: everything it depends on comes in
 * through `WalletInputs`, which lets it be tested without React. `useWalletSettings` gathers those
 * inputs from the providers and memoizes the result. Small helpers give own, switch and custom
 * items the same `SettingsEntry` shape. Taps don't act here: each handler is made in advance by
 * passing an action to `onClick`, except for location and custom items, which bring their own
 * callback.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { isBlank } from '../../../runtime/helpers';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import type { SettingsWallet } from '../../../core/model/settings';
import { useLegal } from '../../../core/providers/content/LegalProvider';
import { useGeneral } from '../../../core/providers/host/GeneralProvider';
import { useHostConfig, useIsManagedBySdk } from '../../../core/providers/host/HostConfigProvider';
import { useNetwork } from '../../../core/providers/layout/NetworkProvider';
import { useSettings, type CustomWalletItem } from '../../../core/providers/settings/SettingsContext';
import { useCardExpiration } from '../state/CardExpirationProvider';
import { settingsSheetParams } from '../state/sheetParams';
import { useNextGenSettings } from '../state/useNextGenSettings';
import { SettingsItemAction, type ItemActionHandler } from './SettingsItemAction';
import { WALLET_ICONS, withTableIcon } from './itemIcons';
import { sectionText, toEntry, type SettingsEntry, type SettingsSectionRecord } from './settingsEntry';

/**
 * Narrowed to the fields the builder reads, so a test or another caller needn't supply a full
 * `HostConfig`.
 */
type WalletHostConfig = Pick<
  HostConfig,
  | 'isLocationEnabled'
  | 'hasFaceIdSupport'
  | 'hasTouchIdSupport'
  | 'isBiometricsEnabled'
  | 'notificationPermission'
  | 'isSoundEnabled'
  | 'isVibrationEnabled'
  | 'sdkState'
>;

/**
 * A new condition for an item belongs here, and must then also be passed and listed as a
 * dependency in `useWalletSettings`.
 */
export interface WalletInputs {
  wallet: SettingsWallet | null;
  customWalletItems: readonly CustomWalletItem[];
  hostConfig: WalletHostConfig;
  /**
   * When true, the PIN item and all switches disappear, though the section itself stays.
   */
  hasExpiredCards: boolean;
  isNextGenUi: boolean;
  /**
   * Called without a target state, unlike the other switches, whose actions carry the wanted
   * `isEnabled`.
   */
  toggleLocation: () => void;
  isNetworkAvailable: boolean;
  /**
   * Decides both which items appear and their order.
   */
  isUnlocked: boolean;
  isManagedBySdk: boolean;
  /** The legal configuration's data-privacy address; "" until it arrived. */
  dataPrivacyUrl: string;
  inboxCount: number;
  /**
   * Called while the section is built; it returns the function that runs on the tap.
   */
  onClick: ItemActionHandler;
  t: TFunction;
}

/** One of the page's own items: only the fields given, everything else empty. */
const ownItem = (fields: Partial<SettingsEntry> & Pick<SettingsEntry, 'itemId' | 'title'>): SettingsEntry => ({ ...toEntry({}), ...fields });

/** A switch of the page's own: its state, and the action asking for the opposite. */
const switchItem = (itemId: string, title: string, isOn: boolean, onClick: () => void, testId: string | null = null): SettingsEntry =>
  ownItem({ itemId, title, hasToggle: true, isEnabled: isOn, onClick, testId });

/**
 * The host's callback is withheld from the conversion and put back only for an item with an `id`.
 * With `id` null and `itemId` 'info' the entry is shown but has no tap.
 */
function customEntry(item: CustomWalletItem): SettingsEntry {
  const entry = toEntry({ ...item, onClick: undefined });
  // Only an entry with an id of its own can be clicked.
  return item.id !== null ? { ...entry, onClick: item.onClick } : entry;
}

/**
 * The wallet section of the general tab: the host's wallet items mixed with the page's own, in
 * their order, each with the icon of its `itemId`; null while the host has sent no wallet.
 */
export function buildWalletSection(input: WalletInputs): SettingsSectionRecord | null {
  const { wallet, hostConfig: config, onClick, t } = input;
  // Null means "not known yet", which the settings screen answers with a loader; a wallet with an
  // empty `items` list still gives a section.
  if (!wallet) return null;

  const inbox = ownItem({
    itemId: 'in-app-notification-inbox',
    title: t('notificationInbox.title'),
    badgeCounter: input.inboxCount,
    showExternalArrow: true,
    onClick: onClick({ type: SettingsItemAction.OpenInAppNotifcationInbox }),
  });

  // A host item is a link or plain text, depending on its address. 'faq' with a `menuItemUrl` gets
  // an arrow and an `ExternalUrl` action; 'partner' without one gets neither.
  const hostItems = wallet.items.map((item) => {
    // The address is read from the converted entry, where a missing one has become null, so the
    // comparisons below needn't handle undefined.
    const entry = toEntry(item);
    return {
      ...entry,
      icon: null,
      showExternalArrow: entry.menuItemUrl !== null,
      onClick: entry.menuItemUrl !== null ? onClick({ type: SettingsItemAction.ExternalUrl, externalUrl: entry.menuItemUrl }) : undefined,
    };
  });

  const customItems = input.customWalletItems.map(customEntry);

  // The data-privacy link needs the network and the host's address; a custom "legal" item replaces it.
  const hasCustomLegal = input.customWalletItems.some((item) => item.id === 'legal');
  // An array of zero or one item, so it can be spread into either order below. The replacement is
  // recognised by `id`, not `itemId`: a custom item with `id` 'legal' and `itemId` 'privacy'
  // suppresses this one and keeps its own place among the custom items.
  const legal =
    input.isNetworkAvailable && !hasCustomLegal && !isBlank(input.dataPrivacyUrl)
      ? [
          ownItem({
            itemId: 'legal',
            title: t('legal.title'),
            showExternalArrow: true,
            onClick: onClick({ type: SettingsItemAction.ExternalUrl, externalUrl: input.dataPrivacyUrl }),
          }),
        ]
      : [];

  // Compared with true so that a value the host hasn't sent counts as off. Face id and touch id
  // both show this one flag.
  const biometricsOn = config.isBiometricsEnabled === true;
  const notificationsOn = config.notificationPermission === 'accepted';
  // Filled in display order, so the order of the pushes below is the order on the page.
  const security: SettingsEntry[] = [];
  // With a lock or expired cards the list stays empty, whatever the host supports.
  if (input.isUnlocked && !input.hasExpiredCards) {
    // Offline the PIN item goes, while the switches below stay.
    if (input.isManagedBySdk && input.isNetworkAvailable) {
      security.push(ownItem({ itemId: 'change-pin', title: t('settings.quovil.changePinLabel'), onClick: onClick({ type: SettingsItemAction.ChangePin }) }));
    }
    if (input.isNextGenUi) {
      security.push(switchItem('location', t('nextGenUi.settings.shareLocation'), config.isLocationEnabled === true, input.toggleLocation));
    }
    // Support decides whether the switch exists, `biometricsOn` how it stands. If it is off, the
    // action carries `isEnabled: true`.
    if (config.hasFaceIdSupport === true) {
      security.push(
        switchItem('face-id', t('settings.quovil.faceIdLabel'), biometricsOn, onClick({ type: SettingsItemAction.FaceId, isEnabled: !biometricsOn }), 'face-id'),
      );
    }
    if (config.hasTouchIdSupport === true) {
      security.push(
        switchItem('touch-id', t('settings.quovil.touchIdLabel'), biometricsOn, onClick({ type: SettingsItemAction.TouchId, isEnabled: !biometricsOn }), 'touch-id'),
      );
    }
    // Only a decided permission gives a switch: 'accepted' shows it on, 'rejected' off. For
    // 'notRequested' or 'notSupported' there is none.
    if (config.notificationPermission === 'accepted' || config.notificationPermission === 'rejected') {
      security.push(
        switchItem(
          'notifications',
          t('settings.quovil.notificationsLabel'),
          notificationsOn,
          onClick({ type: SettingsItemAction.Notifications, isEnabled: !notificationsOn }),
          'notifications',
        ),
      );
    }
    const soundOn = config.isSoundEnabled === true;
    const vibrationOn = config.isVibrationEnabled === true;
    security.push(
      switchItem('sound', t('settings.quovil.soundLabel'), soundOn, onClick({ type: SettingsItemAction.SoundEffects, isEnabled: !soundOn })),
      switchItem('vibration', t('settings.quovil.vibrationLabel'), vibrationOn, onClick({ type: SettingsItemAction.Vibration, isEnabled: !vibrationOn })),
    );
  }

  // Kept apart from `security`, so reset remains available while locked and with expired cards.
  // Any state other than 'newSdk' shows it.
  const reset =
    config.sdkState !== 'newSdk'
      ? [ownItem({ itemId: 'reset', title: t('settings.quovil.resetLabel'), isDanger: true, showExternalArrow: true, onClick: onClick({ type: SettingsItemAction.Reset }) })]
      : [];

  // Locked, the inbox, host items and security drop out and legal moves ahead of the custom items:
  // 'legal', 'shop', 'reset' instead of 'faq', 'shop', 'legal' and so on.
  const items = input.isUnlocked ? [inbox, ...hostItems, ...customItems, ...legal, ...security, ...reset] : [...legal, ...customItems, ...reset];
  // Icons are set last, on the assembled list, so host, custom and own items all go through the
  // same table. An item the table doesn't know keeps its picture.
  return { id: sectionText(wallet.id), title: sectionText(wallet.title), items: items.map((item) => withTableIcon(WALLET_ICONS, item)) };
}

/** The wallet section for the general tab, following the host's lists, configuration, network, lock and expiry. */
export function useWalletSettings({ onClick }: { onClick: ItemActionHandler }): SettingsSectionRecord | null {
  const { t } = useTranslation();
  const { wallet, customWalletItems } = useSettings();
  const hostConfig = useHostConfig();
  const { hasExpiredCards } = useCardExpiration();
  const { isNextGenUi, toggleLocation } = useNextGenSettings();
  const { isNetworkAvailable } = useNetwork();
  const { isUnlocked } = useGeneral();
  const isManagedBySdk = useIsManagedBySdk();
  const dataPrivacyUrl = useLegal().config.urls.dataPrivacyUrl;
  // Keeps the section's identity while the dependencies are unchanged. Callers should pass a
  // stable `onClick`, since a new function on each render would rebuild every entry.
  return useMemo(
    () =>
      buildWalletSection({
        wallet,
        customWalletItems,
        hostConfig,
        hasExpiredCards,
        isNextGenUi,
        toggleLocation,
        isNetworkAvailable,
        isUnlocked,
        isManagedBySdk,
        dataPrivacyUrl,
        inboxCount: settingsSheetParams.notificationCount,
        onClick,
        t,
      }),
    [wallet, customWalletItems, hostConfig, hasExpiredCards, isNextGenUi, toggleLocation, isNetworkAvailable, isUnlocked, isManagedBySdk, dataPrivacyUrl, onClick, t],
  );
}
