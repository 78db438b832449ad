import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { CancelIcon } from '../../../ui-kit/icons/CancelIcon';
import { RoundIconButton } from '../shell/RoundIconButton';
import { INFO_TONE } from '../results/tones';

/* Pieces the four confirmation screens share. */

/** The round close button in the top right corner: refuses. */
export function RefuseCornerButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <RoundIconButton
      className="absolute right-[16px] top-[16px] z-10"
      icon={<CancelIcon width={12} height={12} aria-hidden />}
      aria-label={t('common.closeLabel')}
      onClick={onClick}
    />
  );
}

/** "Pay {{amount}} at {{merchantName}}", the payment and authorisation screens' heading. */
export function PayAtHeading({ amount, merchant }: { amount: string; merchant: string }) {
  const { t } = useTranslation();
  return (
    <Text as="h1" size="4xl" weight="700" color={INFO_TONE} className="max-w-full break-words text-center">
      {t('nextGenUi.promotions.payAt', { amount, merchantName: merchant })}
    </Text>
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
      <Text as="h1" size="2xl" color={INFO_TONE} className="max-w-full break-words">
        {merchant}
      </Text>
      <Text size="5xl" weight="700" color={INFO_TONE} className="mt-[24px] max-w-full break-words">
        {amount}
      </Text>
    </div>
  );
}

/** The slider's place at the foot of a screen. */
export function SliderArea({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={clsx('w-full', className)}>{children}</div>;
}
