import { useTranslation } from 'react-i18next';
import type { CurrencyExchangeDetails } from '../../../core/model/payments';
import { Text } from '../../../ui-kit/components/Text';
import { CancelIcon } from '../../../ui-kit/icons/CancelIcon';
import { AmountBreakdown } from '../amounts/AmountBreakdown';
import { OWN_TOUCH, SideDrawer } from '../shell/SideDrawer';
import { RoundIconButton } from '../shell/RoundIconButton';

export interface TransactionDetailsDrawerProps {
  exchangeRate?: CurrencyExchangeDetails | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * The success page's bottom drawer with the amounts of the finished payment, as the store holds
 * them (it asks the host for nothing). The space above it, its close button, Escape and a downward
 * pull from outside the list close it.
 */
export function TransactionDetailsDrawer({ exchangeRate, visible, onClose }: TransactionDetailsDrawerProps) {
  const { t } = useTranslation();
  const title = t('nextGenUi.promotions.transactionDetails');
  return (
    <SideDrawer show={visible} side="bottom" position="fixed" onClose={onClose} aria-label={title} className="flex flex-col bg-transparent! shadow-none! dark:bg-transparent!">
      <div aria-hidden className="min-h-0 flex-1" onClick={onClose} />
      <div className="relative mx-auto flex max-h-[60dvh] min-h-[40dvh] w-full max-w-screen-sm flex-col rounded-t-[35px] bg-gray-100 px-[24px] pb-[24px] pt-[16px] shadow-top dark:bg-gray-600 dark:shadow-dark-top">
        <div className="flex justify-end">
          <RoundIconButton size="small" icon={<CancelIcon width={12} height={12} aria-hidden />} aria-label={t('common.closeLabel')} onClick={onClose} />
        </div>
        <div
          {...OWN_TOUCH}
          role="region"
          aria-label={title}
          // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the details scroll at a large text scale: the keyboard must reach them
          tabIndex={0}
          className="min-h-0 flex-1 overflow-y-auto scrollbar-hide outline-none focus-visible:outline-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0"
        >
          <Text as="h2" size="lg" weight="700">
            {title}
          </Text>
          <AmountBreakdown exchangeRate={exchangeRate} isDetails />
        </div>
      </div>
    </SideDrawer>
  );
}
