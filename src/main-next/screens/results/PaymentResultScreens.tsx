import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui-kit/components/Text';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useRecordLastPaymentDetails } from '../../store/hooks/useRecordLastPaymentDetails';
import { FailureTemplate, FailureWithHeaderTemplate, shownText } from './FailureTemplates';
import { SuccessTemplate } from './SuccessTemplate';
import { ERROR_TONE } from './tones';
import { usePaymentSuccessTitle } from './usePaymentSuccessTitle';
import { WaitingPage } from './WaitingPage';

/* The progress and outcome of a payment (and of a merchant token, which waits on the same page). */

export function PaymentInProgressScreen() {
  const { t } = useTranslation();
  return <WaitingPage title={t('nextGenUi.payment.inProgressTitle')} body={t('nextGenUi.payment.inProgressDescription')} />;
}

export function PaymentSuccessfulScreen() {
  const details = useAppSelector((state) => state.payment.paymentDetails);
  const title = usePaymentSuccessTitle();
  useRecordLastPaymentDetails(true);
  return <SuccessTemplate title={title} paymentDetails={details} currencyExchangeDetails={details?.currencyExchangeDetails} />;
}

export function PaymentCanceledScreen() {
  const { t } = useTranslation();
  const details = useAppSelector((state) => state.payment.paymentDetails);
  return (
    <FailureTemplate
      paymentDetails={details}
      title={t('nextGenUi.payment.canceledTitle')}
      description={t('nextGenUi.payment.canceledDescription')}
      enableFeedback
    />
  );
}

/** A failed payment: the amount it was for (converted, and before conversion in brackets) and the title. */
export function PaymentFailedScreen() {
  const { t } = useTranslation();
  const details = useAppSelector((state) => state.payment.paymentDetails);
  useRecordLastPaymentDetails(false);
  const exchange = details?.currencyExchangeDetails;
  const amounts = exchange ? (
    <div className="mt-[56px] flex max-w-full flex-col gap-[4px] break-words">
      <Text size="4xl" weight="700" color={ERROR_TONE}>
        {shownText(exchange.toFormattedAmount)}
      </Text>
      <Text size="2xl" weight="700" color={ERROR_TONE}>
        ({shownText(exchange.fromFormattedAmount)})
      </Text>
    </div>
  ) : (
    <Text size="4xl" weight="700" color={ERROR_TONE} className="mt-[56px] min-h-[1lh] max-w-full break-words">
      {shownText(details?.formattedAmount)}
    </Text>
  );
  return (
    <FailureWithHeaderTemplate
      header={
        <>
          {amounts}
          <Text as="h1" size="2xl" weight="700" color={ERROR_TONE} className="mt-[16px] max-w-full break-words">
            {t('nextGenUi.payment.failedTitle')}
          </Text>
        </>
      }
    />
  );
}
