import { isPermissionNotification } from '../../store/helpers/notificationBuilders';
import { useAppSelector } from '../../store/hooks/storeHooks';
import type { Notification } from '../../store/slices/notificationsSlice';
import { FadingLayer, useLingeringNotification } from '../notifications/FadingLayer';
// The prompt page comes with the locked road.
import { PermissionPrompt } from '../routing/lazyScreens';

export const PERMISSION_LAYER_ID = 'permission-notifications-transition';


/** The prompt of a permission notification; anything else draws nothing. */
export function PermissionNotificationContent({ notification }: { notification: Notification | null }) {
  if (!notification || !isPermissionNotification(notification)) return null;
  return <PermissionPrompt contentType={notification.contentType} />;
}

/** The layer of the camera and push-notification pre-prompts, above the page and its loader. */
export function PermissionNotificationLayer() {
  const current = useAppSelector((state) => state.notifications.notification);
  const prompt = isPermissionNotification(current) ? current : null;
  const [shownPermissionNotification, onTransitionEnd] = useLingeringNotification(prompt, 300);
  const visible = prompt !== null;
  return (
    <FadingLayer id={PERMISSION_LAYER_ID} visible={visible} fadeMs={300} onTransitionEnd={onTransitionEnd}>
      {shownPermissionNotification && (
        <div className="pointer-events-auto fixed inset-0 z-30 bg-gray-100 text-center text-gray-600 dark:bg-gray-600 dark:text-gray-0">
          <div className="mx-auto h-full max-w-screen-sm">
            <PermissionNotificationContent notification={shownPermissionNotification} />
          </div>
        </div>
      )}
    </FadingLayer>
  );
}
