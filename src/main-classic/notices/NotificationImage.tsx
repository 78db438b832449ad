/*
 * Picks and draws the picture that goes with a notice. Both the notice template and the permission
 * page render the component, passing a type and a content type. The name is looked up first by
 * content, then by type, and that name selects the imported image. When neither lookup gives a
 * name, nothing is drawn.
 */
import camera from '../../assets/images/camera.png';
import faceId from '../../assets/images/face-id.png';
import locked from '../../assets/images/locked.png';
import notification from '../../assets/images/notification.png';
import shield from '../../assets/images/shield.png';
import tick from '../../assets/images/tick.png';
import touchId from '../../assets/images/touch-id.png';
import warning from '../../assets/images/warning.png';
import type { NotificationContentType, NotificationType } from '../../core/model/notifications';
import { IllustrationImage } from '../../ui-kit/components/IllustrationImage';

/**
 * The keys are the picture names used by both tables below, so a new picture has to be added here
 * before a table can name it.
 */
const PICTURES = { warning, tick, shield, locked, 'face-id': faceId, 'touch-id': touchId, camera, notification } as const;
export type NotificationPictureName = keyof typeof PICTURES;

/**
 * An entry here wins over the type: pinChanged draws the shield even for an error. Content types
 * left out fall through to BY_TYPE.
 */
const BY_CONTENT: Partial<Record<NotificationContentType, NotificationPictureName>> = {
  pinChanged: 'shield',
  sdkResetForSecurityReasonSuccessful: 'locked',
  requestFaceIdPermission: 'face-id',
  requestBiometricsPermission: 'face-id',
  requestTouchIdPermission: 'touch-id',
  askForCameraPermission: 'camera',
  askForPushNotificationPermission: 'notification',
};

const BY_TYPE: Partial<Record<NotificationType, NotificationPictureName>> = { error: 'warning', success: 'tick', information: 'tick' };

/** The illustration of a notice: by its content type where one is named, else by its type; none for others. */
export function notificationPictureName(type: unknown, contentType: unknown): NotificationPictureName | null {
  // Keys arrive as unknown, so anything but a string gives null. The own-property check keeps
  // inherited names such as toString from returning a function in place of a picture name.
  const own = <T extends string>(table: Partial<Record<T, NotificationPictureName>>, key: unknown) =>
    typeof key === 'string' && Object.hasOwn(table, key) ? (table[key as T] ?? null) : null;
  return own(BY_CONTENT, contentType) ?? own(BY_TYPE, type);
}

export interface NotificationImageProps {
  type: NotificationType;
  contentType: NotificationContentType;
  /** Smaller, for large text scales. */
  compact?: boolean;
}

/** The bouncing illustration above a notice's title (decorative: the title says it all). */
export function NotificationImage({ type, contentType, compact = false }: NotificationImageProps) {
  const name = notificationPictureName(type, contentType);
  // The permission page and the notice template both render this component without checking first,
  // so the case with no picture ends here.
  if (name === null) return null;
  return (
    <IllustrationImage
      url={PICTURES[name]}
      name={name}
      alt=""
      testId="notification-image"
      data-picture={name}
      autoResizeViewHeight={compact ? 22 : 40}
      dropShadow
      isBouncing
      containerClassName="shrink-0"
    />
  );
}
