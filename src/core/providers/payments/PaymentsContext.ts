import type { CardOverlay } from '../../model/cardOverlay';
import type { CardEntry } from '../../model/cards';
import type { ConfirmRequest } from '../../model/payments';
import { createConcern } from '../concern';

/** The payment road: the cards' state again, with the operations of payments and merchant tokens. */
export interface PaymentsValue {
  cards: CardEntry[];
  currentToken: string | null;
  currentIndex: number;
  currentCard: CardEntry | undefined;
  overlay: CardOverlay | null;
  isCardLoading: boolean;
  currentCardOverlayWorkflow: string | null;
  /** `setCurrentIndex` of the cards. */
  updateCurrentCardIndex: (index: number, keep?: boolean) => void;
  /**
   * Approves the request the overlay shows, once, with the code of the card it names; offline the
   * overlay turns into the connection error instead.
   */
  approvePayment: (token?: string) => void;
  /** Sends "paymentCanceled" for the request with the code of its card. */
  cancelPayment: (request?: ConfirmRequest | null) => void;
  approveMerchantToken: (merchantToken: string) => void;
  cancelMerchantToken: (merchantToken: string) => void;
  /** Restarts the code cycle: PIN view, cards cleared, new session, then new codes. */
  requestNewBarcodes: () => void;
  /** Flips whether the card at `index` shows its code's digits. */
  toggleBarcodeDigits: (index: number) => void;
  /** Shows "paymentFailed" without data and locks card navigation. */
  onPaymentFailed: () => void;
}

const concern = createConcern<PaymentsValue>('usePayments');
export const PaymentsContext = concern.Context;
export const usePayments = concern.use;
