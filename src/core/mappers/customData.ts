import type { InAppNotification } from './inAppNotifications';

/*
 * Builders of the action texts that pages hand each other through the host. Readers and the
 * other builders join here as the pages need them.
 */

/** The JSON text of a `CustomDataAction`. */
function stringifyAction(action: string, data: Record<string, unknown>): string {
  return JSON.stringify({ action, data });
}

/** The inbox of in-app notifications, for the `custom` resource to show. */
function showInAppNotificationInboxAction(notifications: readonly InAppNotification[]): string {
  return stringifyAction('showInAppNotificationInbox', { notifications });
}

export const customDataMapper = { stringifyAction, showInAppNotificationInboxAction };
