/*
 * Builds a flat record of the last payment from the payment context, the host configuration, the
 * session, the location and the payment details in the store. It only reads the state it is given.
 * Missing values are normalised so that every field is present: most become null, the two ids
 * become empty text and the flags stay booleans.
 */
import type { PaymentMethod } from './paymentCategory';
import type { RootState } from '../mainAIStore';
import { paymentContextOf } from './paymentContext';

/** What the host keeps of the last payment for the feedback flow. */
export interface LastPaymentDetailsRecord {
  quovilId: string;
  sdkSessionId: string;
  suggestedMerchantName: string | null;
  userEnteredMerchantName: string | null;
  countryCode: string | null;
  merchantIdLocation: string | null;
  suggestedPaymentMethod: PaymentMethod | null;
  /**
   * Unlike the suggested method this is never null: an empty or missing value becomes `barcode`.
   */
  usedPaymentMethod: PaymentMethod;
  isLocationEnabled: boolean;
  isPreciseLocationEnabled: boolean;
  /**
   * True only when the caller passes `true`; leaving the argument out records false.
   */
  isPaymentSuccessful: boolean;
  transactionId: string | null;
  latitude: number | null;
  longitude: number | null;
  accuracy: number | null;
}

/**
 * Only undefined, null and empty text become null; other falsy values such as 0 or false pass
 * through.
 */
const filledOrNull = <T,>(value: T | null | undefined): T | null => (value === undefined || value === null || value === '' ? null : value);

/**
 * Zero, NaN, infinities and non-numbers all give null. Each coordinate is judged alone, so
 * latitude 0 with longitude 13.4 is recorded as null and 13.4.
 */
const position = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null);

/** The details of the last payment the host keeps for the page, from the store as it stands. */
export function buildLastPaymentDetails(state: RootState, isPaymentSuccessful?: boolean): LastPaymentDetailsRecord {
  const context = paymentContextOf(state);
  const { hostConfig, sdkSession, geoLocation } = state.sdk;
  // The id is copied only if it is text; without a session, or with an id of another type, the
  // record holds an empty string.
  const sessionId = sdkSession?.id;
  return {
    quovilId: hostConfig.quovilId ?? '',
    sdkSessionId: typeof sessionId === 'string' ? sessionId : '',
    suggestedMerchantName: filledOrNull(context.suggestedMerchantName),
    userEnteredMerchantName: filledOrNull(context.userEnteredMerchantName),
    countryCode: filledOrNull(context.countryCode),
    merchantIdLocation: filledOrNull(context.merchantIdLocation),
    suggestedPaymentMethod: filledOrNull(context.suggestedPaymentMethod),
    usedPaymentMethod: filledOrNull(context.usedPaymentMethod) ?? 'barcode',
    isLocationEnabled: context.isLocationEnabled,
    isPreciseLocationEnabled: context.isPreciseLocationEnabled,
    isPaymentSuccessful: isPaymentSuccessful === true,
    transactionId: filledOrNull(state.payment.paymentDetails?.transactionId),
    latitude: position(geoLocation?.latitude),
    longitude: position(geoLocation?.longitude),
    accuracy: position(geoLocation?.accuracy),
  };
}
