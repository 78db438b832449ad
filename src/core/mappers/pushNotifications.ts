import { isBlank, isPlainRecord, safeJsonParse, payloadToText } from '../../runtime/helpers';
import {
  SETTINGS_LINK_TYPES,
  VAS_LINK_TYPES,
  type LocalPushNotification,
  type NotificationLinkType,
  type PushNotificationLink,
  type SettingsLinkType,
  type VasLinkType,
} from '../model/pushNotifications';

const LINK_TYPES: readonly string[] = [...VAS_LINK_TYPES, ...SETTINGS_LINK_TYPES, 'connectBankAccount', 'openMiniApp', 'unknownNotificationLinkType'];

export const isVasLinkType = (type: string): type is VasLinkType => (VAS_LINK_TYPES as readonly string[]).includes(type);
export const isSettingsLinkType = (type: string): type is SettingsLinkType => (SETTINGS_LINK_TYPES as readonly string[]).includes(type);

/**
 * Reads a push-notification link ("didReceiveRemotePushNotification", "setVasContentDeepLink"):
 * null when the payload gives no record; a type outside the vocabulary counts as unknown.
 */
export function toPushNotificationLink(payload: unknown): PushNotificationLink | null {
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return null;
  const type = typeof parsed.notificationType === 'string' && LINK_TYPES.includes(parsed.notificationType) ? parsed.notificationType : 'unknownNotificationLinkType';
  return { notificationType: type as NotificationLinkType, value: payloadToText(parsed.value) };
}

/** The page's own links: the payment and value-added-service requests of the "vas:" scheme. */
export function isOwnDeepLink(link: string): boolean {
  return /^vas:\/\//i.test(link);
}

const DEFAULT_DELAY_MS = 0;

/**
 * Checks a local notification a value-added service asks for ("setLocalPushNotificationFromVas")
 * before it goes to the host: the texts must be texts and a deep link must be one of the page's
 * own. Returns the notification with only its five fields, or null when it fails the check.
 */
export function toVasLocalPushNotification(payload: unknown): LocalPushNotification | null {
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return null;
  const { identifier, delayMs, title, message, deepLink } = parsed;
  if (typeof title !== 'string' || typeof message !== 'string') return null;
  if (identifier != null && typeof identifier !== 'string') return null;
  if (delayMs != null && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) return null;
  if (deepLink != null && deepLink !== '' && (typeof deepLink !== 'string' || !isOwnDeepLink(deepLink))) return null;
  return {
    identifier: identifier ?? null,
    delayMs: delayMs ?? DEFAULT_DELAY_MS,
    title,
    message,
    deepLink: typeof deepLink === 'string' && deepLink !== '' ? deepLink : null,
  };
}

/** A payment or authorisation notice is shown this long after the result. */
export const RESULT_NOTIFICATION_DELAY_MS = 5000;

/** The notice for a successful payment or authorisation: "merchant: amount", or null without both. */
export function resultNotification(payload: unknown, title: string): LocalPushNotification | null {
  const result = safeJsonParse(payload);
  if (!isPlainRecord(result)) return null;
  const { merchant, formattedAmount } = result;
  if (typeof merchant !== 'string' || typeof formattedAmount !== 'string' || isBlank(merchant) || isBlank(formattedAmount)) return null;
  return { identifier: null, title, message: `${merchant}: ${formattedAmount}`, delayMs: RESULT_NOTIFICATION_DELAY_MS, deepLink: null };
}
