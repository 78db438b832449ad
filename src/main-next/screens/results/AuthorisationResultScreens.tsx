/*
 * Renders the pages a reserve-and-capture authorisation can show, from waiting to its outcome, by
 * filling the shared waiting, success and failure templates. The stored confirmation request
 * supplies the amount and merchant where a page shows them. Success, declined and failed also call
 * useRecordLastPaymentDetails, with true or false for the outcome; cancelled and timed out do not.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useRecordLastPaymentDetails } from '../../store/hooks/useRecordLastPaymentDetails';
import { FailureTemplate, FailureWithHeaderTemplate } from './FailureTemplates';
import { SuccessTemplate } from './SuccessTemplate';
import { ERROR_TONE } from './tones';
import { usePaymentSuccessTitle } from './usePaymentSuccessTitle';
import { WaitingPage } from './WaitingPage';
import { FittedText } from '../shell/FittedText';

/* The progress and outcome of a reserve-and-capture authorisation. */

const useAuthorisation = () => useAppSelector((state) => state.payment.authorizationConfirmationDetails);

export function AuthorisationInProgressScreen() {
  const { t } = useTranslation();
  return <WaitingPage title={t('nextGenUi.authorisation.inProgressHeader')} body={t('nextGenUi.authorisation.inProgressFooter')} />;
}

/** The authorised request's amount and merchant; the reported result's when no request is stored. */
export function AuthorisationSuccessfulScreen() {
  const request = useAuthorisation();
  const details = useAppSelector((state) => state.payment.paymentDetails);
  const title = usePaymentSuccessTitle();
  useRecordLastPaymentDetails(true);
  // The fallback is for the whole record, not field by field: a stored request without a formatted
  // amount still wins over the reported result.
  return <SuccessTemplate title={title} paymentDetails={request ?? details} />;
}

export function AuthorisationCanceledScreen() {
  const { t } = useTranslation();
  return (
    <FailureTemplate
      paymentDetails={useAuthorisation()}
      title={t('nextGenUi.authorisation.canceledByUserHeader')}
      description={t('nextGenUi.authorisation.canceledByUserFooter')}
      enableFeedback
    />
  );
}

/**
 * Passes no payment details, so the template keeps its amount line but leaves it blank.
 */
export function AuthorisationTimeoutScreen() {
  const { t } = useTranslation();
  return <FailureTemplate title={t('nextGenUi.authorisation.timeoutHeader')} description={t('nextGenUi.authorisation.timeoutFooter')} enableFeedback />;
}

export function AuthorisationDeclinedScreen() {
  const { t } = useTranslation();
  const request = useAuthorisation();
  // Hooks run before the return and without conditions, as React needs the same hook order at each
  // render.
  useRecordLastPaymentDetails(false);
  return (
    <FailureTemplate
      paymentDetails={request}
      title={t('nextGenUi.authorisation.declinedHeader')}
      description={t('nextGenUi.authorisation.declinedFooter')}
      enableFeedback
    />
  );
}

/**
 * Unlike the declined page it shows neither amount nor description, and its exit button is
 * labelled as a retry.
 */
export function AuthorisationFailedScreen() {
  const { t } = useTranslation();
  useRecordLastPaymentDetails(false);
  return (
    <FailureWithHeaderTemplate
      header={
        <FittedText as="h1" size="3xl" weight="700" color={ERROR_TONE} className="mt-[56px] text-center">
          {t('nextGenUi.authorisation.failedHeader')}
        </FittedText>
      }
    />
  );
}
