/*
 * Shows a payment's progress and its success, cancellation or failure, reading one stored record,
 * paymentDetails, for the outcomes. Success and failure also pass their result to
 * useRecordLastPaymentDetails, while cancellation does not. The exchange part of the record
 * matters twice: success hands it on for the details drawer, and failure prints both amounts from
 * it.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useRecordLastPaymentDetails } from '../../store/hooks/useRecordLastPaymentDetails';
import { FailureAmount, FailureTemplate, FailureWithHeaderTemplate } from './FailureTemplates';
import { shownText } from './shownText';
import { SuccessTemplate } from './SuccessTemplate';
import { ERROR_TONE } from './tones';
import { usePaymentSuccessTitle } from './usePaymentSuccessTitle';
import { WaitingPage } from './WaitingPage';
import { FittedText } from '../shell/FittedText';

/* The progress and outcome of a payment (and of a merchant token, which waits on the same page). */

export function PaymentInProgressScreen() {
  const { t } = useTranslation();
  return <WaitingPage title={t('nextGenUi.payment.inProgressTitle')} body={t('nextGenUi.payment.inProgressDescription')} />;
}

export function PaymentSuccessfulScreen() {
  const details = useAppSelector((state) => state.payment.paymentDetails);
  const title = usePaymentSuccessTitle();
  useRecordLastPaymentDetails(true);
  // The exchange is passed separately because the template reads only the amount, merchant and
  // transaction id from the payment record. Without it, the details button depends on applied
  // promotions alone.
  return <SuccessTemplate title={title} paymentDetails={details} currencyExchangeDetails={details?.currencyExchangeDetails} />;
}

/**
 * Shows the plain formatted amount even if the record holds an exchange.
 */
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
  // When set, it replaces formattedAmount entirely. With toFormattedAmount "€92.00" and
  // fromFormattedAmount "$100.00" the page shows "€92.00" large and "($100.00)" smaller beneath
  // it; without an exchange, only the single amount line.
  const exchange = details?.currencyExchangeDetails;
  const amounts = exchange ? (
    <div className="mt-[56px] flex w-full flex-col items-center gap-[4px]">
      <FittedText size="4xl" weight="700" color={ERROR_TONE}>
        {shownText(exchange.toFormattedAmount)}
      </FittedText>
      <FittedText size="2xl" weight="700" color={ERROR_TONE}>
        {`(${shownText(exchange.fromFormattedAmount)})`}
      </FittedText>
    </div>
  ) : (
    <FailureAmount amount={shownText(details?.formattedAmount)} />
  );
  // The amounts go inside the header because this template, unlike FailureTemplate, has no amount
  // line of its own.
  return (
    <FailureWithHeaderTemplate
      header={
        <>
          {amounts}
          <FittedText as="h1" size="2xl" weight="700" color={ERROR_TONE} className="mt-[16px]">
            {t('nextGenUi.payment.failedTitle')}
          </FittedText>
        </>
      }
    />
  );
}
