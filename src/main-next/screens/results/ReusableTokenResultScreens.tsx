/*
 * Shows the progress and outcome of a recurring payment through the shared waiting, success and
 * failure templates. Only the success page reads the stored confirmation response; the three
 * failure pages pass no payment, so their amount line stays blank. Success and declined call
 * useRecordLastPaymentDetails, cancelled and timed out do not.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useRecordLastPaymentDetails } from '../../store/hooks/useRecordLastPaymentDetails';
import { FailureTemplate } from './FailureTemplates';
import { shownText } from './shownText';
import { SuccessTemplate } from './SuccessTemplate';
import { WaitingPage } from './WaitingPage';

/* The progress and outcome of a recurring payment (a reusable merchant token). */

export function ReusableMerchantTokenInProgressScreen() {
  const { t } = useTranslation();
  return <WaitingPage title={t('nextGenUi.authorisation.inProgressHeader')} body={t('nextGenUi.authorisation.inProgressFooter')} />;
}

/** "{{formattedAmount}} authorized" for the host's result, without thumbs feedback. */
export function ReusableMerchantTokenSuccessScreen() {
  const { t } = useTranslation();
  const response = useAppSelector((state) => state.payment.reusableMerchantTokenConfirmationResponse);
  useRecordLastPaymentDetails(true);
  // The override must follow the spread, or the raw amount would win. "€5.00" becomes the whole
  // heading "€5.00 authorized". Spreading an undefined response is harmless and adds no fields, so
  // transactionId is then missing and the template treats the id as null.
  const shown = { ...response, formattedAmount: t('authorisation.successfulHeader', { formattedAmount: shownText(response?.formattedAmount) }) };
  return <SuccessTemplate title={t('reuseableMerchantToken.reuseableMerchantTokenSuccessfulFooter')} paymentDetails={shown} feedback={false} />;
}

/**
 * The refusal is recorded with false; the page itself reads nothing from the store.
 */
export function ReusableMerchantTokenDeclinedScreen() {
  const { t } = useTranslation();
  useRecordLastPaymentDetails(false);
  return (
    <FailureTemplate
      title={t('nextGenUi.authorisation.declinedHeader')}
      description={t('reuseableMerchantToken.reuseableMerchantTokenDeclinedFooter')}
      enableFeedback
    />
  );
}

/**
 * The title comes from the authorisation texts, while the description is specific to reusable
 * tokens.
 */
export function ReusableMerchantTokenCanceledScreen() {
  const { t } = useTranslation();
  return (
    <FailureTemplate
      title={t('authorisation.canceledByUserHeader')}
      description={t('reuseableMerchantToken.reuseableMerchantTokenCanceledByUserFooter')}
      enableFeedback
    />
  );
}

/**
 * Also offers the problem report above the close button, as the other two failure pages do.
 */
export function ReusableMerchantTokenTimeoutScreen() {
  const { t } = useTranslation();
  return (
    <FailureTemplate
      title={t('reuseableMerchantToken.reuseableMerchantTokenTimeoutHeader')}
      description={t('reuseableMerchantToken.reuseableMerchantTokenTimeoutFooter')}
      enableFeedback
    />
  );
}
