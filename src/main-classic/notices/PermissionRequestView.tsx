/*
 * Explains a permission to the user and turns the answer into a host event. A table links each
 * prompt to its permission name and also serves as the list of prompts the page can draw. Both
 * answers dismiss the prompt first; whether an event follows depends on the button and the prompt.
 * The overlay tells the page through isCurrent when it is fading out, and from then on neither
 * button acts.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { NotificationContentType } from '../../core/model/notifications';
import { sendHostEvent } from '../../core/providers/concern';
import { useCustomTheme } from '../../core/providers/content/CustomThemeProvider';
import { useContentScale } from '../../core/providers/host/HostConfigProvider';
import { useSafeArea } from '../../core/providers/layout/useSafeArea';
import { useNativeComponents } from '../../core/providers/layout/useNativeComponents';
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import { Text } from '../../ui-kit/components/Text';
import { COMPACT_CONTENT_SCALE, commonPaddingStyles } from '../commonStyles';
import { useOnMount } from '../useOnMount';
import { NoticeButton } from './NoticeButton';
import { NoticeScrollArea, noticeTitleClassName } from './NoticeScrollArea';
import { NotificationImage } from './NotificationImage';

/** The prompts the permission page draws, with the permission each one asks the host for. */
export const PERMISSION_OF_PROMPT = {
  askForCameraPermission: 'camera',
  askForLocationPermission: 'location',
  askForPushNotificationPermission: 'notification',
} as const satisfies Partial<Record<NotificationContentType, string>>;

/**
 * Derived from the table, so a prompt added there is at once accepted by the guard and by the
 * view's props.
 */
export type PermissionPrompt = keyof typeof PERMISSION_OF_PROMPT;

/**
 * Narrows an unknown content type to a key of the table, which makes the lookup in the view total.
 * Names that are only inherited, such as toString, give false.
 */
export const isPermissionPrompt = (contentType: unknown): contentType is PermissionPrompt =>
  typeof contentType === 'string' && Object.hasOwn(PERMISSION_OF_PROMPT, contentType);

export interface PermissionRequestViewProps {
  contentType: PermissionPrompt;
  /** False while the prompt fades out: its buttons do nothing then. */
  isCurrent?: boolean;
}

/**
 * The page that explains why the app asks for a permission before the device asks. Allow asks the
 * host for it; deny only closes the page, except for notifications, where the device's own
 * question follows either way.
 */
export function PermissionRequestView({ contentType, isCurrent = true }: PermissionRequestViewProps) {
  const { t } = useTranslation();
  const { dismissPermissionNotification } = useNotifications();
  const { hideNativeComponents } = useNativeComponents();
  const { customTheme } = useCustomTheme();
  const { withSafeAreaVertical } = useSafeArea();
  const compact = useContentScale() > COMPACT_CONTENT_SCALE;
  // PermissionContent keys this view by notification id, so a following prompt mounts a new view
  // and this runs for it too.
  useOnMount(hideNativeComponents);

  // For example, askForCameraPermission gives camera, which is the value sent to the host.
  const permissionType = PERMISSION_OF_PROMPT[contentType];
  const allow = () => {
    // Dismissing starts the fade-out, and the view is then rendered with isCurrent false. A second
    // tap during the fade therefore sends no second request.
    if (!isCurrent) return;
    dismissPermissionNotification();
    sendHostEvent({ type: 'requestPermission', permissionType });
  };
  // For the camera and location prompts this only dismisses: the host gets no event and is not
  // told of the refusal.
  const deny = () => {
    if (!isCurrent) return;
    dismissPermissionNotification();
    // This is the same event that allow sends, so nothing in it shows which button was pressed.
    if (contentType === 'askForPushNotificationPermission') sendHostEvent({ type: 'requestPermission', permissionType });
  };

  return (
    <div
      data-testid="permission-request"
      data-content-type={contentType}
      style={commonPaddingStyles(customTheme)}
      className={withSafeAreaVertical('flex h-full w-full flex-col items-center bg-gray-100 animate-appear dark:bg-gray-500')}
    >
      <NoticeScrollArea compact={compact} className="w-full max-w-screen-sm">
        <NotificationImage type="information" contentType={contentType} compact={compact} />
        <Text as="h1" size="2xl" weight="700" testId="permission-title" className={noticeTitleClassName(compact)}>
          {t(`notifications.${contentType}.title`)}
        </Text>
        <Text weight="300" testId="permission-text" className="pb-[16px] text-center">
          {t(`notifications.${contentType}.message`)}
        </Text>
      </NoticeScrollArea>
      <div className={clsx('flex w-full max-w-screen-sm shrink-0 flex-col px-[24px] pt-[12px] pb-[16px]', compact ? 'gap-[8px]' : 'gap-[12px]')}>
        <NoticeButton testId="permission-cancel-button" variant="tertiary" onClick={deny}>
          {t('permission.deny')}
        </NoticeButton>
        <NoticeButton testId="permission-continue-button" variant="primary" onClick={allow}>
          {t('permission.allow')}
        </NoticeButton>
      </div>
    </div>
  );
}
