/*
 * Keeps the user informed while a payment is being settled and polls its status meanwhile. One
 * shared component holds the loader, the polling and the "Close" button; the two exported screens
 * differ only in title and explanation. No status is read here, so leaving for a result screen is
 * not decided in this component.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { Button } from '../../../ui-kit/components/Button';
import { Loader } from '../../../ui-kit/components/Loader';
import { Text } from '../../../ui-kit/components/Text';
import { useQvscanNavigation } from '../hooks/useQvscanNavigation';
import { usePaymentStatusPolling } from '../hooks/useQvscanPaymentStatus';
import { TerminalScreen } from '../layout/TerminalScreen';
import { useMerchantTransactionId } from '../store/hooks';
import { PollingStoppedNote } from './PollingStoppedNote';

/** A screen that waits for the payment's status, polling it, with "Close" back to the payment screen. */
function WaitingScreen({ title, children }: { title: string; children?: ReactNode }) {
  const { t } = useTranslation();
  const { onNavigate } = useQvscanNavigation();
  // The id comes from the payment slice and may be null before a registration has stored one, and
  // the hook is called either way. Once isStopped is true, the note below the children offers
  // onResume.
  const { isStopped, onResume } = usePaymentStatusPolling(useMerchantTransactionId());
  return (
    <TerminalScreen
      header={
        <div className="flex h-[40vh] items-center justify-center">
          <Loader type="indicator" size="big" />
        </div>
      }
      footer={
        <Button fullWidth onClick={() => onNavigate(QvscanRoute.payment)} testId="qvscan-waiting-close">
          {t('qvscanUi.paymentTransactionSuccessful.primaryButtonLabel')}
        </Button>
      }
    >
      <Text as="h1" size="3xl" weight="500">
        {title}
      </Text>
      {children}
      {isStopped && <PollingStoppedNote onResume={onResume} />}
    </TerminalScreen>
  );
}

/** The customer confirms the payment on the phone. */
export function QvscanConfirmationScreen() {
  return (
    <WaitingScreen title="Waiting for transaction">
      <Text size="lg" weight="300">
        Customer has to confrim the transaction on the smartphone
      </Text>
    </WaitingScreen>
  );
}

/** The customer's code is with the back-end. */
export function QvscanInProgressScreen() {
  // No children are passed, so the title stands alone above the stopped note, if that is shown.
  return <WaitingScreen title="Payment in progress" />;
}
