import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { CancelIcon } from '../../../ui-kit/icons/CancelIcon';
import { FaqOutlineIcon } from '../../../ui-kit/icons/FaqOutlineIcon';
import { RoundIconButton } from '../shell/RoundIconButton';
import { WRAPPING_BUTTON, WRAPPING_LABEL } from '../shell/wrappingButton';

/* The buttons of the confirmation and result pages: the corner close, report a problem, the way out. */


/** "Report a problem": a borderless secondary button that opens the negative feedback. */
export function ReportProblemButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="secondary" fullWidth icon={<FaqOutlineIcon aria-hidden />} className={`${WRAPPING_BUTTON} border-transparent!`} contentClassName={WRAPPING_LABEL} onClick={onClick}>
      {t('nextGenUi.payment.faqButton')}
    </Button>
  );
}

/** The white way-out button with blue text. */
export function ExitButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <Button variant="primary-white" fullWidth className={`${WRAPPING_BUTTON} text-blue-500! shadow-lg dark:shadow-dark-lg`} contentClassName={WRAPPING_LABEL} onClick={onClick}>
      {children}
    </Button>
  );
}

/** The foot of a result page: its buttons 16 px apart. */
export function ResultFooter({ children }: { children: ReactNode }) {
  return <div className="flex w-full flex-col items-center gap-[16px] pt-[24px]">{children}</div>;
}

/** The round close button in the page's top right corner (its page is positioned). */
export function CornerCloseButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="absolute right-[16px] top-[16px] z-10">
      <RoundIconButton icon={<CancelIcon width={12} height={12} aria-hidden />} aria-label={t('common.closeLabel')} onClick={onClick} />
    </div>
  );
}
