import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { LocalPushNotification } from '../../../core/model/pushNotifications';
import { EventBus } from '../EventBus';
import type { RootState } from '../mainAIStore';
import { readRecord } from '../../../runtime/helpers';

export type { LocalPushNotification };

export interface LocalPushNotifications {
  /** Asks the host to show the notification; only while the user accepts notifications. */
  onSendLocalPushNotification(notification: LocalPushNotification): void;
  /** Asks the host to cancel the notification the payload names (`identifier`, null when none). */
  onCancelLocalPushNotification(payload: unknown): void;
}

export function sendLocalPushNotification(state: RootState, notification: LocalPushNotification): void {
  if (state.sdk.hostConfig.notificationPermission !== 'accepted') return;
  const { identifier, delayMs, title, message, deepLink } = notification;
  EventBus.send({ type: 'sendLocalPushNotification', identifier, delayMs, title, message, deepLink });
}

export function cancelLocalPushNotification(payload: unknown): void {
  const identifier = readRecord(payload)?.identifier;
  EventBus.send({ type: 'cancelLocalPushNotification', identifier: typeof identifier === 'string' ? identifier : null });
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
