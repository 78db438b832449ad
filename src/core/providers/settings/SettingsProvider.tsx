import { useMemo } from 'react';
import { toCustomSettingsItems, toSettingsData, type CustomSettingsItem } from '../../mappers/settings';
import { declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { SettingsContext, type CustomWalletItem, type SettingsData } from './SettingsContext';

/** A custom wallet entry as the settings screen draws it; only an entry with an id can be clicked. */
function toCustomWalletItem({ id, isEnabled, data }: CustomSettingsItem): CustomWalletItem {
  return {
    hasToggle: data.hasToggle,
    title: data.title,
    body: data.body,
    menuItemUrl: data.menuItemUrl,
    iconUrl: data.iconUrl,
    iconBase64: data.iconBase64,
    itemId: data.itemId,
    itemBanner: data.itemBanner,
    itemLayout: data.itemLayout,
    id,
    isEnabled,
    showExternalArrow: id !== null,
    onClick: () => {
      if (id !== null) sendHostEvent({ type: 'customSettingsItemClicked', data, id });
    },
  };
}

/** The host's settings menu: the wallet's and the cards' items, and the host app's own wallet entries. */
export const SettingsProvider = declareProvider('SettingsProvider', [], function SettingsProvider({ children }: ProviderProps) {
  const [settings, setSettings] = useUnitState<SettingsData>(() => ({ wallet: null, cards: [] }));
  const [customWalletItems, setCustomWalletItems] = useUnitState<CustomWalletItem[]>([]);

  useHostEvents({
    setSettings: (event) => setSettings(toSettingsData(event.payload)),
    setCustomSettings: (event) => {
      const entries = toCustomSettingsItems(event.payload);
      if (entries) setCustomWalletItems(entries.map(toCustomWalletItem));
    },
  });

  const value = useMemo(() => ({ wallet: settings.wallet, cards: settings.cards, customWalletItems }), [settings, customWalletItems]);
  return <SettingsContext value={value}>{children}</SettingsContext>;
});
