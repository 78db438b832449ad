import { useEffect, useRef } from 'react';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useNativeComponents } from '../../core/providers/layout/useNativeComponents';
import { useMerchantSuggestionOverlay } from '../../core/providers/merchantSuggestions/MerchantSuggestionsContext';
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import { usePresence } from '../../ui-kit/hooks/usePresence';
import { MerchantSuggestionsScreen } from './MerchantSuggestionsScreen';
import { isRequestOverlay } from './requestOverlays';

/** The fade of the overlay (the style framework's default transition). */
const FADE_MS = 150;

/**
 * The merchant suggestions over the payment view, below the permission and notification layers.
 * While it shows, the host's own components go down; when it closes they come up again, unless a
 * notice, a prompt or a request on the card owns them at that moment.
 */
export function MerchantSuggestionsOverlay() {
  const { isMerchantSuggestionsOverlayVisible: visible } = useMerchantSuggestionOverlay();
  const { hasSuggestionsEnabled } = useHostConfig();
  const nativeComponents = useNativeComponents();
  const { hasMountedNativeComponents } = nativeComponents;
  // The effect below runs when its inputs change; the operations are taken as they stand then.
  const operations = useRef(nativeComponents);
  operations.current = nativeComponents;
  const { notification, permissionNotification } = useNotifications();
  const { overlay } = useCards();
  const requestShown = isRequestOverlay(overlay);

  useEffect(() => {
    if (hasSuggestionsEnabled !== true || !hasMountedNativeComponents) return;
    if (notification || permissionNotification || requestShown) return;
    if (visible) operations.current.hideNativeComponents();
    else operations.current.showNativeComponents();
  }, [visible, hasSuggestionsEnabled, hasMountedNativeComponents, notification, permissionNotification, requestShown]);

  const { isRendered, isEntered } = usePresence(visible, { appear: true, leaveMs: FADE_MS });
  if (!isRendered) return null;
  return (
    <div
      id="merchant-suggestions-transition"
      data-testid="merchant-suggestions-overlay"
      className={`fixed inset-0 z-30 transition-opacity duration-150 ${isEntered ? 'opacity-100' : 'opacity-0'}`}
      inert={!visible}
    >
      <MerchantSuggestionsScreen />
    </div>
  );
}
