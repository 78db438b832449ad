/*
 * Shows the in-app notifications as a tappable list, or an illustrated message when there are
 * none. The list length alone decides between the two. A tap answers the main screen with
 * 'selectedInAppNotification' and the notification's id. The notification's url is not used here,
 * so the receiver has to find the target from the id.
 */
import { useTranslation } from 'react-i18next';
import type { InAppNotification } from '../../../core/mappers/inAppNotifications';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { List } from '../../../ui-kit/components/List';
import { ListItemIconLogo } from '../../../ui-kit/components/ListItemParts';
import { Text } from '../../../ui-kit/components/Text';
import { boundLongWords } from '../../../runtime/helpers';
import { ArrowSliderIcon } from '../../../ui-kit/icons/ArrowSliderIcon';
import { QuovilLogoIcon } from '../../../ui-kit/icons/QuovilLogoIcon';
import noNotificationsPicture from '../../../assets/images/no-in-app-notifications.png';
import { useAnswerMain, useScreenReaderFocus } from '../useCustomSheet';
import { ViewFrame } from './ViewFrame';

/** The host app's in-app notifications; a tap hands the chosen one back to the main screen, which opens it. */
export function InAppNotificationInboxView({ notifications }: { notifications: readonly InAppNotification[] }) {
  // The two states are separate components with different hooks. If the list changes between empty
  // and filled, React unmounts one and mounts the other, so the title focus in EmptyInbox can
  // happen again on a later mount.
  if (notifications.length === 0) return <EmptyInbox />;
  return <Inbox notifications={notifications} />;
}

function Inbox({ notifications }: { notifications: readonly InAppNotification[] }) {
  const { t } = useTranslation();
  const answer = useAnswerMain();
  // Index and id together keep the row keys distinct even when ids are empty or repeated, such as
  // "0-N-1" and "1-N-1". Title and description pass through boundLongWords for display, while the
  // aria label keeps the raw title and is left out when that is empty.
  return (
    <ViewFrame>
      <Text as="h1" size="xl" weight="700" className="text-center">
        {t('notificationInbox.title')}
      </Text>
      <List isDense testId="account-selector-list" className="mt-2">
        {notifications.map((notification, index) => (
          <List.Item
            key={`${index}-${notification.notificationId}`}
            title={boundLongWords(notification.title)}
            ariaLabel={notification.title || undefined}
            subtitle={boundLongWords(notification.description)}
            logo={<ListItemIconLogo icon={<QuovilLogoIcon aria-hidden width={28} height={28} className="text-blue-400 dark:text-gray-0" />} />}
            onClick={() => answer('selectedInAppNotification', { notificationId: notification.notificationId })}
          >
            <ArrowSliderIcon aria-hidden width={16} height={16} className="shrink-0 text-blue-400 dark:text-gray-0" />
          </List.Item>
        ))}
      </List>
    </ViewFrame>
  );
}

/**
 * Stands in for the list when there is nothing to tap, so it needs no answer function. Its heading
 * takes the focus on mount when the host reports a screen reader, which gets the empty state
 * announced.
 */
function EmptyInbox() {
  const { t } = useTranslation();
  const titleRef = useScreenReaderFocus();
  // Read once and used twice, so the visible heading and its aria label cannot differ.
  const title = t('notificationInbox.noNotificationInInboxTitle');
  return (
    <ViewFrame className="items-center">
      <IllustrationImage
        url={noNotificationsPicture}
        alt="in app notifications image"
        autoResizeViewHeight={40}
        dropShadow
        isBouncing
        containerClassName="w-full"
        imageClassName="max-h-none!"
      />
      <Text as="h1" ref={titleRef} size="2xl" weight="700" className="text-center" aria-label={title}>
        {title}
      </Text>
      <Text className="text-center">{t('notificationInbox.noNotificationInInboxDescription')}</Text>
    </ViewFrame>
  );
}
