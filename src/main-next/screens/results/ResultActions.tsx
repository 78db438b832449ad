import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { FaqOutlineIcon } from '../../../ui-kit/icons/FaqOutlineIcon';

/* The buttons at the foot of the failure pages: report a problem, and the way out. */

/** Wraps long labels instead of cutting them. */
const WRAPPING = 'h-auto min-h-12 whitespace-normal py-2';

/** "Report a problem": a borderless secondary button that opens the negative feedback. */
export function ReportProblemButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="secondary" fullWidth icon={<FaqOutlineIcon aria-hidden />} className={`${WRAPPING} border-transparent!`} onClick={onClick}>
      {t('nextGenUi.payment.faqButton')}
    </Button>
  );
}

/** The white way-out button with blue text. */
export function ExitButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button variant="primary-white" fullWidth className={`${WRAPPING} text-blue-500! shadow-lg dark:shadow-dark-lg`} onClick={onClick}>
      {children}
    </Button>
  );
}

/** The foot of a result page: its buttons 16 px apart. */
export function ResultFooter({ children }: { children: ReactNode }) {
  return <div className="flex w-full flex-col items-center gap-[16px] pt-[24px]">{children}</div>;
}
