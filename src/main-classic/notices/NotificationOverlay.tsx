/*
 * Passes the provider's current notice through useFadingRecord to the frame, so a dismissed notice
 * stays drawn until its fade-out ends. Presentation is read from the displayed copy, because the
 * provider's record is already null during that fade.
 */
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import { NotificationFrame } from './NotificationFrame';
import { useBiometricPromptGuard } from './useBiometricPrompt';
import { useFadingRecord } from './useFadingRecord';

/** The current notice on every route, above the page and above the permission prompt. */
export function NotificationOverlay() {
  const { notification } = useNotifications();
  // Dismisses a biometric prompt as soon as no whole confirmed PIN is held.
  useBiometricPromptGuard();
  const { displayed, isShown, isLeaving, onTransitionEnd, layerRef } = useFadingRecord(notification);
  return (
    <NotificationFrame
      id="notifications-transition"
      notification={displayed}
      isFullScreen={displayed?.presentation === 'fullscreen'}
      isSmall={displayed?.presentation === 'small'}
      isShown={isShown}
      isLeaving={isLeaving}
      layerRef={layerRef}
      onTransitionEnd={onTransitionEnd}
    />
  );
}
