/*
 * Holds one flag, isExpired, and shares it with the onExpired call through ExpirationContext. No
 * timer runs here: whoever watches the countdown calls onExpired, which works through the cards,
 * interaction and tracking contexts and then tells the host.
 */
import { useCallback, useMemo } from 'react';
import { getBarcodeExpiredOverlay } from '../../mappers/overlayFactory';
import { useCards } from '../cards/CardsContext';
import { declareProvider, onEach, RESET_SIGNALS, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useInteraction } from '../layout/InteractionProvider';
import { useTrackingEvents } from '../telemetry/TrackingEventsContext';
import { ExpirationContext, type ExpirationValue } from './ExpirationContext';

export { ExpirationContext, useExpiration } from './ExpirationContext';

/**
 * The expired state of the codes: when the visible countdown runs out, the page shows the
 * expired-code overlay, hides the contract notices, locks card navigation and asks for new codes.
 */
export const ExpirationProvider = declareProvider(
  'ExpirationProvider',
  ['CardsProvider', 'TrackingEventsProvider', 'InteractionProvider'],
  function ExpirationProvider({ children }: ProviderProps) {
    const { changeAllContractCardVisibility, setOverlay } = useCards();
    const { onQuovilExpiredTrackingEvent } = useTrackingEvents();
    const { setDisableNavigationForCardContainer } = useInteraction();
    const [isExpired, setIsExpired] = useUnitState(false);

    // There is no check of isExpired, so each call repeats the tracking event and both host
    // messages; call it once per expiry.
    const onExpired = useCallback(() => {
      setIsExpired(true);
      changeAllContractCardVisibility(false);
      setOverlay(getBarcodeExpiredOverlay());
      setDisableNavigationForCardContainer(true);
      onQuovilExpiredTrackingEvent();
      sendHostEvent({ type: 'requireNewQuovils' });
      sendHostEvent({ type: 'cardsWillExpire' });
    }, [setIsExpired, changeAllContractCardVisibility, setOverlay, setDisableNavigationForCardContainer, onQuovilExpiredTrackingEvent]);

    // Takes back only the flag. The overlay, the hidden notices and the navigation lock set by
    // onExpired are not touched by this handler.
    useHostEvents(onEach([...RESET_SIGNALS, 'setUnlocked'], () => setIsExpired(false)));

    // Memoised so that consumers do not render again while both members stay the same.
    const value = useMemo<ExpirationValue>(() => ({ isExpired, onExpired }), [isExpired, onExpired]);
    return <ExpirationContext value={value}>{children}</ExpirationContext>;
  },
);
