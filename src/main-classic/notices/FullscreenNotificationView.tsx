import { useEffect } from 'react';
import type { Notification } from '../../core/model/notifications';
import { useNativeComponents } from '../../core/providers/layout/useNativeComponents';
import { useLatest } from '../useLatest';
import { NotificationTemplate } from './NotificationTemplate';
import { useNoticeButtons } from './useNoticeButtons';

export interface FullscreenNotificationViewProps {
  notification: Notification;
  /** False while the notice fades out: its buttons do nothing then. */
  isCurrent?: boolean;
}

/** A full-screen notice with the buttons of its content type; the host's native components step aside. */
export function FullscreenNotificationView({ notification, isCurrent = true }: FullscreenNotificationViewProps) {
  const { hideNativeComponents } = useNativeComponents();
  const buttons = useNoticeButtons(notification, isCurrent);

  const hide = useLatest(hideNativeComponents);
  useEffect(() => hide.current(), [notification.id, hide]);

  return (
    <NotificationTemplate
      type={notification.type}
      contentType={notification.contentType}
      cancelText={buttons.cancel?.text}
      cancelButtonVariant={buttons.cancel?.variant}
      onCancelClick={buttons.cancel?.action}
      continueText={buttons.continue?.text}
      continueButtonVariant={buttons.continue?.variant}
      onContinueClick={buttons.continue?.action}
    />
  );
}
