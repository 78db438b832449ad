import { useMemo } from 'react';
import { toSettingsData } from '../../mappers/settings';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { declareProvider, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { SetingsDeepLink, SettingsTab } from './SettingsContext';

/** The settings link types and the wallet item each opens. */
const ITEM_OF_LINK: Readonly<Record<string, string>> = {
  settingsHelpCenter: 'help_center',
  settingsFindStoresNotification: 'find_shops',
};

/** The link type of a "setSettingsDeepLink" payload, or null when it cannot be read. */
function toLinkType(payload: unknown): string | null {
  const link = safeJsonParse(payload);
  return isPlainRecord(link) && typeof link.notificationType === 'string' ? link.notificationType : null;
}

/**
 * A settings link from a push notification, acted on with the next settings the host sends: it
 * opens the help-centre or find-shops item, or starts the sheet on the bank-accounts tab.
 */
export const SettingsDeepLinkProvider = declareProvider(
  'SettingsDeepLinkProvider',
  ['BottomSheetProvider', 'HostConfigProvider'],
  function SettingsDeepLinkProvider({ children }: ProviderProps) {
    const { openCustomUrlBottomSheet } = useBottomSheetActions();
    const [pending, setPending] = useUnitState<string | null>(null);
    const [initialTabId, setInitialTabId] = useUnitState<SettingsTab>(SettingsTab.Main);

    useHostEvents({
      setSettingsDeepLink: (event) => setPending(toLinkType(event.payload)),
      setSettings: (event) => {
        if (pending === null) return;
        setPending(null);
        const { wallet } = toSettingsData(event.payload);
        if (!wallet) return;
        if (pending === 'settingsNavigateToBankAccounts') {
          setInitialTabId(SettingsTab.Cards);
          return;
        }
        const itemId = Object.hasOwn(ITEM_OF_LINK, pending) ? ITEM_OF_LINK[pending] : null;
        const item = itemId ? wallet.items.find((entry) => entry.itemId === itemId) : undefined;
        if (item && typeof item.menuItemUrl === 'string' && item.menuItemUrl !== '') openCustomUrlBottomSheet('', item.menuItemUrl);
      },
    });

    const value = useMemo(() => ({ initialTabId }), [initialTabId]);
    return <SetingsDeepLink value={value}>{children}</SetingsDeepLink>;
  },
);
