import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { Button } from '../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { Text } from '../../../ui-kit/components/Text';
import { useDebounce } from '../../store/hooks/useDebounce';
import { useHapticFeedback } from '../../store/hooks/useHapticFeedback';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useRestart } from '../../store/hooks/useRestart';
import { illustrationAsset } from '../artwork/illustrations';
import { WarningIllustration } from '../artwork/WarningIllustration';
import { FeedbackButtons } from '../feedback/FeedbackButtons';
import { useFeedbackMiniApp } from '../feedback/useFeedbackMiniApp';
import { FailureFooter, FailurePage } from '../results/FailureTemplates';
import { ResultFooter } from '../results/ResultActions';
import { ERROR_TONE, INFO_TONE, WARNING_TONE } from '../results/tones';
import { WaitingPage } from '../results/WaitingPage';
import { GradientPage } from '../shell/GradientPage';
import { FittedText } from '../shell/FittedText';

/* The outcome of a payment between the phone's wallet and the terminal, as the host reports it. */

/** How long the wallet's report is shown as in progress before the user is sent to the terminal. */
export const NFC_SETTLE_MS = 6000;
/** How long the failed page offers "Try again" before its button reads "Close". */
export const NFC_RETRY_LABEL_MS = 5000;

function Texts({ title, description, tone }: { title: string; description: string; tone: string }) {
  return (
    <div className="mx-[16px] mt-[56px] flex max-w-full flex-col gap-[16px] text-center">
      <FittedText as="h1" size="2xl" weight="700" color={tone}>
        {title}
      </FittedText>
      <Text weight="300" color={tone} className="break-words">
        {description}
      </Text>
    </div>
  );
}

/** The wallet reported a payment: a moderate vibration, and after 6 s the page to read the terminal. */
export function NfcPaymentInProgressScreen() {
  const { t } = useTranslation();
  const navigate = useNavigateTo();
  const { onExecuteHapticFeedback } = useHapticFeedback();
  useEffect(() => {
    onExecuteHapticFeedback('moderate');
    const timer = setTimeout(() => navigate(MainAiRoute.NfcPaymentSuccessful), NFC_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [onExecuteHapticFeedback, navigate]);
  return <WaitingPage title={t('nextGenUi.payment.nfc.inProgressTitle')} body={t('nextGenUi.payment.nfc.inProgressDescription')} />;
}

/** The outcome is on the terminal: the user reads it there, and may tell how it went. */
export function NfcPaymentSuccessfulScreen() {
  const { t } = useTranslation();
  const restart = useRestart();
  const { onOpenPositiveFeedbackMini, onOpenNegativeFeedbackMini } = useFeedbackMiniApp();
  return (
    <GradientPage variant="info">
      <div className="flex flex-1 flex-col items-center">
        <IllustrationImage url={illustrationAsset('refer_to_terminal')} alt="" autoResizeViewHeight={25} containerClassName="w-full" />
        <Texts title={t('nextGenUi.payment.nfc.successTitle')} description={t('nextGenUi.payment.nfc.successDescription')} tone={INFO_TONE} />
      </div>
      <div className="flex w-full flex-col items-center pt-[24px]">
        <FeedbackButtons onOpenPositiveFeedbackMini={onOpenPositiveFeedbackMini} onOpenNegativeFeedbackMini={onOpenNegativeFeedbackMini} />
        <Button variant="tertiary" className="mx-auto" onClick={() => restart()}>
          {t('nextGenUi.payment.nfc.successButton')}
        </Button>
      </div>
    </GradientPage>
  );
}

/** The wallet's payment failed: try again (after 5 s the button reads "Close"), or report it. */
export function NfcPaymentFailedScreen() {
  const { t } = useTranslation();
  const schedule = useDebounce();
  const [label, setLabel] = useState(() => t('nextGenUi.payment.nfc.failedButton'));
  const [later] = useState(() => t('common.closeLabel'));
  useEffect(() => schedule(() => setLabel(later), NFC_RETRY_LABEL_MS), [schedule, later]);
  return (
    <GradientPage variant="warning">
      <div className="flex flex-1 flex-col items-center">
        <WarningIllustration />
        <Texts title={t('nextGenUi.payment.nfc.failedTitle')} description={t('nextGenUi.payment.nfc.failedDescription')} tone={WARNING_TONE} />
      </div>
      <ResultFooter>
        <FailureFooter exitLabel={label} />
      </ResultFooter>
    </GradientPage>
  );
}

/** The terminal does not take this account by NFC: another way to pay. */
export function NfcAcceptanceErrorScreen() {
  const { t } = useTranslation();
  return (
    <FailurePage footer={<FailureFooter exitLabel={t('nextGenUi.payment.nfc.failedButton')} />}>
      <Texts title={t('nextGenUi.payment.nfc.acceptanceErrorTitle')} description={t('nextGenUi.payment.nfc.acceptanceErrorDescription')} tone={ERROR_TONE} />
    </FailurePage>
  );
}
