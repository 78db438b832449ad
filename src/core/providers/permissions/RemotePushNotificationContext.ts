import { createConcern } from '../concern';

/*
 * The remote push-notification concern's context and accessor. The provider itself lives beside
 * this file.
 */

export type { LocalPushNotification, NotificationLinkType, PushNotificationLink } from '../../model/pushNotifications';

export interface RemotePushNotificationValue {
  /** Acts on a pending settings link, if any. */
  executeSettingsNotificationIfAny: () => void;
  /** Acts on a pending onboarding link, if any. */
  executeOnboardingNotificaitonIfAny: () => void;
}

const concern = createConcern<RemotePushNotificationValue>('useRemotePushNotification');
export const RemotePushNotification = concern.Context;
export const useRemotePushNotification = concern.use;
