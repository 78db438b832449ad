import { isPlainRecord, readRecord, readText } from '../../runtime/helpers';

/*
 * The host's answer to a code the page handed it ("setQrCodeProcessingResult", and
 * "setDeepLinkResult" for a code it took as a deep link), read the same way by both main screens.
 */

const QR_CODE_RESULTS = ['success', 'error', 'web', 'internalWeb', 'alipayPlusWebview', 'silent', 'serverError', 'noCardError', 'noNetworkError'] as const;
/** What became of the code: paid, refused, a web page to open, nothing to show, or why it failed. */
export type QrCodeResult = (typeof QR_CODE_RESULTS)[number];

const QR_CODE_ERROR_CODES = ['QR_CODE_SOMETHING_WENT_WRONG', 'QR_CODE_INVALID', 'QR_CODE_ALREADY_SCANNED'] as const;
/** Why an "error" result failed. */
export type QrCodeErrorCode = (typeof QR_CODE_ERROR_CODES)[number];

export interface QrCodeProcessingResult {
  /** Null when the host named no result the page knows. */
  qrCodeResult: QrCodeResult | null;
  /** Null when the host named no error code the page knows. */
  errorCode: QrCodeErrorCode | null;
  /** The page is to check that the user can pay before it opens the result's page. */
  activeBankAccountRequired: boolean;
  webviewUrl: string | null;
  title: string | null;
  userAgent: string | null;
  webviewHeaders: Record<string, string> | null;
}

const oneOf = <T extends string>(values: readonly T[], value: unknown): T | null => {
  const text = readText(value);
  return (values as readonly string[]).includes(text) ? (text as T) : null;
};

/** The payload as a processing result; null when it gives no record. */
export function toQrCodeProcessingResult(payload: unknown): QrCodeProcessingResult | null {
  const result = readRecord(payload);
  if (!result) return null;
  return {
    qrCodeResult: oneOf(QR_CODE_RESULTS, result.qrCodeResult),
    errorCode: oneOf(QR_CODE_ERROR_CODES, result.errorCode),
    activeBankAccountRequired: result.activeBankAccountRequired === true,
    webviewUrl: readText(result.webviewUrl, null),
    title: readText(result.title, null),
    userAgent: readText(result.userAgent, null),
    webviewHeaders: isPlainRecord(result.webviewHeaders) ? (result.webviewHeaders as Record<string, string>) : null,
  };
}
