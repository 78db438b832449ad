/* Push notifications: the links remote notifications and value-added services carry, and the local notifications the page asks for. */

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

export const SETTINGS_LINK_TYPES = ['settingsHelpCenter', 'settingsNavigateToBankAccounts', 'settingsFindStoresNotification', 'settingsNotification'] as const;

export type VasLinkType = (typeof VAS_LINK_TYPES)[number];
export type SettingsLinkType = (typeof SETTINGS_LINK_TYPES)[number];

export type NotificationLinkType = VasLinkType | SettingsLinkType | 'connectBankAccount' | 'openMiniApp' | 'unknownNotificationLinkType';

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
