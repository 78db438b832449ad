import { createConcern } from '../concern';

/*
 * The remote push-notification concern's context and accessor, with the link records that push
 * notifications and value-added services carry. The provider itself lives beside this file.
 */

export const VAS_LINK_TYPES = [
  'vasActivities',
  'vasBankSearch',
  'vasDigitalReceipt',
  'vasFeedback',
  'vasFriendsReferral',
  'vasMiniApp',
  'vasMiniAppCategory',
  'vasPromocode',
  'vasStory',
  'vasInbox',
  'vasMerchant',
  'vasHelpCenter',
] as const;
export const SETTINGS_LINK_TYPES = [
  'settingsHelpCenter',
  'settingsNavigateToBankAccounts',
  'settingsFindStoresNotification',
  'settingsNotification',
] as const;

export type NotificationLinkType =
  | (typeof VAS_LINK_TYPES)[number]
  | (typeof SETTINGS_LINK_TYPES)[number]
  | 'connectBankAccount'
  | 'openMiniApp'
  | 'unknownNotificationLinkType';

/** A link a push notification or a value-added service carries. */
export interface PushNotificationLink {
  notificationType: NotificationLinkType;
  value: string;
}

/** A local notification the host is asked to show ("sendLocalPushNotification"). */
export interface LocalPushNotification {
  identifier: string | null;
  /** Milliseconds until the notification is shown. */
  delayMs: number;
  title: string;
  message: string;
  deepLink: string | null;
}

export interface RemotePushNotificationValue {
  /** Acts on a pending settings link, if any. */
  executeSettingsNotificationIfAny: () => void;
  /** Acts on a pending onboarding link, if any. */
  executeOnboardingNotificaitonIfAny: () => void;
}

const concern = createConcern<RemotePushNotificationValue>('useRemotePushNotification');
export const RemotePushNotification = concern.Context;
export const useRemotePushNotification = concern.use;
