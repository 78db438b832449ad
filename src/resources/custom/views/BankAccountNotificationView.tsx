/*
 * Shows the bank-account notice of a card, or the no-data view when there is none. The notice's
 * texts, icon choice and buttons come ready-made from the mapped view data. A tap on a host button
 * answers the main screen with that button's record, while the fallback button only closes the
 * sheet.
 */
import { useTranslation } from 'react-i18next';
import { BoundedText } from '../../../ui-kit/components/BoundedText';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import type { Notice, NoticeButton } from '../customViews';
import { useAnswerMain, useCloseSheet, useScreenReaderFocus } from '../useCustomSheet';
import { CustomNoDataView } from './CustomNoDataView';
import { NoticeIcon } from './NoticeIcon';
import { ViewFrame } from './ViewFrame';

/** Host labels can be long: they wrap instead of running out of the button. */
const WRAPPING = 'h-auto! min-h-12 whitespace-normal py-2 text-center';

/** A card's bank-account notice; a button hands its whole record back to the main screen, which acts on it. */
export function BankAccountNotificationView({ notice }: { notice: Notice | null }) {
  // The null check sits in its own component, so the hooks in NoticeContent run unconditionally
  // whenever it is mounted.
  if (!notice) return <CustomNoDataView />;
  return <NoticeContent notice={notice} />;
}

function NoticeContent({ notice }: { notice: Notice }) {
  const { t } = useTranslation();
  const answer = useAnswerMain();
  const close = useCloseSheet();
  const titleRef = useScreenReaderFocus();
  // The record is nested under `data`, so the payload is { data: { text, action, ... } }. The
  // label read for display is not sent separately; the main screen gets the button's fields as
  // they arrived.
  const send = (button: NoticeButton) => answer('executeBankAccountNotificationAction', { data: button.record });
  const { secondaryButton, primaryButton } = notice;
  // The close button appears only when both host buttons are null, so the notice keeps at least
  // one button. The checks look at the button objects and not at their labels: a record without
  // text still draws a button, with an empty label, and then no close button is added.
  return (
    <ViewFrame appear>
      <NoticeIcon isBlocker={notice.isBlocker} />
      <Text
        as="h1"
        ref={titleRef}
        size="xl"
        className="text-center"
        testId="bank-account-notification-title"
        aria-label={notice.title || undefined}
      >
        <BoundedText text={notice.title} />
      </Text>
      <Text className="text-center">
        <BoundedText text={notice.message} />
      </Text>
      <div className="mt-2 flex flex-col gap-3">
        {secondaryButton && (
          <Button variant="tertiary" fullWidth className={WRAPPING} testId="bank-account-notification-secondary-button" onClick={() => send(secondaryButton)}>
            <BoundedText text={secondaryButton.label} />
          </Button>
        )}
        {primaryButton && (
          <Button fullWidth className={WRAPPING} testId="bank-account-notification-primary-button" onClick={() => send(primaryButton)}>
            <BoundedText text={primaryButton.label} />
          </Button>
        )}
        {!secondaryButton && !primaryButton && (
          <Button fullWidth onClick={close}>
            {t('common.closeLabel')}
          </Button>
        )}
      </div>
    </ViewFrame>
  );
}
