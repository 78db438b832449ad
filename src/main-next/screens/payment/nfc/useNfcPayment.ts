import { useCallback, useMemo } from 'react';
import { EventBus } from '../../../store/EventBus';
import { useAppSelector } from '../../../store/hooks/storeHooks';

export interface NfcPayment {
  /** The device can pay by NFC and the selected card is set up for it. */
  selectedCardHasNfc: boolean;
  cancelNfcPayment(): void;
  requestNfcPayment(): void;
}

/**
 * The contactless payment of the selected card. The events name the field `cardId` but carry the
 * card's contract id.
 */
export function useNfcPayment(): NfcPayment {
  const isDeviceSupported = useAppSelector((state) => state.sdk.hostConfig.nfcPermission !== 'notSupported');
  const nfcState = useAppSelector((state) => state.cards.selectedCard?.data?.nfcState);
  const contractId = useAppSelector((state) => state.cards.selectedCard?.data?.contractId);
  const isActive = nfcState === 'active';
  const selectedCardHasNfc = isDeviceSupported && isActive;
  const cardId = typeof contractId === 'string' ? contractId : '';
  const requestNfcPayment = useCallback(() => {
    if (isActive) EventBus.send({ type: 'requestNfcPayment', cardId });
  }, [isActive, cardId]);
  const cancelNfcPayment = useCallback(() => {
    if (selectedCardHasNfc) EventBus.send({ type: 'requestCancelNfcPayment', cardId });
  }, [selectedCardHasNfc, cardId]);
  return useMemo(() => ({ selectedCardHasNfc, cancelNfcPayment, requestNfcPayment }), [selectedCardHasNfc, cancelNfcPayment, requestNfcPayment]);
}
