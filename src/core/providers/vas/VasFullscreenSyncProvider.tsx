import { useEffect } from 'react';
import { getValidCard } from '../../mappers/cardUtils';
import { useCards } from '../cards/CardsContext';
import { declareProvider, sendHostEvent, type ProviderProps } from '../concern';
import { useVasFullscreen } from './VasFullscreenContext';

/** Height of the services' drag handle over the cards, in CSS pixels. */
export const VAS_DRAG_HANDLE_HEIGHT = 44;

/**
 * Tells the host how the services' web view sits over each new card list: full screen without
 * valid cards, below the cards with a drag handle otherwise.
 */
export const VasFullscreenSyncProvider = declareProvider(
  'VasFullscreenSyncProvider',
  ['CardsProvider', 'VasFullscreenProvider'],
  function VasFullscreenSyncProvider({ children }: ProviderProps) {
    const { cards, offlineCardsLoaded, onlineCardsLoaded } = useCards();
    const { isFullscreenModeEnabled, setShouldHideCardsContainer } = useVasFullscreen();
    const loaded = offlineCardsLoaded || onlineCardsLoaded;

    useEffect(() => {
      if (!loaded) return;
      if (!isFullscreenModeEnabled) {
        sendHostEvent({ type: 'setVasFullscreen', value: true });
        sendHostEvent({ type: 'setVasDragHandlerHeight', value: 0 });
        return;
      }
      const hasValidCards = cards.some(getValidCard);
      setShouldHideCardsContainer(!hasValidCards);
      sendHostEvent({ type: 'setVasFullscreen', value: !hasValidCards });
      sendHostEvent({ type: 'setVasDragHandlerHeight', value: hasValidCards ? VAS_DRAG_HANDLE_HEIGHT : 0 });
      // The card list decides; the mode is read as it stands then.
    }, [cards, loaded]);

    return children;
  },
);
