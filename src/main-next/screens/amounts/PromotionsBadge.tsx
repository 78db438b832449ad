import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui-kit/components/Text';
import { PromoOutlineIcon24 } from '../../../ui-kit/icons/PromoOutlineIcon24';
import { FadePresence } from '../shell/FadePresence';
import { useTransactionModifiers } from './useTransactionModifiers';

export interface PromotionsBadgeProps {
  /** The transaction whose modifiers to fetch when none are stored; without it the badge only shows. */
  transactionId?: string | null;
  className?: string;
  onClick?: () => void;
}

/* A 44 px touch area around the small tag, without changing its look. */
const HIT_AREA = "relative before:absolute before:inset-x-0 before:top-1/2 before:h-11 before:-translate-y-1/2 before:content-['']";

export interface PromotionsTagProps {
  isLoading: boolean;
  promotionsApplied: boolean;
  className?: string;
  onClick?: () => void;
}

/**
 * The small green "Promotions applied" tag: a placeholder while the modifiers load, the tag once
 * promotions apply, nothing otherwise. With `onClick` the tag is a button.
 */
export function PromotionsTag({ isLoading, promotionsApplied, className, onClick }: PromotionsTagProps) {
  const { t } = useTranslation();
  if (isLoading) {
    return <Text size="xs" isLoading loadingClassName={clsx('mx-auto mt-[8px] h-[20px] w-[128px] rounded-[4px]', className)} />;
  }
  if (!promotionsApplied) return null;
  const content = (
    <>
      <PromoOutlineIcon24 width={20} height={20} aria-hidden className="shrink-0" />
      <Text color="" className="leading-tight">
        {t('nextGenUi.promotions.promotionsApplied')}
      </Text>
    </>
  );
  const tag = 'inline-flex w-fit items-center gap-[4px] rounded-md bg-green-400 px-[8px] py-[4px] text-gray-0';
  return (
    <FadePresence animationKey="promotions-badge" className={clsx('flex justify-center', className)}>
      {onClick ? (
        <button
          type="button"
          onClick={onClick}
          className={clsx(tag, HIT_AREA, 'cursor-pointer focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0')}
        >
          {content}
        </button>
      ) : (
        <div className={tag}>{content}</div>
      )}
    </FadePresence>
  );
}

/** The tag for a transaction, asking the host for its modifiers when none are stored. */
export function PromotionsBadge({ transactionId, className, onClick }: PromotionsBadgeProps) {
  const { isLoading, promotionsApplied } = useTransactionModifiers(transactionId, 'badge');
  return <PromotionsTag isLoading={isLoading} promotionsApplied={promotionsApplied} className={className} onClick={onClick} />;
}
