import clsx from 'clsx';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, type ButtonVariant } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { selectSafeArea } from '../../store/helpers/selectSafeArea';
import type { NotificationContentType, NotificationType } from '../../store/slices/notificationsSlice';
import { CurvedHeader } from '../shell/CurvedHeader';
import { useIsCompact } from '../shell/useDisplay';
import { NoticeTitle } from './NoticeTitle';
import { NotificationIllustration } from './NotificationIllustration';
import { noticeText } from './noticeTexts';

export interface FullscreenNotificationLayoutProps {
  type: NotificationType;
  contentType: NotificationContentType;
  cancelText?: string;
  continueText?: string;
  cancelButtonVariant?: ButtonVariant;
  continueButtonVariant?: ButtonVariant;
  onCancelClick?: () => void;
  onContinueClick?: () => void;
}

const WRAPPING = 'h-auto! min-h-[48px] py-[8px] whitespace-normal!';
export const SCROLL_AREA =
  'flex min-h-0 flex-1 flex-col overflow-x-hidden overflow-y-auto scrollbar-hide outline-none focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0';

/**
 * A full-screen notice: its picture in the curved header, title and message (the texts of its
 * content type), and at the bottom its buttons. It is a dialog that takes the focus to its title,
 * so neither a keyboard nor a screen reader stays on the page it covers.
 */
export function FullscreenNotificationLayout({
  type,
  contentType,
  cancelText,
  continueText,
  cancelButtonVariant,
  continueButtonVariant,
  onCancelClick,
  onContinueClick,
}: FullscreenNotificationLayoutProps) {
  const { t } = useTranslation();
  const compact = useIsCompact();
  const { withSafeAreaVertical } = useAppSelector((state) => selectSafeArea(state.sdk.hostConfig));
  const titleId = useId();
  const message = noticeText(t, contentType, 'message');
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={withSafeAreaVertical('flex h-full w-full flex-col pt-0')}>
      {/* A Tab stop, so that keyboards can scroll a long message too. */}
      {/* oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard */}
      <div tabIndex={0} className={SCROLL_AREA}>
        <CurvedHeader>
          <NotificationIllustration type={type} contentType={contentType} />
        </CurvedHeader>
        <div className={clsx('flex flex-1 flex-col items-center px-[24px]', compact ? 'gap-[8px] pt-[12px]' : 'gap-[16px] pt-[28px]')}>
          <NoticeTitle id={titleId} testId="notification-title">
            {noticeText(t, contentType, 'title')}
          </NoticeTitle>
          <Text size="lg" weight="300" testId="notification-text" className="max-w-full flex-1 text-center wrap-break-word">
            {message}
          </Text>
        </div>
      </div>
      <div className="flex flex-col gap-[16px] px-[16px] pt-[16px]">
        {onCancelClick && (
          <Button fullWidth testId="notification-cancel-button" variant={cancelButtonVariant ?? 'tertiary'} onClick={onCancelClick} className={WRAPPING}>
            {cancelText ?? t('common.cancelLabel')}
          </Button>
        )}
        {onContinueClick && (
          <Button
            fullWidth
            testId="notification-continue-button"
            variant={continueButtonVariant ?? (type === 'error' ? 'destructive' : 'primary')}
            onClick={onContinueClick}
            className={WRAPPING}
          >
            {continueText ?? t('common.continueLabel')}
          </Button>
        )}
      </div>
    </div>
  );
}
