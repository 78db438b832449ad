import { isPlainRecord } from '../../../runtime/helpers';

/*
 * What the feedback mini app is handed: the details of the last payment as the host kept them,
 * with the kind of feedback, as base64 of their JSON text in the address's "data" parameter.
 */

export type FeedbackEntryType = 'positive' | 'negative' | 'rename-merchant';

export interface FeedbackPayload {
  suggestedMerchantName: unknown;
  userEnteredMerchantName: unknown;
  countryCode: unknown;
  merchantIdLocation: unknown;
  suggestedPaymentMethod: unknown;
  usedPaymentMethod: unknown;
  isLocationEnabled: unknown;
  isPreciseLocationEnabled: unknown;
  quovilId: unknown;
  sdkSessionId: unknown;
  isPaymentSuccessful: unknown;
  transactionId: unknown;
  latitude: unknown;
  longitude: unknown;
  accuracy: unknown;
  feedbackEntryType: FeedbackEntryType;
}

/**
 * The payload, its fields in this order. A field the record lacks (or holds as null) takes its
 * default; any value it holds, also "", 0 and false, is kept.
 */
export function buildFeedbackPayload(stored: unknown, feedbackEntryType: FeedbackEntryType, quovilId: string | undefined): FeedbackPayload {
  const record = isPlainRecord(stored) ? stored : {};
  const field = (name: string): unknown => (Object.hasOwn(record, name) ? record[name] : undefined);
  return {
    suggestedMerchantName: field('suggestedMerchantName') ?? null,
    userEnteredMerchantName: field('userEnteredMerchantName') ?? null,
    countryCode: field('countryCode') ?? null,
    merchantIdLocation: field('merchantIdLocation') ?? null,
    suggestedPaymentMethod: field('suggestedPaymentMethod') ?? null,
    usedPaymentMethod: field('usedPaymentMethod') ?? 'barcode',
    isLocationEnabled: field('isLocationEnabled') ?? false,
    isPreciseLocationEnabled: field('isPreciseLocationEnabled') ?? false,
    quovilId: field('quovilId') ?? quovilId ?? null,
    sdkSessionId: field('sdkSessionId') ?? null,
    isPaymentSuccessful: field('isPaymentSuccessful') ?? false,
    transactionId: field('transactionId') ?? null,
    latitude: field('latitude') ?? null,
    longitude: field('longitude') ?? null,
    accuracy: field('accuracy') ?? null,
    feedbackEntryType,
  };
}

/**
 * Standard base64 (with padding) of the payload's JSON text, one byte per character: characters up
 * to U+00FF are their own byte ("é" is 0xE9), every later one is written as its JSON escape
 * ("\u6771"), so any JSON reader gets the same record back.
 */
export function encodeFeedbackData(payload: FeedbackPayload): string {
  const json = JSON.stringify(payload).replace(/[\u0100-\uffff]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return btoa(json);
}

/** The mini app's address with "data" appended after the parameters it already has (form-encoded). */
export function feedbackAddress(miniApp: string, data: string): string {
  const url = new URL(miniApp);
  url.searchParams.append('data', data);
  return url.toString();
}
