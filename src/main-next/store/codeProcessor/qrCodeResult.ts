import { isPlainRecord, readText } from '../../../runtime/helpers';
import type { NativeBottomSheets } from '../flows/nativeBottomSheets';
import { buildNoInternetNotification } from '../helpers/notificationBuilders';
import type { AppDispatch } from '../mainAIStore';
import { showNotification, type NotificationContent } from '../slices/notificationsSlice';
import { toOpenableAddress } from '../../../bridge/hostAddress';

/** The host's answer to "processQrCode" ("setQrCodeProcessingResult"), as the dispatch table read it. */
export interface QrCodeProcessingResult {
  qrCodeResult?: string;
  errorCode?: string;
  activeBankAccountRequired?: boolean;
  webviewUrl?: string | null;
  title?: string | null;
  userAgent?: string | null;
  webviewHeaders?: Record<string, string> | null;
  [field: string]: unknown;
}

export interface ResultContext {
  dispatch: AppDispatch;
  sheets: NativeBottomSheets;
  /** Whether the user can pay, with the reason shown when not. */
  canPayShowingErrors(): boolean;
}

const fullscreenError = (contentType: string): NotificationContent => ({ contentType, presentation: 'fullscreen', type: 'error' });

const ERROR_CODES: Readonly<Record<string, string>> = {
  QR_CODE_SOMETHING_WENT_WRONG: 'qrCodeSomethingWentWrong',
  QR_CODE_INVALID: 'qrCodeInvalid',
};


/**
 * A page the host asks to open in a sheet: only a web address (https; http in a web-only build).
 * Anything else closes the sheet and tells the user the code went wrong.
 */
function openableAddress(result: QrCodeProcessingResult): string | null {
  return toOpenableAddress(result.webviewUrl);
}

/**
 * Turns the host's processing result into a sheet, a notification or nothing. `keepOpen` leaves a
 * mini app's sheet open through a "silent" result.
 */
export function handleQrCodeResult(ctx: ResultContext, result: QrCodeProcessingResult | null | undefined, keepOpen: boolean): void {
  const { dispatch, sheets } = ctx;
  const close = () => sheets.closeCurrentBottomSheet();
  const show = (content: NotificationContent) => dispatch(showNotification(content));
  if (!isPlainRecord(result)) {
    close();
    return;
  }
  const needsBankAccount = result.activeBankAccountRequired === true;
  switch (result.qrCodeResult) {
    case 'success':
      close();
      return;
    case 'error':
      close();
      show(fullscreenError(ERROR_CODES[String(result.errorCode)] ?? 'qrCodeAlreadyScanned'));
      return;
    case 'web':
    case 'internalWeb':
    case 'alipayPlusWebview': {
      if (needsBankAccount && !ctx.canPayShowingErrors()) {
        close();
        return;
      }
      const url = openableAddress(result);
      if (url === null) {
        close();
        show(fullscreenError('qrCodeSomethingWentWrong'));
      } else if (result.qrCodeResult === 'alipayPlusWebview') {
        sheets.openAlipayPlusBottomSheet(url, isPlainRecord(result.webviewHeaders) ? result.webviewHeaders : null, readText(result.userAgent, null));
      } else {
        sheets.openCustomUrlBottomSheet(readText(result.title, null), url);
      }
      return;
    }
    case 'silent':
      if (keepOpen) return;
      close();
      if (needsBankAccount) ctx.canPayShowingErrors();
      return;
    case 'serverError':
      show(fullscreenError('qrCodeSomethingWentWrong'));
      close();
      return;
    case 'noCardError':
      show(fullscreenError('noConnectedBankAccounts'));
      close();
      return;
    case 'noNetworkError':
      show(buildNoInternetNotification(false));
      close();
      return;
    default:
  }
}
