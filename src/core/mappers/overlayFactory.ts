/*
 * Builds the records that describe what is laid over a card: a `type` tag that tells the overlays
 * apart and a `data` value that belongs to that tag. The builders keep no state and do not check
 * or copy what they are given, so an overlay shares its data object with the caller. Overlays that
 * carry nothing hold null in `data`. In the other direction, overlayCardId reads the card id back
 * out of an overlay of whatever type.
 */
import type { ReuseableMerchantTokenRequest, ReuseableMerchantTokenResult } from '../model/authorisations';
import type { CardOverlay, CardOverlayOf } from '../model/cardOverlay';
import type { ConfirmRequest, MerchantTokenRequest, MerchantTokenState } from '../model/payments';

/* Builders of the card overlays; each returns a new overlay. */

export const getBarcodeExpiredOverlay = (): CardOverlayOf<'barcodeExpired'> => ({ type: 'barcodeExpired', data: null });

/**
 * A null request is accepted and kept; overlayCardId then finds no card for this overlay.
 */
export const getPaymentConfirmationOverlay = (request: ConfirmRequest | null): CardOverlayOf<'requestConfirmation'> => ({
  type: 'requestConfirmation',
  data: request,
});

export const getPaymentInProgressOverlay = (): CardOverlayOf<'paymentInProgress'> => ({ type: 'paymentInProgress', data: null });

export const getPaymentCanceledOverlay = (): CardOverlayOf<'paymentCanceled'> => ({ type: 'paymentCanceled', data: null });

/**
 * The result may be left out: undefined is turned into null, so `data` has one form for "no
 * details". A result that toPaymentResultRequest could not match to a listed card arrives here as
 * null too.
 */
export const getPaymentSuccessfulOverlay = (result?: ConfirmRequest | null): CardOverlayOf<'paymentSuccessful'> => ({
  type: 'paymentSuccessful',
  data: result ?? null,
});

/**
 * Treats a missing result as the successful overlay does, with null as the one empty form.
 */
export const getPaymentFailedOverlay = (result?: ConfirmRequest | null): CardOverlayOf<'paymentFailed'> => ({
  type: 'paymentFailed',
  data: result ?? null,
});

/** "merchantToken" followed by the state with its first letter upper-cased ("active" gives "merchantTokenActive"). */
export function getMerchantTokenStateOverlay(state: MerchantTokenState): CardOverlay {
  // A state that is not text becomes "", which gives the bare type "merchantToken" instead of an
  // exception on charAt.
  const name = typeof state.state === 'string' ? state.state : '';
  // Only the first letter changes, so inner capitals of a state name survive. The cast is needed
  // because the type is put together at run time: the compiler does not check that the resulting
  // name is a known overlay type.
  return { type: `merchantToken${name.charAt(0).toUpperCase()}${name.slice(1)}`, data: state } as CardOverlay;
}

export const getMerchantTokenRequestOverlay = (request: MerchantTokenRequest): CardOverlayOf<'merchantTokenRequest'> => ({
  type: 'merchantTokenRequest',
  data: request,
});

export const getNoOfflineBarcodeOverlay = (): CardOverlayOf<'noOfflineBarcode'> => ({ type: 'noOfflineBarcode', data: null });

export const getTokenBurnedOverlay = (): CardOverlayOf<'tokenBurned'> => ({ type: 'tokenBurned', data: null });

export const getReuseableMerchantTokenRequestOverlay = (
  request: ReuseableMerchantTokenRequest,
): CardOverlayOf<'reuseableMerchantTokenRequest'> => ({ type: 'reuseableMerchantTokenRequest', data: request });

export const getReuseableMerchantTokenApprovedOverlay = (
  result: ReuseableMerchantTokenResult,
): CardOverlayOf<'reuseableMerchantTokenApproved'> => ({ type: 'reuseableMerchantTokenApproved', data: result });

export const getReuseableMerchantTokenDeclinedOverlay = (
  result: ReuseableMerchantTokenResult,
): CardOverlayOf<'reuseableMerchantTokenDeclined'> => ({ type: 'reuseableMerchantTokenDeclined', data: result });

export const getReuseableMerchantTokenCanceledByUserOverlay = (
  result: ReuseableMerchantTokenResult,
): CardOverlayOf<'reuseableMerchantTokenCanceledByUser'> => ({ type: 'reuseableMerchantTokenCanceledByUser', data: result });

export const getReuseableMerchantTokenTimeoutOverlay = (
  result: ReuseableMerchantTokenResult,
): CardOverlayOf<'reuseableMerchantTokenTimeout'> => ({ type: 'reuseableMerchantTokenTimeout', data: result });

/**
 * Wraps the bare id in a record so that overlayCardId can read it like the data of the other
 * overlays. This builder is not a member of overlayFactory and has to be imported by its own name.
 */
export const getConfirmationConnectionErrorOverlay = (cardId: string): CardOverlayOf<'confirmationConnectionError'> => ({
  type: 'confirmationConnectionError',
  data: { cardId },
});

/** The fifteen builders together. */
export const overlayFactory = {
  getBarcodeExpiredOverlay,
  getPaymentConfirmationOverlay,
  getPaymentInProgressOverlay,
  getPaymentCanceledOverlay,
  getPaymentSuccessfulOverlay,
  getPaymentFailedOverlay,
  getMerchantTokenStateOverlay,
  getMerchantTokenRequestOverlay,
  getNoOfflineBarcodeOverlay,
  getTokenBurnedOverlay,
  getReuseableMerchantTokenRequestOverlay,
  getReuseableMerchantTokenApprovedOverlay,
  getReuseableMerchantTokenDeclinedOverlay,
  getReuseableMerchantTokenCanceledByUserOverlay,
  getReuseableMerchantTokenTimeoutOverlay,
};

/** The card an overlay's data names, if any. */
export function overlayCardId(overlay: CardOverlay | null | undefined): string | null {
  // The overlay types carry different data, so the cast claims no more than a possible `cardId` of
  // unknown type. Optional chaining turns a missing overlay into undefined.
  const data = overlay?.data as { cardId?: unknown } | null | undefined;
  // The first test stops null data before the property is read. An empty id is still text and is
  // returned as "", not as null.
  return data && typeof data.cardId === 'string' ? data.cardId : null;
}
