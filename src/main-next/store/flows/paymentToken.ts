import { EventBus } from '../EventBus';
import type { QrCodeInfo } from '../helpers/payloadReaders';
import { selectCurrentTokens } from '../helpers/paymentSelectors';
import { NotificationFailure } from '../helpers/notificationFailure';
import type { MainAIStore } from '../mainAIStore';
import type { NotificationContent } from '../slices/notificationsSlice';

/** A code created by Alipay+ cannot be paid with a card that has no Alipay+ code. */
export const NOT_SUPPORTED_BY_ISSUER: NotificationContent = Object.freeze({
  contentType: 'scannedCodeNotSupportedByIssuer',
  presentation: 'fullscreen',
  type: 'error',
});

/**
 * Asks the host who created a scanned code and resolves with the code of the card selected when
 * the answer arrives: its Alipay+ code for an Alipay+ code (rejecting with the notification
 * "scannedCodeNotSupportedByIssuer" when it has none), else its own code or "".
 */
export async function requestPaymentTokenForQrcode(store: Pick<MainAIStore, 'getState'>, code: string): Promise<string> {
  const reply = await EventBus.sendAndSubscribe({ type: 'requestQrCodeInfo', checkinCode: code }).awaitAny<QrCodeInfo>(
    'setQrCodeInfoResult',
  );
  const { quovilToken, alipayToken } = selectCurrentTokens(store.getState());
  if (reply.payload?.checkinCodeCreator !== 'alipay') return quovilToken;
  if (alipayToken === '') throw new NotificationFailure(NOT_SUPPORTED_BY_ISSUER);
  return alipayToken;
}
