import { useCallback, useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import { EventBus } from '../EventBus';
import type { QrCodeInfo } from '../helpers/payloadReaders';
import { selectCurrentTokens, selectHasAnyTokenBeenUsed, type CurrentTokens } from '../helpers/paymentSelectors';
import { NotificationFailure } from '../helpers/notificationFailure';
import type { MainAIStore } from '../mainAIStore';
import type { NotificationContent } from '../slices/notificationsSlice';
import { useAppSelector } from './storeHooks';

/** A code created by Alipay+ cannot be paid with a card that has no Alipay+ code. */
export const NOT_SUPPORTED_BY_ISSUER: NotificationContent = Object.freeze({
  contentType: 'scannedCodeNotSupportedByIssuer',
  presentation: 'fullscreen',
  type: 'error',
});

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

export async function requestPaymentTokenForQrcode(store: Pick<MainAIStore, 'getState'>, code: string): Promise<string> {
  const reply = await EventBus.sendAndSubscribe({ type: 'requestQrCodeInfo', checkinCode: code }).awaitAny<QrCodeInfo>(
    'setQrCodeInfoResult',
  );
  const { quovilToken, alipayToken } = selectCurrentTokens(store.getState());
  if (reply.payload?.checkinCodeCreator !== 'alipay') return quovilToken;
  if (alipayToken === '') throw new NotificationFailure(NOT_SUPPORTED_BY_ISSUER);
  return alipayToken;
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
