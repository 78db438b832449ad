/*
 * The terminal's request and answer records. Every request travels inside one "qvscanEvent" event
 * as `{eventType, payload}` with the record as JSON text; the host answers inside
 * "qvscanWebviewEventResult" with the same envelope. Requests are written with their fields in
 * the order below; a missing field is left out of the text, a null one is written as null.
 */

export const QvscanEventType = {
  configRequest: 'configRequest',
  configResponse: 'configResponse',
  deepLinkRequest: 'deepLinkRequest',
  deepLinkResponse: 'deepLinkResponse',
  registerPaymentRequest: 'registerPaymentRequest',
  registerPaymentResponse: 'registerPaymentResponse',
  heartbeatRequest: 'heartbeatRequest',
  heartbeatResponse: 'heartbeatResponse',
  paymentRequest: 'paymentRequest',
  paymentResponse: 'paymentResponse',
  paymentStatusRequest: 'paymentStatusRequest',
  paymentStatusResponse: 'paymentStatusResponse',
  paymentCancelRequest: 'paymentCancelRequest',
  paymentCancelResponse: 'paymentCancelResponse',
  setScannedCodeResponse: 'setScannedCodeResponse',
  /** The page's name for an answer it cannot read; no waiter ever uses it. */
  unknownEvent: 'unknownEvent',
} as const;
export type QvscanEventType = (typeof QvscanEventType)[keyof typeof QvscanEventType];

/** The answers a request can wait for. */
export type QvscanAnswerType =
  | 'configResponse'
  | 'deepLinkResponse'
  | 'registerPaymentResponse'
  | 'heartbeatResponse'
  | 'paymentResponse'
  | 'paymentStatusResponse'
  | 'paymentCancelResponse';

/** The requests the page sends. */
export type QvscanRequestType =
  | 'configRequest'
  | 'deepLinkRequest'
  | 'registerPaymentRequest'
  | 'heartbeatRequest'
  | 'paymentRequest'
  | 'paymentStatusRequest'
  | 'paymentCancelRequest';

/**
 * The envelope. Going out, `payload` is JSON text (the empty text for "deepLinkRequest"); coming
 * in, it is the answer as the page read it (a record, a parsed value, or the text as delivered).
 */
export interface QvscanEvent<P = unknown> {
  eventType: QvscanEventType | string;
  payload: P;
}

/** The terminal host configuration: the inner payload of "configRequest". */
export interface QvscanHostConfig {
  domain: string;
  environment: string;
  language: string;
  theme: 'dark' | 'light';
  accessId: string;
  accessSecret: string;
  terminalId: string;
}

/** The host configuration as the store keeps it: the access secret stays out of the store. */
export type StoredHostConfig = Omit<QvscanHostConfig, 'accessSecret'>;

/** The merchant's hand-over: the inner payload of "deepLinkResponse" (the fields the page reads). */
export interface QvscanDeepLink {
  branchExtId?: string;
  merchantTxId?: string;
  amount?: number;
  currency?: string;
  terminalId?: string;
  accessId?: string;
  accessSecret?: string;
  [field: string]: unknown;
}

export interface RegisterPaymentRequest {
  scheme: 'quo_vil';
  source: 'app';
  branchExtId?: unknown;
  merchantTxId?: unknown;
  requestedAmount?: unknown;
  currency?: unknown;
  terminal?: unknown;
  merchantCallbackUrl: null;
  returnUrlCancel: null;
  returnUrlFailure: null;
  returnUrlSuccess: null;
}

/** The registered payment (the fields the page reads). */
export interface PaymentRegisterData {
  merchantTxId?: string;
  totalAmount?: number;
  requestedAmount?: number;
  tipAmount?: number;
  currency?: string;
  scheme?: string;
  checkinCode?: string;
  [field: string]: unknown;
}

export interface HeartbeatRequest {
  branchExtId?: unknown;
  eventType: 'startup' | string;
  terminal?: unknown;
  unixtimeMs: number;
  timezone: string;
}

export interface QvscanPaymentRequest {
  consumerTipAmount?: unknown;
  totalAmount?: unknown;
  requestedAmount?: unknown;
  currency?: unknown;
  scheme?: unknown;
  slip: 'qvscan-terminal';
  terminal: 'qvscan';
  source: 'qvscan';
  barcode: string;
  branchExtId: string;
  merchantTxId: string;
}

/** The answer records of registration, heartbeat, payment and cancellation. */
export interface ResultAnswer {
  result?: unknown;
  errorCode?: unknown;
  [field: string]: unknown;
}

export interface RegisterAnswer extends ResultAnswer {
  payment?: unknown;
}

export const QvscanPaymentState = {
  CONFIRMATION: 'CONFIRMATION',
  APPROVED: 'APPROVED',
  DECLINED: 'DECLINED',
  CANCELED: 'CANCELED',
  FAILURE: 'FAILURE',
} as const;
export type QvscanPaymentState = (typeof QvscanPaymentState)[keyof typeof QvscanPaymentState];

/** The codes the error screen explains. "INVALID_AMOUNT" and "TIMEOUT" are the page's own. */
export const QvscanErrorCode = {
  INVALID_DEEPLINK: 'INVALID_DEEPLINK',
  UNAUTHORIZED: 'UNAUTHORIZED',
  SYSTEM_FAILURE: 'SYSTEM_FAILURE',
  INVALID_BARCODE: 'INVALID_BARCODE',
  INVALID_BRANCH: 'INVALID_BRANCH',
  CANCELED_BY_USER: 'CANCELED_BY_USER',
  LIMIT_EXCEEDED: 'LIMIT_EXCEEDED',
  INVALID_PARAMETER: 'INVALID_PARAMETER',
  INVALID_REQUEST: 'INVALID_REQUEST',
  INVALID_AMOUNT: 'INVALID_AMOUNT',
  /** A request the host did not answer in time. */
  TIMEOUT: 'TIMEOUT',
} as const;
export type QvscanErrorCode = (typeof QvscanErrorCode)[keyof typeof QvscanErrorCode];
