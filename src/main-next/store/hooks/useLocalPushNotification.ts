import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { LocalPushNotification } from '../../../core/model/pushNotifications';
import type { RootState } from '../mainAIStore';
import { sendLocalPushNotification, cancelLocalPushNotification } from '../flows/localPushNotifications';

export type { LocalPushNotification };

export interface LocalPushNotifications {
  /** Asks the host to show the notification; only while the user accepts notifications. */
  onSendLocalPushNotification(notification: LocalPushNotification): void;
  /** Asks the host to cancel the notification the payload names (`identifier`, null when none). */
  onCancelLocalPushNotification(payload: unknown): void;
}

/** Local push notifications the host shows on the page's behalf. */
export function useLocalPushNotification(): LocalPushNotifications {
  const store = useStore<RootState>();
  const onSendLocalPushNotification = useCallback(
    (notification: LocalPushNotification) => sendLocalPushNotification(store.getState(), notification),
    [store],
  );
  return useMemo(() => ({ onSendLocalPushNotification, onCancelLocalPushNotification: cancelLocalPushNotification }), [onSendLocalPushNotification]);
}
