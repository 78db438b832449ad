import type { PaymentMethod } from '../../../core/model/cards';
import type { CardRecord } from '../slices/cardsSlice';

export type PaymentCategory = 'quovil' | 'nfc' | 'alipay';

export type { PaymentMethod };

const CATEGORY_OF_METHOD: ReadonlyMap<string, PaymentCategory> = new Map([
  ['apBarcode', 'alipay'],
  ['apQrcode', 'alipay'],
  ['apUserScan', 'alipay'],
  ['barcode', 'quovil'],
  ['qrcode', 'quovil'],
  ['miniApp', 'quovil'],
  ['userScan', 'quovil'],
  ['nfc', 'nfc'],
]);

/** The carousel category of a payment method; no method counts as the own codes, an unknown one as none. */
export function toPaymentCategory(method: string | null | undefined): PaymentCategory | undefined {
  if (method === undefined || method === null || method === '') return 'quovil';
  return CATEGORY_OF_METHOD.get(method);
}

/** Payment methods the merchant search leaves out for the selected card. */
export function getHiddenPaymentMethods(card: CardRecord | null | undefined): PaymentMethod[] {
  return card?.isSddContract === true ? ['nfc', 'apBarcode', 'apQrcode'] : ['nfc'];
}
