import { toOpenableAddress } from '../../bridge/hostAddress';
import { blankToNull, deepMerge, isPlainRecord, safeJsonParse, readText } from '../../runtime/helpers';

/*
 * Links that carry a code to pay or a value-added service to open, as scanners, push messages and
 * mini apps hand them over: "vas://payment-request?code=…", "vas://vas-request?code=…",
 * "vas://open-qrcode-scanner", their web forms ("https://…/payment-request?code=…") and the Alipay+
 * adaptor page. A link is recognised by its parsed scheme, host and path, never by a text found
 * somewhere inside it, so a code or a callback address that happens to contain "payment-request"
 * does not turn a link into something else.
 */

/** What a recognised link asks for. */
export type DeepLinkKind = 'openQrCodeScanner' | 'paymentRequest' | 'vasRequest';

/** The name of each kind, as the host of an app link or the last path segment of a web link. */
const LINK_NAMES: Readonly<Record<string, DeepLinkKind>> = {
  'open-qrcode-scanner': 'openQrCodeScanner',
  'payment-request': 'paymentRequest',
  'alipay-payment-request': 'paymentRequest',
  'vas-request': 'vasRequest',
};

const WEB_SCHEMES = new Set(['http:', 'https:']);
/** Schemes that run or embed content; never an app link. */
const ACTIVE_SCHEMES = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:', 'about:']);

/** The check-in code of a value-added-service payment as the link the page holds while the user picks an account. */
export const VAS_PAYMENT_REQUEST_PREFIX = 'vas://payment-request?code=';

/**
 * The Alipay+ adaptor page (a link to it is an Alipay+ adaptor link) and the address the page
 * redirects such a link to. Build settings: NX_PUBLIC_ALIPAY_ADAPTOR_URL and
 * NX_PUBLIC_ALIPAY_REDIRECT_URL.
 */
export const ALIPAY_ADAPTOR_URL: string = import.meta.env.NX_PUBLIC_ALIPAY_ADAPTOR_URL || 'https://alipay.quovil.example/p/w/ac-fe-adaptor';
export const ALIPAY_REDIRECT_URL: string = import.meta.env.NX_PUBLIC_ALIPAY_REDIRECT_URL || 'https://alipay.quovil.example/1/m/ap';

/** The text parsed as an absolute address, or null. */
export function parseAddress(text: unknown): URL | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

const lastSegment = (path: string): string => path.split('/').filter(Boolean).pop() ?? '';

/** The name a link gives itself ("payment-request", "alipay-payment-request", …), lower case; null for any other text. */
export function codeLinkName(link: unknown): string | null {
  const url = link instanceof URL ? link : parseAddress(link);
  if (!url || ACTIVE_SCHEMES.has(url.protocol)) return null;
  const name = (WEB_SCHEMES.has(url.protocol) ? lastSegment(url.pathname) : url.pathname.replace(/^\/$/, '') === '' ? url.hostname : '').toLowerCase();
  return Object.hasOwn(LINK_NAMES, name) ? name : null;
}

/**
 * The kind of a link: an app link ("vas://payment-request") names it as its host with no path;
 * a web link ("https://go.example/payment-request") as the last segment of its path.
 */
export function codeLinkKind(link: unknown): DeepLinkKind | null {
  const name = codeLinkName(link);
  return name === null ? null : LINK_NAMES[name];
}

/** A link that asks to pay the code it carries. */
export const isPaymentRequestLink = (link: unknown): boolean => codeLinkKind(link) === 'paymentRequest';

/** A payment request of Alipay+ ("alipay-payment-request"); it is a payment-request link too. */
export const isAlipayPaymentRequestLink = (link: unknown): boolean => codeLinkName(link) === 'alipay-payment-request';

/** A link that asks for a value-added service ("vas-request"). */
export const isVasRequestLink = (link: unknown): boolean => codeLinkKind(link) === 'vasRequest';

/** A referral link of a mini app: an address whose path holds "/referral/". */
export const isReferralLink = (link: unknown): boolean => (link instanceof URL ? link : parseAddress(link))?.pathname.includes('/referral/') ?? false;

/** A link that asks to open the code scanner. */
export const isOpenQrCodeScannerLink = (link: unknown): boolean => codeLinkKind(link) === 'openQrCodeScanner';

/** A link to the Alipay+ adaptor page: same scheme, host and path. */
export function isAlipayAdaptorLink(link: unknown): boolean {
  const url = link instanceof URL ? link : parseAddress(link);
  const adaptor = parseAddress(ALIPAY_ADAPTOR_URL);
  if (!url || !adaptor) return false;
  const path = (value: string) => value.replace(/\/+$/, '');
  return url.protocol === adaptor.protocol && url.host === adaptor.host && path(url.pathname) === path(adaptor.pathname);
}

/** The "code" of a payment-request or value-added-service link (decoded); null for anything else or without a code. */
export function getDeepLinkCode(link: unknown): string | null {
  const url = parseAddress(link);
  const kind = url && codeLinkKind(url);
  if (kind !== 'paymentRequest' && kind !== 'vasRequest') return null;
  return blankToNull(url!.searchParams.get('code'));
}

/** The link the page holds for a value-added-service payment: the check-in code URI-encoded, so "+", "&", "#" and "%" survive. */
export const toVasPaymentRequestLink = (checkinCode: string): string => VAS_PAYMENT_REQUEST_PREFIX + encodeURIComponent(checkinCode);

/** A held deep link: its address and the mini app it came from. */
export interface DeepLink {
  url: string | null;
  miniAppId: string | null;
}

const NO_DEEP_LINK: DeepLink = { url: null, miniAppId: null };

/** "setDeepLink" as a `DeepLink`; anything that is no record gives no link, fields that are no text are null. */
export function toDeepLink(payload: unknown): DeepLink {
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return { ...NO_DEEP_LINK };
  const merged = deepMerge<Record<string, unknown>>({ ...NO_DEEP_LINK }, parsed);
  return { url: readText(merged.url, null), miniAppId: readText(merged.miniAppId, null) };
}

/** The Alipay+ redirect for an adaptor link, with "ap" set to its "ACCodeValue" (the text "null" when absent); null for other links. */
export function toAlipayPlusRedirect(link: unknown): string | null {
  const url = parseAddress(link);
  if (!url || !isAlipayAdaptorLink(url)) return null;
  const redirect = parseAddress(ALIPAY_REDIRECT_URL);
  if (!redirect) return null;
  redirect.searchParams.set('ap', url.searchParams.get('ACCodeValue') ?? 'null');
  return redirect.toString();
}

/** The code a scanned text stands for: an adaptor link's redirect, a link's "code", or the text itself. */
export function toScannedCode(text: string): string {
  if (isAlipayAdaptorLink(text)) return toAlipayPlusRedirect(text) ?? text;
  return getDeepLinkCode(text) ?? text;
}

/** Where the page may send the user after a payment: the addresses a link or a payment start names. */
export interface CallbackAddresses {
  success: string | null;
  error: string | null;
  cancel: string | null;
}

export const NO_CALLBACKS: CallbackAddresses = Object.freeze({ success: null, error: null, cancel: null });

/** The "x-success", "x-error" and "x-cancel" parameters of a link (any position), each kept only when it may be opened. */
export function callbacksOfLink(link: unknown): CallbackAddresses {
  const url = parseAddress(link);
  if (!url) return { ...NO_CALLBACKS };
  const read = (name: string) => toOpenableAddress(url.searchParams.get(name));
  return { success: read('x-success'), error: read('x-error'), cancel: read('x-cancel') };
}
