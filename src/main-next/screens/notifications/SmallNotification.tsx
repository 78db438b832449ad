/*
 * Draws a notification as one full-width button inside an alert region. Its texts come from
 * noticeText by content type and its colours from the TONES table by notification type. A tap goes
 * to the store as dismissNotification, so the component keeps no state of its own.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui-kit/components/Text';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { dismissNotification, type Notification } from '../../store/slices/notificationsSlice';
import { noticeText } from './noticeTexts';

/**
 * A type without an entry here gets the information colours through the `??` at the lookup.
 */
const TONES: Record<string, string> = {
  error: 'bg-red-400 text-gray-0',
  information: 'bg-blue-400 text-gray-0 dark:bg-gray-0 dark:text-gray-600',
  success: 'bg-green-400 text-gray-0',
};

/** A toast at the top, coloured by its type; a tap anywhere on it dismisses it. Read out as it appears. */
export function SmallNotification({ notification }: { notification: Notification }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // noticeText gives an empty string for a message without a translation. The trim check below
  // then leaves the second line out, as it does for a text of spaces.
  const message = noticeText(t, notification.contentType, 'message');
  return (
    <div role="alert" className="w-full">
      <button
        type="button"
        onClick={() => dispatch(dismissNotification())}
        className={clsx(
          'flex min-h-[44px] w-full cursor-pointer flex-col items-center gap-[2px] rounded-2xl px-[16px] py-[12px] text-center shadow-lg dark:shadow-dark-lg',
          'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
          TONES[notification.type] ?? TONES.information,
        )}
      >
        <Text as="span" weight="700" color="" testId="small-notification-title" className="max-w-full wrap-break-word">
          {noticeText(t, notification.contentType, 'title')}
        </Text>
        {message.trim() !== '' && (
          <Text as="span" size="sm" weight="300" color="" className="max-w-full wrap-break-word">
            {message}
          </Text>
        )}
      </button>
    </div>
  );
}
