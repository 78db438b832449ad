/*
 * Gates the payment screen on the unlock state and puts its parts together. While unlocked, it
 * triggers the notification actions and renders the watchers, the card section and the suggestions
 * overlay; when the page locks, it draws nothing and navigates away. The resulting unmount runs
 * one clean-up across the cards, link and suggestion providers.
 */
import { useEffect, useRef } from 'react';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useDeepLink } from '../../core/providers/deepLinks/DeepLinkContext';
import { useMerchantDeepLink } from '../../core/providers/deepLinks/MerchantDeepLinkContext';
import { useGeneral } from '../../core/providers/host/GeneralProvider';
import { OnboardingGate } from '../../core/providers/layout/OnboardingGate';
import { useNavigation } from '../../core/providers/layout/NavigationProvider';
import { useMerchantSuggestions } from '../../core/providers/merchantSuggestions/MerchantSuggestionsContext';
import { useRemotePushNotification } from '../../core/providers/permissions/RemotePushNotificationContext';
import { ExpirationSubscriber } from '../expiry/ExpirationSubscriber';
import { MerchantSuggestionsOverlay } from '../suggestions/MerchantSuggestionsOverlay';
import { CardsSection } from './CardsSection';
import { DeepLinkExecutor, NoOfflineCodeWatcher, OnlineCardsCheckedWatcher, OnlineCardsWatcher, OverlayWorkflowResultHandler } from './watchers';

/**
 * The screen on which the user shows payment codes. Only an unlocked page gets in; a locked one
 * goes to the PIN view. Leaving it empties the cards and drops the pending links.
 */
export function PaymentView() {
  const { isUnlocked } = useGeneral();
  const { navigateToPinView } = useNavigation();
  const { executeOnboardingNotificaitonIfAny, executeSettingsNotificationIfAny } = useRemotePushNotification();
  const { clear } = useCards();
  const { onClearDeepLink } = useDeepLink();
  const { onClearMerchantDeepLink } = useMerchantDeepLink();
  const { onClearMerchantSuggestions } = useMerchantSuggestions();

  useEffect(() => {
    if (!isUnlocked) navigateToPinView();
  }, [isUnlocked, navigateToPinView]);

  // Runs on an unlocked mount, on unlocking, and again when either callback changes identity, so
  // one visit can make these calls more than once.
  useEffect(() => {
    if (!isUnlocked) return;
    executeOnboardingNotificaitonIfAny();
    executeSettingsNotificationIfAny();
  }, [isUnlocked, executeOnboardingNotificaitonIfAny, executeSettingsNotificationIfAny]);

  // The ref carries the newest callbacks to the unmount effect. Listing them as dependencies
  // instead would run the clean-up at each identity change and empty the cards while they are on
  // screen.
  const cleanUp = useRef(() => undefined as void);
  cleanUp.current = () => {
    clear();
    onClearDeepLink(true);
    onClearMerchantDeepLink();
    onClearMerchantSuggestions();
  };
  useEffect(() => () => cleanUp.current(), []);

  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!isUnlocked) return null;
  return (
    <>
      <OnlineCardsCheckedWatcher />
      <OnlineCardsWatcher />
      <NoOfflineCodeWatcher />
      <DeepLinkExecutor />
      <OverlayWorkflowResultHandler />
      <ExpirationSubscriber>
        <OnboardingGate className="relative flex w-full flex-col overflow-hidden">
          <CardsSection />
        </OnboardingGate>
      </ExpirationSubscriber>
      <MerchantSuggestionsOverlay />
    </>
  );
}
