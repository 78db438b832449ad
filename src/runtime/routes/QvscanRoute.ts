/**
 * Routes of the merchant terminal page. The keys are the table's own names; "/payment/in-progress"
 * and the start "/" have none.
 */
export const QvscanRoute = {
  error: '/error',
  welcome: '/welcome',
  deepLink: '/deeplink',
  payment: '/payment',
  redirect: '/redirect',
  enterManualPayment: '/payment/enter-manual',
  paymentcancel: '/payment/cancel',
  paymentCancelSuccessful: '/payment/cancel/successful',
  paymentSuccessful: '/payment/successful',
  paymentFailed: '/payment/failed',
  paymentDeclined: '/payment/declined',
  paymentConfirmation: '/payment/confirmation',
} as const;
export type QvscanRoute = (typeof QvscanRoute)[keyof typeof QvscanRoute];

/** The start route and the in-progress screen, which have no key in the table. */
export const QVSCAN_START_PATH = '/';
export const QVSCAN_IN_PROGRESS_PATH = '/payment/in-progress';
