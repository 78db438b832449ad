import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { toPaymentCategory } from '../helpers/paymentCategory';
import type { MainAIStore } from '../mainAIStore';
import { setSelectedMerchantId, setShowMerchantSelectionDrawer, SpecialMerchantId } from '../slices/merchantSearchSlice';
import { setPaymentCategory } from '../slices/paymentSlice';

export interface MerchantSelection {
  /** Selects the merchant (or special tile); the payment category follows its method when the selection changed. */
  onSelectMerchant(id: string, paymentMethod: string | null | undefined): void;
  /** Pays without a merchant, with the default payment method. */
  onSelectUnknownMerchant(): void;
  /** Selects the "more" tile and opens the merchant selection drawer. */
  onSelectMoreMerchants(): void;
}

/** How the slider and the merchant drawers choose where the user pays; values are read when called. */
export function useMerchantSelection(): MerchantSelection {
  const store = useStore() as MainAIStore;
  const onSelectMerchant = useCallback(
    (id: string, paymentMethod: string | null | undefined) => {
      const before = store.getState().merchantSearch.selectedMerchantId;
      store.dispatch(setSelectedMerchantId(id));
      if (!before || id === before) return;
      const category = toPaymentCategory(paymentMethod);
      if (category) store.dispatch(setPaymentCategory(category));
    },
    [store],
  );
  return useMemo(
    () => ({
      onSelectMerchant,
      onSelectUnknownMerchant: () => onSelectMerchant(SpecialMerchantId.otherLocation, store.getState().payment.defaultPaymentMethod),
      onSelectMoreMerchants: () => {
        onSelectMerchant(SpecialMerchantId.showMore, store.getState().payment.defaultPaymentMethod);
        store.dispatch(setShowMerchantSelectionDrawer(true));
      },
    }),
    [onSelectMerchant, store],
  );
}
