import type { IncomingEventType } from '../../bridge/NativeEventType';
import type { NativeEvent } from '../../bridge/types';
import { readRecord, readText } from '../../runtime/helpers';
import type { CallbackAddresses } from './codeLinks';

/** Which of a transaction's callback addresses its result opens. */
export type TransactionOutcome = keyof CallbackAddresses;

const RESULT_OUTCOMES = {
  paymentSuccessful: 'success',
  authorisationSuccessful: 'success',
  paymentCanceled: 'cancel',
  authorisationCanceled: 'cancel',
  paymentFailed: 'error',
  authorisationFailed: 'error',
  authorisationDeclined: 'error',
} as const satisfies Partial<Record<IncomingEventType, TransactionOutcome>>;

/** "setReuseableMerchantTokenConfirmationResult" by its `resultType`. */
const REUSABLE_TOKEN_OUTCOMES: Readonly<Record<string, TransactionOutcome>> = {
  approved: 'success',
  canceledByUser: 'cancel',
  declined: 'error',
  timeout: 'error',
};

/** The host events that may end a transaction with an outcome. */
export const TRANSACTION_RESULTS: readonly IncomingEventType[] = [
  ...(Object.keys(RESULT_OUTCOMES) as Array<keyof typeof RESULT_OUTCOMES>),
  'setReuseableMerchantTokenConfirmationResult',
];

/**
 * The outcome a host event ends a payment, authorisation or reusable-token confirmation with, or
 * null for any other event (a reusable-token result of another type, or one that does not read,
 * included). Both main screens open the shop's address for it.
 */
export function transactionOutcomeOf(event: Pick<NativeEvent, 'type' | 'payload'>): TransactionOutcome | null {
  if (event.type === 'setReuseableMerchantTokenConfirmationResult') {
    const resultType = readText(readRecord(event.payload)?.resultType);
    return Object.hasOwn(REUSABLE_TOKEN_OUTCOMES, resultType) ? REUSABLE_TOKEN_OUTCOMES[resultType] : null;
  }
  return Object.hasOwn(RESULT_OUTCOMES, event.type) ? RESULT_OUTCOMES[event.type as keyof typeof RESULT_OUTCOMES] : null;
}
