import type { AuthorisationRequest, ReuseableMerchantTokenRequest, ReuseableMerchantTokenResult } from './authorisations';
import type { ConfirmRequest, MerchantTokenRequest, MerchantTokenState, PaymentResult } from './payments';

/*
 * The one modal overlay over the classic card area: each payment, authorisation, merchant-token
 * and expiry step replaces it whole. When its data carries a `cardId`, it is drawn on that card only.
 */

/** The data each overlay type carries. */
export interface CardOverlayDataByType {
  barcodeExpired: null;
  requestConfirmation: ConfirmRequest | null;
  paymentInProgress: null;
  paymentCanceled: null;
  /** The result in confirm-request form (`toPaymentResultRequest`), or null. */
  paymentSuccessful: ConfirmRequest | null;
  paymentFailed: ConfirmRequest | null;
  confirmationConnectionError: { cardId: string };
  merchantTokenRequest: MerchantTokenRequest;
  merchantTokenActive: MerchantTokenState;
  merchantTokenRevoked: MerchantTokenState;
  merchantTokenUserApproved: MerchantTokenState;
  noOfflineBarcode: null;
  tokenBurned: null;
  reuseableMerchantTokenRequest: ReuseableMerchantTokenRequest;
  reuseableMerchantTokenApproved: ReuseableMerchantTokenResult;
  reuseableMerchantTokenDeclined: ReuseableMerchantTokenResult;
  reuseableMerchantTokenCanceledByUser: ReuseableMerchantTokenResult;
  reuseableMerchantTokenTimeout: ReuseableMerchantTokenResult;
  authorisationConfirmationRequest: AuthorisationRequest | null;
  authorisationInProgress: null;
  authorisationCanceled: null;
  authorisationDeclined: PaymentResult | null;
  authorisationFailed: PaymentResult | null;
  authorisationSuccessful: PaymentResult | null;
  authorisationTimeout: PaymentResult | null;
}

export type CardOverlayType = keyof CardOverlayDataByType;

/** An overlay of one type with its data. */
export type CardOverlayOf<T extends CardOverlayType> = { type: T; data: CardOverlayDataByType[T] };

/**
 * A merchant-token state outside "active", "revoked" and "userApproved" gives a type of this form
 * that the classic presenter does not draw.
 */
export interface UndrawnMerchantTokenOverlay {
  type: `merchantToken${string}`;
  data: MerchantTokenState;
}

export type CardOverlay = { [T in CardOverlayType]: CardOverlayOf<T> }[CardOverlayType] | UndrawnMerchantTokenOverlay;
