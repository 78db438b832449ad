import { useCallback } from 'react';
import { useMerchantDeepLink } from '../deepLinks/MerchantDeepLinkContext';
import { useMerchantSuggestionSelection } from './useMerchantSuggestionSelection';

/** Carries out a merchant deep link: selects the held merchant (its way of paying, else the barcode). */
export function useMerchantDeepLinkExecutor(): { executeMerchantDeepLinkIfAny: () => boolean } {
  const { merchant } = useMerchantDeepLink();
  const { onSelectMerchantSuggestion } = useMerchantSuggestionSelection();
  const executeMerchantDeepLinkIfAny = useCallback(() => {
    if (!merchant) return false;
    onSelectMerchantSuggestion(typeof merchant.paymentMethod === 'string' && merchant.paymentMethod !== '' ? merchant.paymentMethod : 'barcode', merchant);
    return true;
  }, [merchant, onSelectMerchantSuggestion]);
  return { executeMerchantDeepLinkIfAny };
}
