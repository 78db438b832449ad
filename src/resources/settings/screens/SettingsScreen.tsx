import { useEffect, useRef, useState } from 'react';
import { useGeneral } from '../../../core/providers/host/GeneralProvider';
import { useHostConfig } from '../../../core/providers/host/HostConfigProvider';
import { useSettingsDeepLink } from '../../../core/providers/settings/SettingsContext';
import { AppLoader } from '../../../core/shell/AppLoader';
import { useFocusOnMount } from '../../../ui-kit/hooks/useFocusOnMount';
import { useCardSettings } from '../items/cardItems';
import { useItemActions } from '../items/useItemActions';
import { useWalletSettings } from '../items/walletItems';
import type { ItemActionHandler } from '../items/SettingsItemAction';
import type { SettingsSectionRecord } from '../items/settingsEntry';
import { useRequestSettings } from '../state/RequestSettingsProvider';
import { AccountsTab } from '../tabs/AccountsTab';
import { GeneralTab } from '../tabs/GeneralTab';
import { SettingsTabBar } from './SettingsTabBar';
import { SwipeableViews } from './SwipeableViews';

interface SettingsOverlayProps {
  wallet: SettingsSectionRecord;
  cards: SettingsSectionRecord[];
  onItemAction: ItemActionHandler;
}

/** The tab bar over the two swipeable tabs; the screen reader's focus starts on it. */
function SettingsOverlay({ wallet, cards, onItemAction }: SettingsOverlayProps) {
  const { initialTabId } = useSettingsDeepLink();
  const { isUnlocked } = useGeneral();
  const { displayConfig } = useHostConfig();
  const overlay = useFocusOnMount<HTMLDivElement>({ isEnabled: displayConfig?.isScreenreaderEnabled === true });

  // The tab starts on the one a settings link asked for, and follows each new one.
  const [index, setIndex] = useState<number>(initialTabId);
  const [linkedTab, setLinkedTab] = useState(initialTabId);
  if (linkedTab !== initialTabId) {
    setLinkedTab(initialTabId);
    setIndex(initialTabId);
  }
  // While locked only the general tab can be chosen.
  const select = (next: number) => setIndex(isUnlocked ? next : 0);

  return (
    <div ref={overlay} role="region" aria-label="overlay" data-testid="settings-overlay" className="relative h-full w-full animate-appear outline-none">
      <SettingsTabBar index={index} isLocked={!isUnlocked} onSelect={select} />
      <SwipeableViews index={index} onChangeIndex={select} disabled={!isUnlocked}>
        <GeneralTab wallet={wallet} />
        <AccountsTab cards={cards} index={index} onWalletItemClick={onItemAction} />
      </SwipeableViews>
    </div>
  );
}

/** The settings sheet's start screen: asks for the settings, shows a loader until the wallet is known. */
export function SettingsScreen() {
  const { requestSettings } = useRequestSettings();
  const { handleItemAction, handleCardItemClick } = useItemActions();
  const wallet = useWalletSettings({ onClick: handleItemAction });
  const cards = useCardSettings({ onClick: handleCardItemClick });

  // Once per visit of the screen (also after coming back from the reset page).
  const asked = useRef(requestSettings);
  useEffect(() => asked.current(), []);

  if (!wallet) return <AppLoader type="fullscreen" className="bg-transparent! dark:bg-transparent!" />;
  return <SettingsOverlay wallet={wallet} cards={cards} onItemAction={handleItemAction} />;
}
