/*
 * Builds notification contents for the connection and biometric prompts, and tells by content type
 * which notifications belong to the permission layer. The builders only return plain objects;
 * showing them is up to the caller.
 */
import type { NotificationContent } from '../slices/notificationsSlice';

/**
 * The Face ID and Touch ID types built below are not in this set, so `isPermissionNotification`
 * returns false for them.
 */
const PERMISSION_CONTENT_TYPES: ReadonlySet<string> = new Set([
  'askForCameraPermission',
  'askForPushNotificationPermission',
]);

/** Camera and push prompts are drawn by the permission layer, not the notification layer. */
export function isPermissionNotification(content: Pick<NotificationContent, 'contentType'> | null | undefined): boolean {
  return !!content && PERMISSION_CONTENT_TYPES.has(content.contentType);
}

export function buildNoInternetNotification(fullscreen: boolean): NotificationContent {
  return { contentType: 'noInternetConnection', type: 'error', presentation: fullscreen ? 'fullscreen' : 'small' };
}

function biometricPermission(contentType: string, fromSettings?: boolean): NotificationContent {
  const content: NotificationContent = { contentType, presentation: 'fullscreen', type: 'information' };
  // `data` is left off when the origin is unknown, while an explicit `false` is kept as `{
  // fromSettings: false }`.
  if (fromSettings !== undefined) content.data = { fromSettings };
  return content;
}

export function buildFaceIdPermissionNotification(fromSettings?: boolean): NotificationContent {
  return biometricPermission('requestFaceIdPermission', fromSettings);
}

export function buildTouchIdPermissionNotification(fromSettings?: boolean): NotificationContent {
  return biometricPermission('requestTouchIdPermission', fromSettings);
}
