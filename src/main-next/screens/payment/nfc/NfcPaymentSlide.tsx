import { useEffect } from 'react';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { usePaymentMethod } from '../../../store/hooks/usePaymentMethod';
import { PaymentCategoryView } from '../PaymentCategoryView';
import { NfcActivationPromotion } from './NfcActivationPromotion';
import { NfcTapAnimation } from './NfcTapAnimation';
import { useNfcPayment } from './useNfcPayment';

/** How long the NFC slide waits after being chosen before it asks the host for a payment. */
export const NFC_REQUEST_DELAY_MS = 100;

/**
 * The contactless slide. While it is the chosen category with a card set up for NFC, the host is
 * asked for a payment a moment after the choice and told to stop when the choice, the card or the
 * slide goes.
 */
export function NfcPaymentSlide() {
  const { selectedPaymentCategory } = usePaymentMethod();
  const { selectedCardHasNfc, requestNfcPayment, cancelNfcPayment } = useNfcPayment();
  const selectedCard = useAppSelector((state) => state.cards.selectedCard);
  const cardId = typeof selectedCard?.data?.cardId === 'string' ? selectedCard.data.cardId : '';

  useEffect(() => {
    if (selectedPaymentCategory !== 'nfc' || !selectedCardHasNfc) return undefined;
    const timer = setTimeout(requestNfcPayment, NFC_REQUEST_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelNfcPayment();
    };
  }, [selectedPaymentCategory, selectedCardHasNfc, selectedCard, requestNfcPayment, cancelNfcPayment]);

  return (
    <PaymentCategoryView paymentCategory="nfc" cardId={cardId}>
      <div className="flex h-full w-full flex-1 flex-col items-center justify-center">
        {selectedCardHasNfc ? <NfcTapAnimation /> : <NfcActivationPromotion />}
      </div>
    </PaymentCategoryView>
  );
}
