/*
 * Looks up a notice's buttons by its content type, translates their labels and hands them to the
 * layout, with each click running that button's action on the notification.
 */
import { useTranslation } from 'react-i18next';
import type { Notification } from '../../store/slices/notificationsSlice';
import { FullscreenNotificationLayout } from './FullscreenNotificationLayout';
import { notificationButtons } from './notificationContent';
import { useNotificationActions } from './useNotificationActions';

/** A full-screen notice filled from the content table; a content type it does not know draws nothing. */
export function FullscreenNotification({ notification }: { notification: Notification }) {
  const { t } = useTranslation();
  const run = useNotificationActions();
  const buttons = notificationButtons(notification.contentType);
  // Leaves only after the hooks above, since React needs them called in the same order on each
  // render.
  if (!buttons) return null;
  // `continue` is a reserved word, hence `next`. Without a `cancel` entry its handler stays
  // undefined and the layout draws no cancel button; a missing text falls back to the layout's
  // common label.
  const { cancel, continue: next } = buttons;
  return (
    <FullscreenNotificationLayout
      type={notification.type}
      contentType={notification.contentType}
      cancelText={cancel?.text ? t(cancel.text) : undefined}
      cancelButtonVariant={cancel?.variant}
      onCancelClick={cancel ? () => run(cancel.action, notification) : undefined}
      continueText={next.text ? t(next.text) : undefined}
      continueButtonVariant={next.variant}
      onContinueClick={() => run(next.action, notification)}
    />
  );
}
