/*
 * Payment requests and results as the host sends them, shared by both main screens. A confirm
 * request travels back to the host unchanged, so unknown fields are kept.
 */

export interface CurrencyExchangeDetails {
  fromCurrency?: string;
  toCurrency?: string;
  /** A number, or a text to show as it is. */
  rate?: number | string;
  fromFormattedAmount?: string;
  toFormattedAmount?: string;
  fromFormattedDefault?: string;
  toFormattedDefault?: string;
}

/** Payload of "requestConfirmation": a payment waiting for the user's decision. */
export interface ConfirmRequest {
  /** The card to pay with. */
  cardId?: string;
  amount?: unknown;
  formattedAmount?: string;
  currency?: string;
  currencySymbol?: string;
  identifier?: string;
  merchant?: string;
  tips?: string;
  acceptsTips?: boolean;
  /** Its presence marks a record as a confirm request. */
  transactionType?: string;
  tokenRequired?: boolean;
  currencyExchangeDetails?: CurrencyExchangeDetails | null;
  [field: string]: unknown;
}

/** Payload of "paymentSuccessful" and "paymentFailed" (and of the authorisation results). */
export interface PaymentResult {
  cardId?: string;
  transactionId?: string;
  formattedAmount?: string;
  merchant?: string;
  currencyExchangeDetails?: CurrencyExchangeDetails | null;
  [field: string]: unknown;
}

/** Payload of "setMerchantTokenRequest". */
export interface MerchantTokenRequest {
  cardId?: string;
  merchant?: string;
  amount?: unknown;
  formattedAmount?: string;
  currency?: string;
  currencySymbol?: string;
  /** The token to approve or cancel. */
  merchantToken?: string;
  message?: string;
  [field: string]: unknown;
}

export type MerchantTokenStatus = 'active' | 'revoked' | 'userApproved' | 'userDeclined';

/** Payload of "setMerchantTokenState". */
export interface MerchantTokenState {
  state?: MerchantTokenStatus | (string & {});
  cardId?: string;
  headerMessage?: string;
  footerMessage?: string;
  [field: string]: unknown;
}

/** Payload of "tokenBurned". */
export interface TokenBurned {
  isFinal?: boolean;
}
