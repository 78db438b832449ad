import type { PaymentMethod } from '../../model/cards';
import type { MerchantSuggestion } from '../../model/merchantSuggestions';
import { createConcern } from '../concern';

/*
 * The merchant deep-link concern's context and accessor, with the value its provider offers. The
 * provider itself lives beside this file.
 */

/** The fields of "setVasMerchant": the merchant the value-added services should show. */
export interface VasMerchant {
  id: string | null;
  merchantName: string | null;
  merchantIcon: string | null;
  paymentMethod: PaymentMethod | null;
}

export interface MerchantDeepLinkValue {
  /** The merchant chosen from outside (or by the user), kept for the next "vasDidMount". */
  merchant: MerchantSuggestion | null;
  isMerchantDeepLinkLoading: boolean;
  onSelectMerchant: (merchant: MerchantSuggestion | null) => void;
  /** Sends "setVasMerchant" with these fields. */
  onSetVasMerchant: (merchant: VasMerchant) => void;
  onFinishMerchantDeepLinkLoading: () => void;
  onClearMerchantDeepLink: () => void;
}

const concern = createConcern<MerchantDeepLinkValue>('useMerchantDeepLink');
export const MerchantDeepLinkContext = concern.Context;
export const useMerchantDeepLink = concern.use;
