/*
 * Reads the registered payment from the store and derives its display values in one place. With no
 * payment the helpers receive null and `checkinCode` is empty.
 */
import { amountOf, currencySymbolOf, formatAmount } from '../protocol/amount';
import type { PaymentRegisterData } from '../protocol/records';
import { useQvscanSelector } from '../store/hooks';

export interface PaymentRegisterDataView {
  paymentRegisterData: PaymentRegisterData | null;
  currencySymbol: string;
  amount: number;
  formattedAmount: string | null;
  /**
   * Empty also when the record carries a code that is not a string.
   */
  checkinCode: string;
}

/** The registered payment as the terminal's screens show it. */
export function usePaymentRegisterData(): PaymentRegisterDataView {
  const data = useQvscanSelector((state) => state.payment.registerData);
  return {
    paymentRegisterData: data,
    currencySymbol: currencySymbolOf(data),
    amount: amountOf(data),
    formattedAmount: formatAmount(data),
    checkinCode: typeof data?.checkinCode === 'string' ? data.checkinCode : '',
  };
}
