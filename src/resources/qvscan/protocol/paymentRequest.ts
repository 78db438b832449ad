import type { PaymentRegisterData, QvscanPaymentRequest, QvscanPaymentState } from './records';
import { QVSCAN_IN_PROGRESS_PATH, QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { isPlainRecord } from '../../../runtime/helpers';

/** The id of one payment attempt: the registered transaction, "-", and the time in milliseconds. */
export const paymentAttemptId = (registered: string, nowMs: number): string => `${registered}-${Math.trunc(nowMs)}`;

export function buildPaymentRequest(data: PaymentRegisterData, branchExtId: string, barcode: string, merchantTxId: string): QvscanPaymentRequest {
  return {
    consumerTipAmount: data.tipAmount,
    totalAmount: data.totalAmount,
    requestedAmount: data.requestedAmount,
    currency: data.currency,
    scheme: data.scheme,
    slip: 'qvscan-terminal',
    terminal: 'qvscan',
    source: 'qvscan',
    barcode,
    branchExtId,
    merchantTxId,
  };
}

const STATE_ROUTES: Readonly<Record<QvscanPaymentState, string>> = {
  CONFIRMATION: QvscanRoute.paymentConfirmation,
  APPROVED: QvscanRoute.paymentSuccessful,
  DECLINED: QvscanRoute.paymentDeclined,
  CANCELED: QvscanRoute.paymentCancelSuccessful,
  FAILURE: QvscanRoute.paymentFailed,
};

/** Where a status answer leads; null for an answer without payment or with another state. */
export function routeOfStatus(answer: unknown): string | null {
  if (!isPlainRecord(answer) || !isPlainRecord(answer.payment)) return null;
  const { state } = answer.payment;
  return typeof state === 'string' && Object.hasOwn(STATE_ROUTES, state) ? STATE_ROUTES[state as QvscanPaymentState] : null;
}

/** The screens on which the terminal waits for the payment's status. */
export const POLLING_PATHS: ReadonlySet<string> = new Set([
  QvscanRoute.deepLink,
  QvscanRoute.payment,
  QvscanRoute.paymentConfirmation,
  QVSCAN_IN_PROGRESS_PATH,
]);

/** The screens that show the check-in code and from which the camera sheet is opened. */
export const PAYMENT_PATHS: ReadonlySet<string> = new Set([QvscanRoute.deepLink, QvscanRoute.payment]);

/** A typed or scanned code worth sending: it holds at least one digit or letter. */
export const isUsableCode = (code: string): boolean => /[^\s-]/.test(code);

/** Keeps what a typed customer code may hold: digits, "-" and spaces. */
export const filterTypedCode = (text: string): string => text.replace(/[^0-9\- ]/g, '');
