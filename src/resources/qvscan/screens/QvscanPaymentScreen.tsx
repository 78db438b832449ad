import { useTranslation } from 'react-i18next';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { BarcodeOutlineIcon } from '../../../ui-kit/icons/BarcodeOutlineIcon';
import { FingerprintOutlineIcon } from '../../../ui-kit/icons/FingerprintOutlineIcon';
import { usePaymentRegisterData } from '../hooks/usePaymentRegisterData';
import { useQvscanCamera } from '../hooks/useQvscanCamera';
import { useQvscanNavigation } from '../hooks/useQvscanNavigation';
import { usePaymentStatusPolling } from '../hooks/useQvscanPaymentStatus';
import { useMerchantTransactionId, useQvscanSelector } from '../store/hooks';
import { AmountHeading } from './AmountHeading';
import { CheckinQrCode } from './CheckinQrCode';
import { PollingStoppedNote } from './PollingStoppedNote';
import { QuovilWordmark } from './QuovilWordmark';

/**
 * The payment screen of "/deeplink" and "/payment": the amount and the check-in code for the
 * customer, the merchant's two other ways to take the customer's code, and cancelling. It polls
 * the payment's status while shown.
 */
export function QvscanPaymentScreen() {
  const { t } = useTranslation();
  const { checkinCode } = usePaymentRegisterData();
  const { onOpenCamera } = useQvscanCamera();
  const { onNavigate } = useQvscanNavigation();
  const { isStopped, onResume } = usePaymentStatusPolling(useMerchantTransactionId());
  // A code is on its way, or has been taken: no second one.
  const isCodeTaken = useQvscanSelector((state) => state.payment.paymentRequest !== 'idle');

  return (
    <div className="flex h-full w-full flex-col items-center gap-6 overflow-y-auto px-6 pt-8 pb-6">
      <h1 className="sr-only">Payment</h1>
      <AmountHeading />
      <section className="flex w-full flex-col items-center gap-5 rounded-3xl bg-gray-0 px-6 py-6 text-center shadow-lg dark:bg-gray-500 dark:shadow-dark-md">
        <Text size="lg" weight="500">
          {t('qvscanUi.paymentDeepLink.subtitle')}
        </Text>
        <CheckinQrCode text={checkinCode} size={190} />
        <QuovilWordmark />
      </section>
      {isStopped && <PollingStoppedNote onResume={onResume} />}
      <div className="mt-auto flex w-full flex-col gap-3">
        {/* Side by side where their labels fit; on the narrowest screens one above the other. */}
        <div className="grid grid-cols-1 gap-3 min-[360px]:grid-cols-2">
          <Button fullWidth icon={<BarcodeOutlineIcon aria-hidden="true" />} onClick={onOpenCamera} disabled={isCodeTaken} testId="qvscan-scan-button">
            {t('qvscanUi.paymentDeepLink.scanButtonLabel')}
          </Button>
          <Button
            fullWidth
            icon={<FingerprintOutlineIcon aria-hidden="true" />}
            onClick={() => onNavigate(QvscanRoute.enterManualPayment)}
            disabled={isCodeTaken}
            testId="qvscan-enter-button"
          >
            {t('qvscanUi.paymentDeepLink.enterManualButtonLabel')}
          </Button>
        </div>
        <Button variant="destructive" fullWidth onClick={() => onNavigate(QvscanRoute.paymentcancel)} testId="qvscan-cancel-button">
          {t('qvscanUi.paymentDeepLink.cancelButtonLabel')}
        </Button>
      </div>
    </div>
  );
}
