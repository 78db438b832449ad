import { HeaderIllustration } from '../shell/HeaderIllustration';
import type { NotificationContentType, NotificationType } from '../../store/slices/notificationsSlice';
import { illustrationAsset } from '../artwork/illustrations';

const BY_CONTENT: Readonly<Record<string, string>> = {
  pinChanged: 'shield',
  sdkResetForSecurityReasonSuccessful: 'locked',
  requestFaceIdPermission: 'face-id',
  requestBiometricsPermission: 'face-id',
  requestTouchIdPermission: 'touch-id',
  askForCameraPermission: 'camera',
  askForLocationPermission: 'location_pin',
  askForPushNotificationPermission: 'nextgen-notification',
};

/** The picture of a notice: by its content when that has one of its own, else by its type; none otherwise. */
export function notificationPictureName(type: NotificationType | string | undefined, contentType: NotificationContentType | undefined): string | null {
  if (contentType && Object.prototype.hasOwnProperty.call(BY_CONTENT, contentType)) return BY_CONTENT[contentType];
  if (type === 'error') return 'warning';
  if (type === 'success' || type === 'information') return 'tick';
  return null;
}

/** The bouncing picture of a full-screen notice or prompt, 40 % of the screen high. */
export function NotificationIllustration({ type, contentType }: { type?: NotificationType | string; contentType?: NotificationContentType }) {
  const name = notificationPictureName(type, contentType);
  const url = name ? illustrationAsset(name) : undefined;
  if (!url) return null;
  return <HeaderIllustration url={url} viewHeight={40} />;
}
