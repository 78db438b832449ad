import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { EventBus } from '../../store/EventBus';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { selectSafeArea } from '../../store/helpers/selectSafeArea';
import { dismissNotification } from '../../store/slices/notificationsSlice';
import { NotificationIllustration } from '../notifications/NotificationIllustration';
import { SCROLL_AREA } from '../notifications/FullscreenNotificationLayout';
import { NoticeTitle } from '../notifications/NoticeTitle';
import { noticeText } from '../notifications/noticeTexts';
import { CurvedHeader } from '../shell/CurvedHeader';
import { useIsCompact } from '../shell/useDisplay';

/** What each button of a pre-prompt asks the host for: a permission type, or nothing. */
const REQUESTS: Readonly<Record<string, { deny: string | null; allow: string | null }>> = {
  askForCameraPermission: { deny: null, allow: 'camera' },
  // Rejecting the push pre-prompt still hands the decision to the system's own dialog.
  askForPushNotificationPermission: { deny: 'notification', allow: 'notification' },
  askForLocationPermission: { deny: 'location', allow: 'location' },
};

const WRAPPING = 'h-auto! min-h-[48px] py-[8px] whitespace-normal!';

/**
 * The page that explains a permission before the system asks for it: the picture, why, and
 * "Reject" or "Activate". Each button dismisses the prompt and, where the table says so, asks
 * the host for the permission.
 */
export function PermissionPrompt({ contentType }: { contentType: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const compact = useIsCompact();
  const { withSafeAreaVertical } = useAppSelector((state) => selectSafeArea(state.sdk.hostConfig));
  const titleId = useId();
  const requests = Object.prototype.hasOwnProperty.call(REQUESTS, contentType) ? REQUESTS[contentType] : { deny: null, allow: null };
  const answer = (permissionType: string | null) => {
    dispatch(dismissNotification());
    if (permissionType) EventBus.send({ type: 'requestPermission', permissionType });
  };
  // The side padding sits inside, so that the header's oval reaches the edges of the screen.
  const sides = 'px-[16px] min-[375px]:px-[24px]';
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className={withSafeAreaVertical('flex h-full w-full flex-col overflow-x-hidden bg-gray-100 dark:bg-gray-600')}
    >
      {/* oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard */}
      <div tabIndex={0} className={SCROLL_AREA}>
        <CurvedHeader translateY="-20px">
          <NotificationIllustration type="information" contentType={contentType} />
        </CurvedHeader>
        <div className={`flex flex-col items-center ${sides}`}>
          <NoticeTitle id={titleId} testId="permission-title" className={compact ? 'my-[8px]' : 'mt-[28px] mb-[16px] min-[375px]:text-3xl'}>
            {noticeText(t, contentType, 'title')}
          </NoticeTitle>
          <Text size="lg" weight="300" testId="permission-text" className="max-w-full text-center wrap-break-word">
            {noticeText(t, contentType, 'message')}
          </Text>
        </div>
      </div>
      <div className={`flex flex-col gap-[8px] pt-[16px] ${sides}`}>
        <Button fullWidth variant="tertiary" testId="permission-cancel-button" onClick={() => answer(requests.deny)} className={WRAPPING}>
          {t('permission.deny')}
        </Button>
        <Button fullWidth variant="primary" testId="permission-continue-button" onClick={() => answer(requests.allow)} className={WRAPPING}>
          {t('permission.allow')}
        </Button>
      </div>
    </div>
  );
}
