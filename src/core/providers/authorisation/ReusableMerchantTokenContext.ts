import { createConcern } from '../concern';

/*
 * The reusable merchant-token concern's context and accessor, with its request and result records.
 * The provider itself lives beside this file.
 */

/** Payload of "setReuseableMerchantTokenRequest": a recurring token a merchant may use again. */
export interface ReuseableMerchantTokenRequest {
  cardId?: string;
  payloadToSign?: string;
  recurringTokenId?: string;
  uniqueRequestId?: string;
  amount?: unknown;
  currencyCode?: string;
  currencySymbol?: string;
  merchant?: unknown;
  headerLabel?: string;
  footerLabel?: string;
  [field: string]: unknown;
}

export type ReuseableMerchantTokenResultType = 'approved' | 'declined' | 'canceledByUser' | 'timeout' | 'unknownActionType';

/** Payload of "setReuseableMerchantTokenConfirmationResult". */
export interface ReuseableMerchantTokenResult {
  resultType?: ReuseableMerchantTokenResultType | string;
  cardId?: string;
  formattedAmount?: string;
  merchant?: unknown;
  [field: string]: unknown;
}

export interface ReusableMerchantTokenValue {
  onConfirmReuseableMerchantToken: () => void;
  onCancelReuseableMerchantToken: () => void;
}

const concern = createConcern<ReusableMerchantTokenValue>('useReusableMerchantToken');
export const ReuseableMerchantToken = concern.Context;
export const useReusableMerchantToken = concern.use;
