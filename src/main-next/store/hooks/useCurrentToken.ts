import { useCallback, useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { selectCurrentTokens, selectHasAnyTokenBeenUsed, type CurrentTokens } from '../helpers/paymentSelectors';
import type { MainAIStore } from '../mainAIStore';
import { useAppSelector } from './storeHooks';
import { requestPaymentTokenForQrcode } from '../flows/paymentToken';

export interface CurrentToken extends CurrentTokens {
  /** A payment result is stored or the own codes have expired. */
  hasAnyTokenBeenUsed: boolean;
  /**
   * Asks the host who created a scanned code and resolves with the code of the card selected when
   * the answer arrives: its Alipay+ code for an Alipay+ code (rejecting with the notification
   * "scannedCodeNotSupportedByIssuer" when it has none), else its own code or "".
   */
  onRequestPaymentTokenForQrcode(code: string): Promise<string>;
}

/** The codes of the selected card in the selected category. */
export function useCurrentToken(): CurrentToken {
  const store = useStore() as MainAIStore;
  const tokens = useAppSelector(selectCurrentTokens, shallowEqual);
  const hasAnyTokenBeenUsed = useAppSelector(selectHasAnyTokenBeenUsed);
  const onRequestPaymentTokenForQrcode = useCallback((code: string) => requestPaymentTokenForQrcode(store, code), [store]);
  return useMemo(
    () => ({ ...tokens, hasAnyTokenBeenUsed, onRequestPaymentTokenForQrcode }),
    [tokens, hasAnyTokenBeenUsed, onRequestPaymentTokenForQrcode],
  );
}
