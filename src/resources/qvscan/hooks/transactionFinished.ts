import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';

/** The result screens and the redirect after them: the page's one transaction is over. */
const FINISHED_PATHS: ReadonlySet<string> = new Set([
  QvscanRoute.paymentSuccessful,
  QvscanRoute.paymentFailed,
  QvscanRoute.paymentDeclined,
  QvscanRoute.paymentCancelSuccessful,
  QvscanRoute.redirect,
]);

/** Whether the path shows the end of the transaction (a result screen or the redirect). */
export const isTransactionFinishedAt = (pathname: string): boolean => FINISHED_PATHS.has(pathname);
