import { useCallback, useMemo } from 'react';
import { isPlainRecord, safeJsonParse, readText } from '../../../runtime/helpers';
import type { MerchantSuggestion } from '../../model/merchantSuggestions';
import { useTokenType } from '../cards/TokenTypeContext';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { MerchantDeepLinkContext, type MerchantDeepLinkValue, type VasMerchant } from './MerchantDeepLinkContext';


/** The "setVasMerchant" fields of a merchant. */
export function toVasMerchant(merchant: MerchantSuggestion): VasMerchant {
  return { id: readText(merchant.id, null), merchantName: readText(merchant.merchantName, null), merchantIcon: readText(merchant.icon, null), paymentMethod: readText(merchant.paymentMethod, null) as VasMerchant['paymentMethod'] };
}

/**
 * The merchant chosen from outside ("setMerchantSuggestionDeepLink") or by the user, kept until a
 * new deep link or the suggestions list replaces it; the value-added services learn of it when
 * their web view mounts.
 */
export const MerchantDeepLinkProvider = declareProvider('MerchantDeepLinkProvider', ['TokenTypeProvider'], function MerchantDeepLinkProvider({ children }: ProviderProps) {
  const { tokenType } = useTokenType();
  const [merchant, onSelectMerchant] = useUnitState<MerchantSuggestion | null>(null);
  const [isMerchantDeepLinkLoading, setLoading] = useUnitState(false);

  const onClearMerchantDeepLink = useCallback(() => {
    onSelectMerchant(null);
    setLoading(false);
  }, [onSelectMerchant, setLoading]);
  const onFinishMerchantDeepLinkLoading = useCallback(() => setLoading(false), [setLoading]);
  const onSetVasMerchant = useCallback((fields: VasMerchant) => sendHostEvent({ type: 'setVasMerchant', ...fields }), []);

  useHostEvents({
    setMerchantSuggestionDeepLink: (event) => {
      const parsed = safeJsonParse(event.payload);
      // Without a merchant record there is nothing to load: the loading state would never end.
      if (!isPlainRecord(parsed) || !isPlainRecord(parsed.data)) return;
      setLoading(true);
      onSelectMerchant(parsed.data as MerchantSuggestion);
    },
    ...onEach(['setDeepLink', 'navigateToMerchantSuggestions'], onClearMerchantDeepLink),
    vasDidMount: () =>
      onSetVasMerchant(merchant ? toVasMerchant(merchant) : { id: null, merchantIcon: null, merchantName: null, paymentMethod: tokenType }),
  });

  const value = useMemo<MerchantDeepLinkValue>(
    () => ({ merchant, isMerchantDeepLinkLoading, onSelectMerchant, onSetVasMerchant, onFinishMerchantDeepLinkLoading, onClearMerchantDeepLink }),
    [merchant, isMerchantDeepLinkLoading, onSelectMerchant, onSetVasMerchant, onFinishMerchantDeepLinkLoading, onClearMerchantDeepLink],
  );
  return <MerchantDeepLinkContext value={value}>{children}</MerchantDeepLinkContext>;
});
