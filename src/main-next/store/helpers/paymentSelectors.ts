import type { ContractOverlay } from '../../../core/model/contractOverlay';
import type { RootState } from '../mainAIStore';
import type { PaymentCategory } from './paymentCategory';
import { getCardToken } from './cards';
import { readText } from '../../../runtime/helpers';

/*
 * Reads of the payment and cards slices that the payment hooks, the code processor and the
 * listeners share. Each takes the state as it stands, so a flow that waited reads it afresh.
 */


export interface CurrentTokens {
  /** The long form of the selected card's own code ("" without one). */
  quovilToken: string;
  /** The long form of its Alipay+ code ("" without one). */
  alipayToken: string;
  /** The code the selected category shows: the Alipay+ code in "alipay", else the own code. */
  currentToken: string;
  currentShortToken: string;
  overlay: ContractOverlay | null;
  /** The selected card's id, "" without a card. */
  cardId: string;
}

export function selectCurrentTokens(state: RootState): CurrentTokens {
  const card = state.cards.selectedCard?.data;
  const own = getCardToken(card, 'barcode');
  const alipay = getCardToken(card, 'apBarcode');
  const shown = state.payment.selectedPaymentCategory === 'alipay' ? alipay : own;
  return {
    quovilToken: readText(own?.long),
    alipayToken: readText(alipay?.long),
    currentToken: readText(shown?.long),
    currentShortToken: readText(shown?.short),
    overlay: card?.overlay ?? null,
    cardId: readText(card?.cardId),
  };
}

/** Every code counts as used once a payment result is stored or the own codes have expired. */
export const selectHasAnyTokenBeenUsed = (state: RootState): boolean =>
  state.payment.paymentDetails !== null || state.cards.expiration.isExpired;

const ALIPAY_METHODS: readonly string[] = ['apBarcode', 'apQrcode', 'apUserScan'];

/** The carousel's categories: no NFC when the device cannot, or the selected card says it does not. */
export function selectPaymentCategories(state: RootState): PaymentCategory[] {
  const { nfcPermission } = state.sdk.hostConfig;
  const withoutNfc =
    nfcPermission === 'rejected' ||
    nfcPermission === 'notSupported' ||
    state.cards.selectedCard?.data?.isNfcPaymentSupported === false;
  return withoutNfc ? ['quovil', 'alipay'] : ['quovil', 'nfc', 'alipay'];
}

export const isAlipayPaymentMethod = (method: string): boolean => ALIPAY_METHODS.includes(method);
export const isNfcPaymentMethod = (method: string): boolean => method === 'nfc';
export const isQuovilPaymentMethod = (method: string): boolean => !isAlipayPaymentMethod(method) && !isNfcPaymentMethod(method);
