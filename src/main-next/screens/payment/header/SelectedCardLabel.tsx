/*
 * Shows the selected card as text, in one of two layouts, and asks for a balance refresh on mount
 * and whenever the card list or the contract changes. The refresh returns no value: the texts come
 * from useSelectedCardInfo, and usePrepaidCardBalance supplies only the function to call.
 */
import clsx from 'clsx';
import { useEffect } from 'react';
import { Text } from '../../../../ui-kit/components/Text';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useSelectedCardInfo } from '../../../store/hooks/useSelectedCardInfo';
import { usePrepaidCardBalance } from './usePrepaidCardBalance';

/** The selected card's name; a prepaid card's balance under it ("..." until the host has told it). */
export function SelectedCardLabel({ className }: { className?: string }) {
  const { isPrepaid, displayName, prepaidBalance, contractId } = useSelectedCardInfo();
  const cards = useAppSelector((state) => state.cards.cards);
  const { onFetchBalanceForPrepaidCards } = usePrepaidCardBalance();

  // Runs for every selected card, prepaid or not, since no check is made here. The effect body
  // does not read cards; it is a dependency so that a new list asks for the balance again.
  useEffect(() => {
    void onFetchBalanceForPrepaidCards();
  }, [cards, contractId, onFetchBalanceForPrepaidCards]);

  if (!isPrepaid) {
    return (
      <Text size="lg" weight="700" className={clsx('line-clamp-2 break-words hyphens-auto', className)} testId="selected-card-name">
        {displayName}
      </Text>
    );
  }
  return (
    <div className={clsx('flex min-w-0 flex-col', className)}>
      <Text size="sm" weight="500" className="truncate" testId="selected-card-name">
        {displayName}
      </Text>
      <Text size="sm" weight="700" className="truncate" testId="selected-card-balance">
        {prepaidBalance ?? '...'}
      </Text>
    </div>
  );
}
