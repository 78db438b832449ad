import type { Notification } from '../../model/notifications';
import { createConcern } from '../concern';

export type { Notification, NotificationContentType, NotificationPresentation, NotificationType } from '../../model/notifications';

export interface NotificationsValue {
  /** The current notification: every notice but the permission prompts. */
  notification: Notification | null;
  /** Shows a notification that stays until dismissed. */
  showNotification: (notification: Notification) => void;
  /** Shows a notification that vanishes after 5 s. */
  showAndAutoDismissNotification: (notification: Notification) => void;
  dismissNotification: () => void;
  /** The prompt that asks the user to grant a permission. */
  permissionNotification: Notification | null;
  showPermissionNotification: (notification: Notification) => void;
  dismissPermissionNotification: () => void;
}

const concern = createConcern<NotificationsValue>('useNotifications');
export const NotificationsContext = concern.Context;
export const useNotifications = concern.use;
