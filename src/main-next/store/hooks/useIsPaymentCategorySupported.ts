import type { PaymentCategory } from '../helpers/paymentCategory';
import { useAppSelector } from './storeHooks';

/** Whether the current country supports the payment category. */
export function useIsPaymentCategorySupported(category: PaymentCategory): boolean {
  return useAppSelector((state) => state.payment.supportedPaymentCategories.includes(category));
}
