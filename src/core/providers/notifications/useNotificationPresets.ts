/*
 * Turns the table of fixed notifications into functions that need no arguments. They are memoised
 * on the context's two show functions, so they can sit in dependency lists.
 */
import { useMemo } from 'react';
import { NOTIFICATION_PRESETS, type NotificationPresetName, type NotificationPresets } from './notificationPresets';
import { useNotifications } from './NotificationsContext';

export { getNoInternetConnectionNotification, NOTIFICATION_PRESETS, type NotificationPresets } from './notificationPresets';

/** The 22 fixed notifications, each shown by a function without arguments. */
export function useNotificationPresets(): NotificationPresets {
  const { showNotification, showAndAutoDismissNotification } = useNotifications();
  return useMemo(() => {
    const presets = {} as NotificationPresets;
    for (const name of Object.keys(NOTIFICATION_PRESETS) as NotificationPresetName[]) {
      const [contentType, type, presentation] = NOTIFICATION_PRESETS[name];
      // Small presets time out by themselves; any other presentation stays until something
      // dismisses or replaces it.
      const show = presentation === 'small' ? showAndAutoDismissNotification : showNotification;
      presets[name] = () => show({ contentType, type, presentation });
    }
    return presets;
  }, [showNotification, showAndAutoDismissNotification]);
}
