/*
 * Draws a small notice as one large button inside an alert region, coloured by the notice's type.
 * The text comes from the same translation keys as the full-screen notice, and an empty message
 * leaves only the title. useNoticePlace measures the outer element and returns how far down to
 * move it.
 */
import clsx from 'clsx';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Notification } from '../../core/model/notifications';
import { useNotifications } from '../../core/providers/notifications/NotificationsContext';
import { Text } from '../../ui-kit/components/Text';
import { useNoticePlace } from './useNoticePlace';

/**
 * Each entry sets background and text colour together. The Text elements inside pass an empty
 * color, so that they take the colour set here on the button.
 */
const COLOURS: Record<string, string> = {
  error: 'bg-red-400 text-gray-0',
  information: 'bg-blue-400 text-gray-0 dark:bg-gray-0 dark:text-gray-600',
  success: 'bg-green-400 text-gray-0',
};

/** A small notice at the top, or where it covers no heading (`useNoticePlace`); a tap anywhere on it dismisses it. */
export function NotificationToast({ notification, isCurrent = true }: { notification: Notification; isCurrent?: boolean }) {
  const { t } = useTranslation();
  const { dismissNotification } = useNotifications();
  const title = t(`notifications.${notification.contentType}.title`);
  const message = t(`notifications.${notification.contentType}.message`);
  // A type without an entry of its own gets the information colours. The own-property check makes
  // that hold for inherited names such as constructor too.
  const colours = Object.hasOwn(COLOURS, notification.type) ? COLOURS[notification.type] : COLOURS.information;
  const notice = useRef<HTMLDivElement>(null);
  const shift = useNoticePlace(notice, notification.id);
  // The shift is applied as a transform, which moves the notice without changing the layout around
  // it. At 0 no transform is set.
  return (
    <div ref={notice} role="alert" className="w-full" style={shift > 0 ? { transform: `translateY(${shift}px)` } : undefined}>
      <button
        type="button"
        data-testid="small-notification"
        onClick={() => {
          // The button stays mounted while the notice is drawn, so a tap on one that is no longer
          // current has to be ignored here.
          if (isCurrent) dismissNotification();
        }}
        className={clsx(
          'flex min-h-[44px] w-full cursor-pointer flex-col gap-[4px] rounded-2xl px-[16px] py-[12px] text-left shadow-lg dark:shadow-dark-md',
          'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
          colours,
        )}
      >
        <Text weight="700" color="" testId="small-notification-title" className="max-w-full wrap-anywhere hyphens-auto">
          {title}
        </Text>
        {message !== '' && (
          <Text weight="300" size="sm" color="" testId="small-notification-text" className="max-w-full wrap-anywhere hyphens-auto">
            {message}
          </Text>
        )}
      </button>
    </div>
  );
}
