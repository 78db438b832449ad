import { isPlainRecord, parseJsonList, safeJsonParse, readText } from '../../runtime/helpers';
import type { HostConfig } from './hostConfig';

/** One notification of the host app's inbox. */
export interface InAppNotification {
  notificationId: string;
  title: string;
  description: string;
  url: string;
}


/**
 * "setInAppNotificationsResult" {data: list}: the notifications, each field as text ("" when
 * missing); entries that are not records are dropped, an unparsable payload gives none.
 */
export function toInAppNotifications(payload: unknown): InAppNotification[] {
  const record = safeJsonParse(payload);
  if (!isPlainRecord(record)) return [];
  return parseJsonList(record.data)
    .filter(isPlainRecord)
    .map((entry) => ({
      notificationId: readText(entry.notificationId, '', { numbers: true }),
      title: readText(entry.title, '', { numbers: true }),
      description: readText(entry.description, '', { numbers: true }),
      url: readText(entry.url, '', { numbers: true }),
    }));
}

/** The fields of "requestInAppNotifications", in their wire order. */
export interface InAppNotificationsRequest {
  isoCountryCode: string | null | undefined;
  language: string | undefined;
  sdkVersion: string | undefined;
  walletId: string | undefined;
  currentLocation: unknown;
  currentCardState: string;
  isLocationEnabled: boolean | undefined;
  isPreciseLocationEnabled: boolean;
  isAlipayPaymentSupported: boolean;
  isNfcPaymentSupported: boolean;
  isDmsPaymentSupported: boolean;
  isSddContractSupported: boolean;
  isNoneSddContractSupported: boolean;
  isPrepaidContractSupported: boolean;
}

/** The request for the inbox, from the host configuration, the position and the current card. */
export function toInAppNotificationsRequest(
  config: HostConfig,
  currentLocation: unknown,
  card: Readonly<Record<string, unknown>> | undefined,
): InAppNotificationsRequest {
  const flag = (value: unknown) => value === true;
  return {
    isoCountryCode: config.currentIsoCountryCode,
    language: config.language,
    sdkVersion: config.sdkVersion,
    walletId: config.quovilId,
    currentLocation: currentLocation ?? null,
    currentCardState: typeof card?.state === 'string' && card.state !== '' ? card.state : 'unknownState',
    isLocationEnabled: config.isLocationEnabled,
    isPreciseLocationEnabled: flag(config.isPreciseLocationEnabled),
    isAlipayPaymentSupported: flag(card?.isApBarcodeEnabled),
    isNfcPaymentSupported: flag(card?.isNfcPaymentSupported),
    isDmsPaymentSupported: flag(card?.isDmsPaymentSupported),
    isSddContractSupported: flag(card?.isSddContract),
    isNoneSddContractSupported: !flag(card?.isSddContract),
    isPrepaidContractSupported: flag(card?.isPrepaid),
  };
}
