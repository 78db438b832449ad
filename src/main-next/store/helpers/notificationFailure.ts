import type { NotificationContent } from '../slices/notificationsSlice';

/** A failed step whose reason the user must see: it carries the notification to show. */
export class NotificationFailure extends Error {
  constructor(readonly notification: NotificationContent) {
    super(notification.contentType);
    this.name = 'NotificationFailure';
  }
}

/** The notification a failure carries, or null for a failure the user is not told about. */
export const notificationOf = (failure: unknown): NotificationContent | null =>
  failure instanceof NotificationFailure ? failure.notification : null;
