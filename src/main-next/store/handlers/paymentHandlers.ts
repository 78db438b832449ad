/*
 * Turns payment, authorisation and merchant-token events from the host into stored state. Most
 * handlers read the payload and dispatch one action, so an unreadable payload overwrites what was
 * stored before. The two reusable-token handlers differ: they skip unreadable payloads, and after
 * storing a readable one they also release whoever waits on the bus. The table at the end maps
 * event types to handlers.
 */
import type { NativeEvent } from '../../../bridge/types';
import { EventBus } from '../EventBus';
import { parsePaymentDetails, toAuthorisationDetails } from '../helpers/payloadReaders';
import type { MainAIStore } from '../mainAIStore';
import { setTokenBurned } from '../slices/cardsSlice';
import {
  setAuthorizationDetails,
  setMerchantTokenConfirmationDetails,
  setMerchantTokenState,
  setPaymentConfirmationDetails,
  setPaymentDetails,
  setReusableMerchantTokenDetails,
  setReusableMerchantTokenResponse,
} from '../slices/paymentSlice';
import type { HandlerTable } from './handlerTypes';
import { readRecord } from '../../../runtime/helpers';

/*
 * Payments, authorisations and merchant tokens: each request or result is stored in the payment
 * slice as read (null when it does not read); the payment listener moves the screens afterwards.
 */

export function handleRequestConfirmation(event: NativeEvent, store: MainAIStore): void {
  // Dispatching the null too is deliberate in effect: a broken request clears the earlier one, so
  // its amount and merchant cannot be taken for the new request.
  store.dispatch(setPaymentConfirmationDetails(readRecord(event.payload)));
}

/**
 * Keeps only the transaction id, amount, merchant and exchange details. A failed payment is stored
 * in the same shape, so the stored details alone do not tell the two outcomes apart.
 */
export function handlePaymentSuccessful(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setPaymentDetails(parsePaymentDetails(event.payload)));
}

export function handlePaymentFailed(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setPaymentDetails(parsePaymentDetails(event.payload)));
}

export function handleAuthorisationConfirmationRequest(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setAuthorizationDetails(readRecord(event.payload)));
}

/**
 * The true keeps the transaction id, tx-1 in the tests. Exchange details are stored as null even
 * when the payload has them.
 */
export function handleAuthorisationSuccessful(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setPaymentDetails(toAuthorisationDetails(event.payload, true)));
}

/**
 * With false the transaction id is stored as null even if the host sent one; amount and merchant
 * are kept.
 */
export function handleAuthorisationFailed(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setPaymentDetails(toAuthorisationDetails(event.payload, false)));
}

/**
 * Stores exactly what a failed authorisation stores, so code that must tell declined from failed
 * cannot do it from these details.
 */
export function handleAuthorisationDeclined(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setPaymentDetails(toAuthorisationDetails(event.payload, false)));
}

export function handleSetMerchantTokenRequest(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setMerchantTokenConfirmationDetails(readRecord(event.payload)));
}

/**
 * Kept in a field separate from the token request, so a new state does not overwrite the request
 * it may belong to.
 */
export function handleSetMerchantTokenState(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setMerchantTokenState(readRecord(event.payload)));
}

/** An unreadable request changes nothing and releases nobody. */
export function handleSetReuseableMerchantTokenRequest(event: NativeEvent, store: MainAIStore): void {
  const request = readRecord(event.payload);
  // Leaves before both the dispatch and the release, so a caller already waiting goes on waiting
  // until a readable request arrives.
  if (!request) return;
  store.dispatch(setReusableMerchantTokenDetails(request));
  // Comes after the dispatch, which updates the store synchronously, so a released caller already
  // finds the request there.
  EventBus.notify({ type: 'setReuseableMerchantTokenRequest', payload: request });
}

/** An unreadable result changes nothing and releases nobody. */
export function handleSetReuseableMerchantTokenConfirmationResult(event: NativeEvent, store: MainAIStore): void {
  const result = readRecord(event.payload);
  if (!result) return;
  store.dispatch(setReusableMerchantTokenResponse(result));
  // Same order as for the request: the response is in the store before anyone waiting continues.
  EventBus.notify({ type: 'setReuseableMerchantTokenConfirmationResult', payload: result });
}

/**
 * Needs no payload, and writes to the cards slice, not the payment slice. It only sets the flag;
 * no event in this table clears it.
 */
export function handleTokenBurned(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(setTokenBurned(true));
}

/**
 * The keys must match the event types exactly, including the spelling Reuseable, which differs
 * from Reusable in the slice's action names. Correcting a key would detach its handler from the
 * event.
 */
export const paymentHandlers: HandlerTable = {
  requestConfirmation: handleRequestConfirmation,
  paymentSuccessful: handlePaymentSuccessful,
  paymentFailed: handlePaymentFailed,
  authorisationConfirmationRequest: handleAuthorisationConfirmationRequest,
  authorisationSuccessful: handleAuthorisationSuccessful,
  authorisationFailed: handleAuthorisationFailed,
  authorisationDeclined: handleAuthorisationDeclined,
  setMerchantTokenRequest: handleSetMerchantTokenRequest,
  setMerchantTokenState: handleSetMerchantTokenState,
  setReuseableMerchantTokenRequest: handleSetReuseableMerchantTokenRequest,
  setReuseableMerchantTokenConfirmationResult: handleSetReuseableMerchantTokenConfirmationResult,
  tokenBurned: handleTokenBurned,
};
