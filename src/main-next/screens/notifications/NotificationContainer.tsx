import clsx from 'clsx';
import type { Notification } from '../../store/slices/notificationsSlice';
// The full-screen notices with their pictures, buttons and flows come with the locked road.
import { FullscreenNotification } from '../routing/lazyScreens';
import { FadePresence } from '../shell/FadePresence';
import { SmallNotification } from './SmallNotification';


export interface NotificationContainerProps {
  notification: Notification | null;
  isSmall?: boolean;
  isFullScreen?: boolean;
  isFloating?: boolean;
}

/** Where a notification stands on the page: over all of it, as a toast at the top, or (floating) nowhere yet. */
export function NotificationContainer({ notification, isSmall = false, isFullScreen = false, isFloating = false }: NotificationContainerProps) {
  if (!notification || !(isSmall || isFullScreen || isFloating)) return null;
  return (
    <div
      className={clsx(
        'pointer-events-auto fixed z-20 text-center',
        notification.type === 'error' ? 'text-gray-0' : 'text-gray-600 dark:text-gray-0',
        isFullScreen && 'inset-0 bg-gray-100 dark:bg-gray-600',
        !isFullScreen && isSmall && 'inset-x-[16px] top-[8px] mx-auto max-w-screen-sm',
      )}
    >
      {isFullScreen && (
        <FadePresence className="mx-auto h-full max-w-screen-sm" animationKey={notification.id} animationDuration={0.2}>
          <FullscreenNotification notification={notification} />
        </FadePresence>
      )}
      {!isFullScreen && isSmall && <SmallNotification notification={notification} />}
    </div>
  );
}
