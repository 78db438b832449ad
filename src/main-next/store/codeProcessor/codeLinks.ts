import { customDataMapper } from '../../../core/mappers/customData';
import {
  isAlipayAdaptorLink,
  isAlipayPaymentRequestLink,
  isOpenQrCodeScannerLink,
  isPaymentRequestLink,
  isReferralLink,
  isVasRequestLink,
  codeLinkKind,
  parseAddress,
  toAlipayPlusRedirect,
  toVasPaymentRequestLink,
} from '../../../core/mappers/codeLinks';
import { isWellFormedText } from '../../../runtime/helpers';
import type { CardEntry } from '../slices/cardsSlice';
import type { NotificationContent } from '../slices/notificationsSlice';

/*
 * What a code handed to the next-generation main screen is: a link to pay, to open a value-added
 * service or the scanner, an Alipay+ adaptor link, or a plain code. Links are recognised by their
 * parsed scheme, host and path (the classifiers both main screens share), never by a text found
 * somewhere inside them.
 */

export {
  isAlipayAdaptorLink,
  isAlipayPaymentRequestLink,
  isOpenQrCodeScannerLink,
  isPaymentRequestLink,
  isReferralLink,
  isVasRequestLink,
};

/** The names links give themselves. Every "alipay-payment-request" link is a "payment-request" link too. */
export const CodeLinkMarker = {
  OpenQrCodeScanner: 'open-qrcode-scanner',
  PaymentRequest: 'payment-request',
  AlipayPaymentRequest: 'alipay-payment-request',
  VasRequest: 'vas-request',
} as const;
export type CodeLinkMarker = (typeof CodeLinkMarker)[keyof typeof CodeLinkMarker];

/** One of the links the deep-link screen hands to the code processor. */
export function isProcessableLink(text: string): boolean {
  return (
    isReferralLink(text) ||
    isPaymentRequestLink(text) ||
    isAlipayPaymentRequestLink(text) ||
    isVasRequestLink(text) ||
    isOpenQrCodeScannerLink(text)
  );
}

/**
 * The text with its percent escapes undone as a whole address (escapes of reserved characters stay).
 * A stray "%" or a broken escape leaves the text as it is instead of failing.
 */
export function decodeLink(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;

/** The first UUID in the URI-decoded text, else "". */
export function extractUuid(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return UUID.exec(decodeComponent(text))?.[0] ?? '';
}

/** The `custom` page's account selector: every active card that is not the placeholder entry. */
export function stringifyAccountSelector(cards: readonly CardEntry[]): string {
  return customDataMapper.showAccountSelectionAction(cards);
}

/** The accounts the selector would offer: active cards that are not the placeholder entry. */
export const countSelectableAccounts = (cards: readonly CardEntry[]): number =>
  cards.filter((entry) => !entry.isDefault && entry.data?.state === 'active').length;

/**
 * Where a code waits while the session cannot pay: always as a payment-request link, with the code
 * URI-encoded so "+", "&", "#" and "%" reach the next unlock unchanged.
 */
export const toParkedCodeLink = (code: string): string => toVasPaymentRequestLink(code);

/** The code cannot be paid: an Alipay+ adaptor link without its code, or a code that cannot be decoded. */
export const INVALID_CODE_NOTIFICATION: NotificationContent = Object.freeze({
  contentType: 'qrCodeInvalid',
  presentation: 'fullscreen',
  type: 'error',
});

export type CodeToProcess = { code: string } | { error: NotificationContent };

/**
 * The code to send for processing:
 * - an Alipay+ adaptor link becomes the Alipay+ redirect carrying its "ACCodeValue"; without that
 *   value the link is no code at all (an error, never the text "null");
 * - a payment-request or value-added-service link becomes its "code", else its "codeValue";
 * - anything else, or a link without either, is processed as it is.
 * A code that cannot be decoded (a lone surrogate half) is an invalid code: it is not sent and is
 * never parked as a link.
 */
export function toCodeToProcess(text: string): CodeToProcess {
  if (!isWellFormedText(text)) return { error: INVALID_CODE_NOTIFICATION };
  const url = parseAddress(text);
  if (url && isAlipayAdaptorLink(url)) {
    const value = url.searchParams.get('ACCodeValue');
    if (value === null || value.trim() === '') return { error: INVALID_CODE_NOTIFICATION };
    return { code: toAlipayPlusRedirect(url.toString()) ?? text };
  }
  const kind = url ? codeLinkKind(url) : null;
  if (url && (kind === 'paymentRequest' || kind === 'vasRequest')) {
    const code = url.searchParams.get('code') || url.searchParams.get('codeValue');
    if (code) return { code };
  }
  return { code: text };
}
