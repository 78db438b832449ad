import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui-kit/components/Text';
import { useRestart } from '../../store/hooks/useRestart';
import { useFeedbackMiniApp } from '../feedback/useFeedbackMiniApp';
import { GradientPage } from '../shell/GradientPage';
import { FailureDisc } from './ResultDisc';
import { ExitButton, ReportProblemButton, ResultFooter } from './ResultActions';
import { shownText } from './shownText';
import { ERROR_TONE } from './tones';
import { TIGHT_SCALE, useContentScale } from './useContentScale';
import { FittedText } from '../shell/FittedText';

/** What a result page shows of a payment: any record with a formatted amount and a merchant. */
export interface ShownPayment {
  transactionId?: unknown;
  formattedAmount?: unknown;
  merchant?: unknown;
}


/** The failure page's frame: the red disc, the caller's content under it, the buttons at the foot. */
export function FailurePage({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  const centred = useContentScale() >= TIGHT_SCALE;
  return (
    <GradientPage variant="error">
      <div className={clsx('flex flex-1 flex-col items-center text-center', centred && 'justify-center-safe')}>
        <FailureDisc />
        {children}
      </div>
      <ResultFooter>{footer}</ResultFooter>
    </GradientPage>
  );
}

/** The amount of a failed payment, large and red; an empty line without one. */
export function FailureAmount({ amount, className }: { amount: string; className?: string }) {
  return (
    <FittedText size="4xl" weight="700" color={ERROR_TONE} className={clsx('mt-[56px] min-h-[1lh]', className)}>
      {amount}
    </FittedText>
  );
}

export interface FailureTemplateProps {
  paymentDetails?: ShownPayment | null;
  title: string;
  description?: string;
  /** Offers "Report a problem" above the close button. */
  enableFeedback?: boolean;
}

/**
 * The foot of a failure page: "Report a problem" (the negative feedback) when offered, then the way
 * out, which starts over.
 */
export function FailureFooter({ exitLabel, report = true }: { exitLabel: string; report?: boolean }) {
  const restart = useRestart();
  const { onOpenNegativeFeedbackMini } = useFeedbackMiniApp();
  const onReport = onOpenNegativeFeedbackMini(true);
  return (
    <>
      {report && <ReportProblemButton onClick={() => void onReport()} />}
      <ExitButton onClick={() => restart()}>{exitLabel}</ExitButton>
    </>
  );
}

/** A failed or cancelled flow: amount, title and text in red, and a close button that starts over. */
export function FailureTemplate({ paymentDetails, title, description, enableFeedback }: FailureTemplateProps) {
  const { t } = useTranslation();
  return (
    <FailurePage footer={<FailureFooter report={enableFeedback === true} exitLabel={t('common.closeLabel')} />}>
      <FailureAmount amount={shownText(paymentDetails?.formattedAmount)} />
      <FittedText as="h1" size="2xl" weight="700" color={ERROR_TONE} className="mt-[16px]">
        {title}
      </FittedText>
      {description ? (
        <Text color={ERROR_TONE} className="mt-[8px] max-w-full break-words">
          {description}
        </Text>
      ) : null}
    </FailurePage>
  );
}

/** A failure with its own header under the disc, "Report a problem" and "Try again", which starts over. */
export function FailureWithHeaderTemplate({ header }: { header: ReactNode }) {
  const { t } = useTranslation();
  return <FailurePage footer={<FailureFooter exitLabel={t('nextGenUi.payment.retryButton')} />}>{header}</FailurePage>;
}
