import { useMemo } from 'react';
import { useAppSelector } from './storeHooks';

export interface SelectedCardInfo {
  isPrepaid: boolean;
  displayName: string;
  isApBarcodeEnabled: boolean;
  isSddContract: boolean;
  isNfcPaymentSupported: boolean;
  isDmsPaymentSupported: boolean;
  /** The balance the host gave for this card's contract; null when none is known for it. */
  prepaidBalance: string | null;
  contractId: string | null;
}

/** What the payment screen shows of the selected card; a balance counts only for that card's own contract. */
export function useSelectedCardInfo(): SelectedCardInfo {
  const selected = useAppSelector((state) => state.cards.selectedCard);
  const balance = useAppSelector((state) => state.cards.prepaidCardBalance);
  return useMemo(() => {
    const card = selected?.data;
    const contractId = typeof card?.contractId === 'string' ? card.contractId : null;
    return {
      isPrepaid: card?.isPrepaid === true,
      displayName: typeof card?.displayName === 'string' ? card.displayName : '',
      isApBarcodeEnabled: card?.isApBarcodeEnabled === true,
      isSddContract: card?.isSddContract === true,
      isNfcPaymentSupported: card?.isNfcPaymentSupported === true,
      isDmsPaymentSupported: card?.isDmsPaymentSupported === true,
      prepaidBalance: contractId !== null && balance?.cardReference === contractId ? balance.balance : null,
      contractId,
    };
  }, [selected, balance]);
}
