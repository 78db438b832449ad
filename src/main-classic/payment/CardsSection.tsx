import clsx from 'clsx';
import { useCallback, useEffect, useRef } from 'react';
import type { CardOverlayType } from '../../core/model/cardOverlay';
import { useCards } from '../../core/providers/cards/CardsContext';
import { useApplicationState } from '../../core/providers/host/ApplicationStateProvider';
import { useLayout } from '../../core/providers/layout/useLayout';
import { useNativeComponents } from '../../core/providers/layout/useNativeComponents';
import { useMerchantSuggestionOverlay } from '../../core/providers/merchantSuggestions/MerchantSuggestionsContext';
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import { usePermission } from '../../core/providers/permissions/PermissionContext';
import { CardCarousel } from '../carousel/CardCarousel';
import { RendererTabBar } from '../suggestions/RendererTabBar';

/** Overlays over which the host's own components stay down. */
const KEEPS_NATIVE_COMPONENTS_DOWN: ReadonlySet<CardOverlayType | string> = new Set([
  'barcodeExpired',
  'reuseableMerchantTokenRequest',
  'merchantTokenRequest',
  'requestConfirmation',
  'authorisationConfirmationRequest',
]);

/**
 * The block with the renderer tabs and the cards. It reports its size to the host, which places
 * its own components (the value-added-services web view, header and footer) around it, and puts
 * them up once nothing on the page needs the room.
 */
export function CardsSection() {
  const { overlay } = useCards();
  const { notification, permissionNotification } = useNotifications();
  const { isMerchantSuggestionsOverlayVisible } = useMerchantSuggestionOverlay();
  const { applicationDidEnterForeground } = useApplicationState();
  const { mountNativeComponents } = useNativeComponents();
  // The mounting follows the inputs below; the operation is taken as it stands when it runs.
  const mount = useRef(mountNativeComponents);
  mount.current = mountNativeComponents;
  const { onCheckNotificationPermission } = usePermission();

  useEffect(() => onCheckNotificationPermission(), [onCheckNotificationPermission]);

  const overlayType = overlay?.type;
  const notificationPresentation = notification?.presentation;
  const permissionPresentation = permissionNotification?.presentation;
  const measured = useCallback(() => {
    if (applicationDidEnterForeground === false) return;
    if (overlayType && KEEPS_NATIVE_COMPONENTS_DOWN.has(overlayType)) return;
    if (notificationPresentation === 'fullscreen' || permissionPresentation === 'fullscreen') return;
    if (isMerchantSuggestionsOverlayVisible) return;
    if (window.location.hash.includes('pin')) return;
    mount.current();
  }, [overlayType, notificationPresentation, permissionPresentation, isMerchantSuggestionsOverlayVisible, applicationDidEnterForeground]);

  const { ref, shouldRenderChildren, hasRendererTabsEnabled } = useLayout<HTMLDivElement>('cards', measured);

  return (
    <div ref={ref} data-testid="cards-section" className={clsx('w-full', shouldRenderChildren && 'pb-[12px]')}>
      {shouldRenderChildren && (
        <>
          {hasRendererTabsEnabled && <RendererTabBar />}
          <CardCarousel />
        </>
      )}
    </div>
  );
}
