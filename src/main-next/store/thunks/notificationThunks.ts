import type { HostConfig } from '../../../core/mappers/hostConfig';
import type { PermissionResult } from '../../../core/mappers/permissionResult';
import { AUTO_DISMISS_MS } from '../../../core/model/notifications';
import { EventBus } from '../EventBus';
import { dismissNotification, showNotification, type NotificationContent } from '../slices/notificationsSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/* One auto-dismiss timer for the whole page; it outlives store resets, like the notification. */
let dismissTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Shows the content and dismisses it after 5000 ms. The timer removes only the notification it was
 * started for: when another one has been shown meanwhile, it leaves that one alone.
 */
export const showAutoDismissNotification = createAppAsyncThunk(
  'notifications/showAutoDismissNotification',
  (content: NotificationContent, { dispatch, getState }) => {
    clearTimeout(dismissTimer);
    const { id } = dispatch(showNotification(content)).payload;
    dismissTimer = setTimeout(() => {
      dismissTimer = undefined;
      if (getState().notifications.notification?.id === id) dispatch(dismissNotification());
    }, AUTO_DISMISS_MS);
  },
);


/**
 * Shows a permission prompt and waits for the host's answer: resolves with the permission result
 * and the updated host configuration, in that order, whatever order they arrive in. A prompt the
 * user declines sends nothing, so its wait lasts until the next store reset.
 */
export const showPermissionNotification = createAppAsyncThunk(
  'notifications/showPermissionNotification',
  async (content: NotificationContent, { dispatch }): Promise<[PermissionResult, HostConfig]> => {
    dispatch(showNotification(content));
    const [result, hostConfig] = await EventBus.awaitAll('setRequestedPermissionResult', 'setSdkHostConfig');
    return [result.payload as PermissionResult, hostConfig.payload as HostConfig];
  },
);
