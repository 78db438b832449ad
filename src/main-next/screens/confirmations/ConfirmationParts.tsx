import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { INFO_TONE } from '../results/tones';
import { TIGHT_SCALE, useContentScale } from '../results/useContentScale';
import { FittedText } from '../shell/FittedText';

/* Pieces the four confirmation screens share. */

/** "Pay {{amount}} at {{merchantName}}", the payment and authorisation screens' heading. */
export function PayAtHeading({ amount, merchant }: { amount: string; merchant: string }) {
  const { t } = useTranslation();
  return (
    <FittedText as="h1" size="4xl" weight="700" color={INFO_TONE} className="text-center">
      {t('nextGenUi.promotions.payAt', { amount, merchantName: merchant })}
    </FittedText>
  );
}

/** The tertiary red "Cancel" of the merchant-token screens: refuses. */
export function RefuseTextButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="tertiary" className="mx-auto text-red-500! dark:text-red-200!" onClick={onClick}>
      {t('common.cancelLabel')}
    </Button>
  );
}

/** The merchant and amount of a merchant-token request, centred. */
export function TokenRequestSummary({ merchant, amount, tight }: { merchant: string; amount: string; tight?: boolean }) {
  return (
    <div className={clsx('flex flex-col items-center text-center', tight ? 'mt-[24px]' : 'mt-[56px]')}>
      <FittedText as="h1" size="2xl" color={INFO_TONE}>
        {merchant}
      </FittedText>
      <FittedText size="5xl" weight="700" color={INFO_TONE} className="mt-[24px]">
        {amount}
      </FittedText>
    </div>
  );
}

/** The slider's place at the foot of a screen. */
export function SliderArea({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={clsx('w-full', className)}>{children}</div>;
}

/**
 * The middle of the payment and authorisation screens: centred in the free height, from the top
 * when it does not fit, and clear of the corner close button (which grows with the text) at a
 * large text scale, where the page has no top padding.
 */
export function ConfirmationBody({ children }: { children: ReactNode }) {
  const tight = useContentScale() >= TIGHT_SCALE;
  return <div className={clsx('flex flex-1 flex-col items-center justify-center-safe', tight && 'pt-16')}>{children}</div>;
}
