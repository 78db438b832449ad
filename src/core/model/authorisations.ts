/* Authorisation and reusable-merchant-token requests and results as the host sends them. */

/** Payload of "authorisationConfirmationRequest". */
export interface AuthorisationRequest {
  cardId?: string;
  authorisationId?: string;
  uniqueRequestId?: string;
  amount?: unknown;
  currency?: string;
  currencySymbol?: string;
  formattedAmount?: string;
  merchant?: unknown;
  transactionId?: string;
  headerMessage?: string;
  /** The text on the slide control. */
  swipeMessage?: string;
  [field: string]: unknown;
}

/** Payload of "setReuseableMerchantTokenRequest". */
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
  resultType?: ReuseableMerchantTokenResultType | (string & {});
  cardId?: string;
  formattedAmount?: string;
  merchant?: unknown;
  [field: string]: unknown;
}
