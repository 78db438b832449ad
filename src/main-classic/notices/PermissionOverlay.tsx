/*
 * Draws the provider's permission prompt as a layer over the whole screen that fades in and out.
 * useFadingRecord keeps the last prompt drawn after the provider drops it. During that time the
 * layer is inert and hidden from assistive technology, and the page gets isCurrent false, so its
 * buttons do nothing.
 */
import clsx from 'clsx';
import type { Notification } from '../../core/model/notifications';
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import { isPermissionPrompt, PermissionRequestView } from './PermissionRequestView';
import { useFadingRecord } from './useFadingRecord';

/** The permission page of a permission prompt; other content types draw nothing. */
export function PermissionContent({ notification, isCurrent = true }: { notification: Notification; isCurrent?: boolean }) {
  const { contentType } = notification;
  // The key gives each notification its own view: two prompts with the same content type but
  // different ids do not share state.
  return isPermissionPrompt(contentType) ? <PermissionRequestView key={notification.id} contentType={contentType} isCurrent={isCurrent} /> : null;
}

/** The permission prompt on every route, above the page and below the notices. */
export function PermissionOverlay() {
  const { permissionNotification } = useNotifications();
  const { displayed, isShown, isLeaving, onTransitionEnd, layerRef } = useFadingRecord(permissionNotification);
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // check reads the displayed copy, so the layer outlives the provider's record until the fade
  // ends.
  if (!displayed || !isPermissionPrompt(displayed.contentType)) return null;
  return (
    <div
      id="permission-notifications-transition"
      data-testid="permission-overlay"
      ref={layerRef}
      onTransitionEnd={onTransitionEnd}
      aria-hidden={isLeaving || undefined}
      inert={isLeaving}
      className={clsx(
        'fixed inset-0 z-50 flex justify-center bg-gray-0 text-center transition-opacity duration-500 dark:bg-gray-600',
        isShown ? 'opacity-100' : 'opacity-0',
        isLeaving && 'pointer-events-none',
      )}
    >
      <PermissionContent notification={displayed} isCurrent={!isLeaving} />
    </div>
  );
}
