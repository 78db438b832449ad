/*
 * Spreads one choice of payment method and merchant over the concerns that depend on it, by
 * calling their setters in a single handler. The handler for the default merchant only works out a
 * payment method and builds the matching merchant, then goes through that same handler, so both
 * ways leave the page in the same kind of state. Nothing is stored here: the memoised pair of
 * handlers is rebuilt only when a setter or the initial render type changes.
 */
import { useMemo } from 'react';
import { quovilDefaultMerchant, renderTypeOfPaymentMethod } from '../../mappers/merchantSuggestions';
import type { MerchantSuggestion } from '../../model/merchantSuggestions';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { useTokenType } from '../cards/TokenTypeContext';
import { toVasMerchant } from '../deepLinks/MerchantDeepLinkProvider';
import { useMerchantDeepLink } from '../deepLinks/MerchantDeepLinkContext';
import { useQrCode } from '../deepLinks/QrCodeContext';
import { useRendererProvider } from '../renderer/RendererContexts';
import { useMerchantSuggestionOverlay, type MerchantSuggestionSelection } from './MerchantSuggestionsContext';

/**
 * Choosing a merchant sets the page up for its way of paying: the camera for scanning its code,
 * its mini app, the code drawn and the token kind; the value-added services learn of the merchant.
 */
export function useMerchantSuggestionSelection(): MerchantSuggestionSelection {
  const { setQrCodeContent } = useQrCode();
  const { openCameraBottomSheet } = useBottomSheetActions();
  const { initialRenderType, onChangeRenderType } = useRendererProvider();
  const { onChangeTokenType } = useTokenType();
  const { onSelectMerchant, onSetVasMerchant, onFinishMerchantDeepLinkLoading } = useMerchantDeepLink();
  const { hideMerchantSuggestionOverlay } = useMerchantSuggestionOverlay();

  return useMemo(() => {
    const onSelectMerchantSuggestion: MerchantSuggestionSelection['onSelectMerchantSuggestion'] = (paymentMethod, merchant) => {
      const renderType = renderTypeOfPaymentMethod(paymentMethod);
      if (paymentMethod === 'userScan' || paymentMethod === 'apUserScan') openCameraBottomSheet();
      if (paymentMethod === 'miniApp' && merchant?.miniAppUrl) setQrCodeContent(merchant.miniAppUrl);
      // A payment method without a render type of its own leaves the current drawing as it is.
      if (renderType) onChangeRenderType(renderType);
      const chosen: MerchantSuggestion | null = merchant ?? null;
      onSelectMerchant(chosen);
      // Without a merchant the payment method is still passed on, with the identity fields set to
      // null.
      onSetVasMerchant(chosen ? toVasMerchant(chosen) : { id: null, merchantName: null, merchantIcon: null, paymentMethod: paymentMethod as never });
      onChangeTokenType(paymentMethod);
      hideMerchantSuggestionOverlay();
      onFinishMerchantDeepLinkLoading();
    };
    return {
      onSelectMerchantSuggestion,
      onSelectQuovilDefault: () => {
        // Any initial render type other than 'qrCode' falls back to the barcode. Note the
        // spelling: render type 'qrCode' becomes payment method 'qrcode', which then serves both
        // as the chosen method and to build the default merchant.
        const paymentMethod = initialRenderType === 'qrCode' ? 'qrcode' : 'barcode';
        onSelectMerchantSuggestion(paymentMethod, quovilDefaultMerchant(paymentMethod));
      },
    };
  }, [
    setQrCodeContent,
    openCameraBottomSheet,
    initialRenderType,
    onChangeRenderType,
    onChangeTokenType,
    onSelectMerchant,
    onSetVasMerchant,
    onFinishMerchantDeepLinkLoading,
    hideMerchantSuggestionOverlay,
  ]);
}
