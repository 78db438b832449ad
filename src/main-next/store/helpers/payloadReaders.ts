import { toOpenBottomSheetDto } from '../../../core/mappers/bottomSheetMapper';
import { toLegalConfig, type LegalConfig } from '../../../core/mappers/hostContent';
import { isPlainRecord, readRecord, readText } from '../../../runtime/helpers';
import { toConnectivityType } from '../../../core/mappers/connectivity';
import type { ConnectivityType } from '../../../core/model/network';
import type { CardEntry, CardRecord } from '../slices/cardsSlice';
import type { CurrencyExchangeDetails } from '../../../core/model/payments';
import type { PaymentDetails } from '../slices/paymentSlice';

/*
 * Lenient readers of host payloads for the dispatch table. None throws: whatever arrives (absent,
 * empty, broken JSON text, a number, a list where a record belongs) gives the reader's failure
 * value, so every handler can go on with a record of the expected kind or with null.
 */

export type HostRecord = Record<string, unknown>;

/** "wifi", "high", "mid" or "low" as sent; anything else counts as offline. */
export const parseConnectivity: (payload: unknown) => ConnectivityType = toConnectivityType;

/**
 * A card list: only a list reads (JSON text of a list does not); each element is read on its own
 * and kept when it is a record, in order.
 */
export function parseCardList(payload: unknown): CardEntry[] {
  if (!Array.isArray(payload)) return [];
  const cards: CardEntry[] = [];
  for (const element of payload) {
    const data = readRecord<CardRecord>(element);
    if (data) cards.push({ data, showBarcodeDigits: false, isDefault: false });
  }
  return cards;
}

/** A payment result: its id, formatted amount, merchant and exchange details; null when no record. */
export function parsePaymentDetails(payload: unknown): PaymentDetails | null {
  const record = readRecord(payload);
  if (!record) return null;
  return {
    transactionId: readText(record.transactionId, null, { numbers: true }),
    formattedAmount: readText(record.formattedAmount, '', { numbers: true }),
    merchant: readText(record.merchant, '', { numbers: true }),
    currencyExchangeDetails: isPlainRecord(record.currencyExchangeDetails) ? (record.currencyExchangeDetails as CurrencyExchangeDetails) : null,
  };
}

/** The result of an authorisation as a payment result; the transaction id only when it succeeded. */
export function toAuthorisationDetails(payload: unknown, successful: boolean): PaymentDetails {
  const record = readRecord(payload) ?? {};
  return {
    formattedAmount: readText(record.formattedAmount, '', { numbers: true }),
    merchant: readText(record.merchant, '', { numbers: true }),
    transactionId: successful ? readText(record.transactionId, null, { numbers: true }) : null,
    currencyExchangeDetails: null,
  };
}

export interface AuthorisationSummary {
  merchant: unknown;
  amount: unknown;
  transactionId: unknown;
}

/** Merchant, amount (its formatted amount) and transaction id of an authorisation; null when no record. */
export function parseAuthorisationSummary(payload: unknown): AuthorisationSummary | null {
  const record = readRecord(payload);
  if (!record) return null;
  return { merchant: record.merchant, amount: record.formattedAmount, transactionId: record.transactionId };
}

/** The legal links and theme merged over their defaults; the defaults alone when nothing reads. */
export function parseLegalConfig(payload: unknown): LegalConfig {
  return toLegalConfig(payload);
}

/** A sheet the host reports opened; the default (unknown content) when it does not read. */
export const parseOpenBottomSheetConfig = toOpenBottomSheetDto;

/* Default records handlers and listeners read payloads over. */

export const defaultCustomDataAction = () => ({ action: 'unknownAction' }) as { action: string; data?: unknown };

export interface SetCustomDataDto {
  receiver: string;
  sender: string;
  data: unknown;
  [field: string]: unknown;
}
export const defaultCustomData = (): SetCustomDataDto => ({
  receiver: 'unknownResourceType',
  sender: 'unknownResourceType',
  data: null,
});

export const defaultNewPinResult = () => ({ isSuccessful: false }) as { isSuccessful: boolean; [field: string]: unknown };

export interface QrCodeInfo {
  checkinCodeCreator: string;
  [field: string]: unknown;
}
export const defaultQrCodeInfo = (): QrCodeInfo => ({ checkinCodeCreator: 'quovil' });

export interface ListWrapper<T = unknown> {
  data: T[];
  [field: string]: unknown;
}
export const defaultListWrapper = <T = unknown>(): ListWrapper<T> => ({ data: [] });

/** A record whose `data` is a list; the empty wrapper when it does not read or its `data` is no list. */
export function parseListWrapper<T = unknown>(payload: unknown): ListWrapper<T> {
  const record = readRecord<ListWrapper<T>>(payload);
  if (!record) return defaultListWrapper<T>();
  return Array.isArray(record.data) ? record : { ...record, data: [] };
}
