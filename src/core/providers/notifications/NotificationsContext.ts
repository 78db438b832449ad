import { createConcern } from '../concern';

/*
 * The notifications concern's context and accessor, with the record and the value its provider
 * offers. The provider itself lives beside this file; the onboarding opener raises one already.
 */

export type NotificationType = 'error' | 'success' | 'information';
export type NotificationPresentation = 'fullscreen' | 'small' | 'drawer' | 'floating';

/** A notification on screen; `id` is given by the provider when it is shown. */
export interface Notification {
  id?: string;
  contentType: string;
  type: NotificationType;
  presentation: NotificationPresentation;
  data?: { fromSettings?: boolean };
}

export interface NotificationsValue {
  notification: Notification | null;
  /** Shows a notification that stays until dismissed. */
  showNotification: (notification: Notification) => void;
  /** Shows a notification that vanishes by itself. */
  showAndAutoDismissNotification: (notification: Notification) => void;
  dismissNotification: () => void;
  permissionNotification: Notification | null;
  showPermissionNotification: (notification: Notification) => void;
  dismissPermissionNotification: () => void;
}

const concern = createConcern<NotificationsValue>('useNotifications');
export const NotificationsContext = concern.Context;
export const useNotifications = concern.use;
