import { vi } from 'vitest';
import { NotificationsContext, type Notification, type NotificationsValue } from '../providers/notifications/NotificationsContext';
import { standIn } from './renderStack';

/**
 * A notifications provider stand-in that records what is shown: `shown` lists the content types
 * of every notification and permission prompt in order; the current slot follows the calls.
 */
export function notificationsStandIn() {
  const shown: string[] = [];
  let stand: ReturnType<typeof standIn<NotificationsValue>>;
  const show = (notification: Notification) => {
    shown.push(notification.contentType);
    stand.set({ notification });
  };
  stand = standIn<NotificationsValue>(NotificationsContext, {
    notification: null,
    showNotification: vi.fn(show),
    showAndAutoDismissNotification: vi.fn(show),
    dismissNotification: vi.fn(() => stand.set({ notification: null })),
    permissionNotification: null,
    showPermissionNotification: vi.fn((notification: Notification) => {
      shown.push(notification.contentType);
      stand.set({ permissionNotification: notification });
    }),
    dismissPermissionNotification: vi.fn(() => stand.set({ permissionNotification: null })),
  });
  return { Provider: stand.Provider, shown, current: stand.current };
}
