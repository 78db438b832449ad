import type { QrCodeErrorCode, QrCodeProcessingResult } from '../../../core/mappers/qrCodeProcessing';
import type { NativeBottomSheets } from '../flows/nativeBottomSheets';
import { buildNoInternetNotification } from '../helpers/notificationBuilders';
import type { AppDispatch } from '../mainAIStore';
import { showNotification, type NotificationContent } from '../slices/notificationsSlice';
import { toOpenableAddress } from '../../../bridge/hostAddress';

/** The host's answer to "processQrCode", as the dispatch table read it. */
export type { QrCodeProcessingResult };

export interface ResultContext {
  dispatch: AppDispatch;
  sheets: NativeBottomSheets;
  /** Whether the user can pay, with the reason shown when not. */
  canPayShowingErrors(): boolean;
}

const fullscreenError = (contentType: string): NotificationContent => ({ contentType, presentation: 'fullscreen', type: 'error' });

const ERROR_CODES: Readonly<Partial<Record<QrCodeErrorCode, string>>> = {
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
  if (!result) {
    close();
    return;
  }
  const needsBankAccount = result.activeBankAccountRequired;
  switch (result.qrCodeResult) {
    case 'success':
      close();
      return;
    case 'error':
      close();
      show(fullscreenError((result.errorCode && ERROR_CODES[result.errorCode]) ?? 'qrCodeAlreadyScanned'));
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
        sheets.openAlipayPlusBottomSheet(url, result.webviewHeaders, result.userAgent);
      } else {
        sheets.openCustomUrlBottomSheet(result.title, url);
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
