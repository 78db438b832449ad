import type { LocalPushNotification } from '../../../core/model/pushNotifications';
import { EventBus } from '../EventBus';
import type { RootState } from '../mainAIStore';
import { readRecord } from '../../../runtime/helpers';

/** Asks the host to show a local push notification, only while notifications are accepted. */
export function sendLocalPushNotification(state: RootState, notification: LocalPushNotification): void {
  if (state.sdk.hostConfig.notificationPermission !== 'accepted') return;
  const { identifier, delayMs, title, message, deepLink } = notification;
  EventBus.send({ type: 'sendLocalPushNotification', identifier, delayMs, title, message, deepLink });
}

/** Asks the host to cancel the local push notification the payload names (its `identifier`). */
export function cancelLocalPushNotification(payload: unknown): void {
  const identifier = readRecord(payload)?.identifier;
  EventBus.send({ type: 'cancelLocalPushNotification', identifier: typeof identifier === 'string' ? identifier : null });
}
