import { isPermissionNotification } from '../../store/helpers/notificationBuilders';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { FadingLayer, useLingeringNotification } from './FadingLayer';
import { NotificationContainer } from './NotificationContainer';

export const NOTIFICATIONS_LAYER_ID = 'notifications-transition';

/**
 * The layer of every notification but the permission prompts and drawers, above the page and
 * its loader. It fades in when a notification comes and out when it goes; toasts leave the page
 * beneath usable, a full-screen notice covers it.
 */
export function NotificationLayer() {
  const current = useAppSelector((state) => state.notifications.notification);
  const isPermission = isPermissionNotification(current);
  const [shownNotification, onTransitionEnd] = useLingeringNotification(isPermission ? null : current, 500);
  if (isPermission) return null;
  const presentation = shownNotification?.presentation;
  return (
    <FadingLayer id={NOTIFICATIONS_LAYER_ID} visible={current !== null} fadeMs={500} onTransitionEnd={onTransitionEnd}>
      <NotificationContainer
        notification={shownNotification}
        isFullScreen={presentation === 'fullscreen'}
        isSmall={presentation === 'small'}
        isFloating={presentation === 'floating'}
      />
    </FadingLayer>
  );
}
