/*
 * Lays out a full-screen notice from its type and content type, with title and message looked up
 * under the content type's translation keys. It holds no state of its own and decides nothing
 * about what the buttons do: the caller passes the handlers, and a missing handler leaves its
 * button out. The content scale sets the compact layout of the scroll area, picture and title.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import type { NotificationContentType, NotificationType } from '../../core/model/notifications';
import { useCustomTheme } from '../../core/providers/content/CustomThemeProvider';
import { useContentScale, useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useSafeArea } from '../../core/providers/layout/useSafeArea';
import type { ButtonVariant } from '../../ui-kit/components/Button';
import { Text } from '../../ui-kit/components/Text';
import { useFocusOnMount } from '../../ui-kit/hooks/useFocusOnMount';
import { COMPACT_CONTENT_SCALE, commonPaddingStyles } from '../commonStyles';
import { NoticeButton } from './NoticeButton';
import { NoticeScrollArea, noticeTitleClassName } from './NoticeScrollArea';
import { NotificationImage } from './NotificationImage';

export interface NotificationTemplateProps {
  type: NotificationType;
  contentType: NotificationContentType;
  /**
   * Only undefined falls back to the common cancel label; an empty string would be drawn as it is.
   * The continue text works the same way.
   */
  cancelText?: string;
  continueText?: string;
  cancelButtonVariant?: ButtonVariant;
  /**
   * When left out, the variant follows the type: destructive for an error, primary for the others.
   * A given variant wins, so an error notice can still have a primary button.
   */
  continueButtonVariant?: ButtonVariant;
  /**
   * This decides whether the cancel button exists at all; cancelText without a handler draws
   * nothing.
   */
  onCancelClick?: () => void;
  onContinueClick?: () => void;
}

/**
 * The full-screen notice: illustration, title and message (scrolling together when long), then a
 * cancel and a continue button, each only when it has an action.
 */
export function NotificationTemplate({
  type,
  contentType,
  cancelText,
  continueText,
  cancelButtonVariant = 'tertiary',
  continueButtonVariant,
  onCancelClick,
  onContinueClick,
}: NotificationTemplateProps) {
  const { t } = useTranslation();
  const { displayConfig } = useHostConfig();
  // The comparison is strict, so a scale exactly at the limit still gets the normal layout.
  const compact = useContentScale() > COMPACT_CONTENT_SCALE;
  const { customTheme } = useCustomTheme();
  const { withSafeAreaVertical } = useSafeArea();
  // Focus moves to the title only when the host reports a screen reader. A missing config or an
  // undefined flag counts as none. The heading's tabIndex of -1 lets script focus it without
  // adding a stop to the tab order.
  const titleRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: displayConfig?.isScreenreaderEnabled === true });
  const title = t(`notifications.${contentType}.title`);
  const message = t(`notifications.${contentType}.message`);

  return (
    <div
      data-testid="notification-template"
      data-content-type={contentType}
      style={commonPaddingStyles(customTheme)}
      className={withSafeAreaVertical('flex h-full w-full max-w-screen-sm flex-col animate-appear')}
    >
      <NoticeScrollArea compact={compact}>
        <NotificationImage type={type} contentType={contentType} compact={compact} />
        <Text
          as="h1"
          ref={titleRef}
          size="2xl"
          weight="700"
          testId="notification-title"
          tabIndex={-1}
          aria-label={title}
          className={clsx(noticeTitleClassName(compact), 'outline-none')}
        >
          {title}
        </Text>
        <Text weight="300" testId="notification-text" className="pb-[16px] text-center whitespace-pre-line">
          {message}
        </Text>
      </NoticeScrollArea>
      <div className="flex shrink-0 flex-col gap-[12px] px-[24px] pt-[12px] pb-[16px]">
        {onCancelClick && (
          <NoticeButton testId="notification-cancel-button" variant={cancelButtonVariant} onClick={onCancelClick}>
            {cancelText ?? t('common.cancelLabel')}
          </NoticeButton>
        )}
        {onContinueClick && (
          <NoticeButton
            testId="notification-continue-button"
            variant={continueButtonVariant ?? (type === 'error' ? 'destructive' : 'primary')}
            onClick={onContinueClick}
          >
            {continueText ?? t('common.continueLabel')}
          </NoticeButton>
        )}
      </div>
    </div>
  );
}
