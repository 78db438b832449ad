import { isPlainRecord, safeJsonParse } from '../../runtime/helpers';
import type { CardEntry } from '../model/cards';
import type { ConfirmRequest, MerchantTokenRequest, PaymentResult } from '../model/payments';

/** A record payload (a record or its JSON text) as it arrives; null when it gives no record. */
export function toRecordOrNull<T extends object>(payload: unknown): T | null {
  const parsed = safeJsonParse(payload);
  return isPlainRecord(parsed) ? (parsed as T) : null;
}

/**
 * The data of the payment result overlays: the result in confirm-request form when it names a
 * card of the list (the request's other texts empty, its switches off), else null.
 */
export function toPaymentResultRequest(payload: unknown, cards: readonly CardEntry[]): ConfirmRequest | null {
  const result = toRecordOrNull<PaymentResult>(payload);
  if (!result || !cards.some((entry) => entry.data?.cardId === result.cardId)) return null;
  return {
    cardId: result.cardId,
    formattedAmount: result.formattedAmount,
    merchant: result.merchant,
    currencyExchangeDetails: result.currencyExchangeDetails,
    amount: '',
    currency: '',
    currencySymbol: '',
    identifier: '',
    tips: '',
    transactionType: '',
    tokenRequired: false,
    acceptsTips: false,
  };
}

/** The confirm request a merchant-token approval travels with. */
export function toMerchantTokenConfirmRequest(request: MerchantTokenRequest): ConfirmRequest {
  return {
    amount: request.amount,
    formattedAmount: request.formattedAmount,
    cardId: request.cardId,
    currency: request.currency,
    currencySymbol: request.currencySymbol,
    merchant: request.merchant,
    acceptsTips: false,
    tips: '',
    transactionType: '',
    identifier: '',
    tokenRequired: false,
    currencyExchangeDetails: null,
  };
}
