/*
 * Runs host events through transactionOutcomeOf and pins the list of events that can end a
 * transaction. Rows without a payload are decided by type alone, the reusable-token rows by the
 * payload's resultType, given as a record or as JSON text.
 */
import { describe, expect, it } from 'vitest';
import { transactionOutcomeOf, TRANSACTION_RESULTS } from './transactionCallbacks';

describe('transaction outcome', () => {
  // 'constructor' and 'toString' are inherited by plain objects, so these rows hold both lookups
  // to own keys; a bare index would return a function instead of null.
  it.each([
    ['paymentSuccessful', undefined, 'success'],
    ['authorisationSuccessful', undefined, 'success'],
    ['paymentCanceled', undefined, 'cancel'],
    ['authorisationCanceled', undefined, 'cancel'],
    ['paymentFailed', undefined, 'error'],
    ['authorisationFailed', undefined, 'error'],
    ['authorisationDeclined', undefined, 'error'],
    ['setReuseableMerchantTokenConfirmationResult', { resultType: 'approved' }, 'success'],
    ['setReuseableMerchantTokenConfirmationResult', '{"resultType":"canceledByUser"}', 'cancel'],
    ['setReuseableMerchantTokenConfirmationResult', { resultType: 'declined' }, 'error'],
    ['setReuseableMerchantTokenConfirmationResult', { resultType: 'timeout' }, 'error'],
    ['setReuseableMerchantTokenConfirmationResult', { resultType: 'unknownActionType' }, null],
    ['setReuseableMerchantTokenConfirmationResult', { resultType: 'constructor' }, null],
    ['setReuseableMerchantTokenConfirmationResult', 'not json', null],
    ['authorisationTimeout', undefined, null],
    ['paymentInProgress', undefined, null],
    ['toString', undefined, null],
  ])('%s %j gives %s', (type, payload, outcome) => {
    expect(transactionOutcomeOf({ type, payload })).toBe(outcome);
  });

  it('names every event that can end a transaction', () => {
    // Sorting a copy leaves the shared array untouched and makes order irrelevant, while a
    // missing, extra or repeated name still fails.
    expect([...TRANSACTION_RESULTS].sort()).toEqual(
      ['authorisationCanceled', 'authorisationDeclined', 'authorisationFailed', 'authorisationSuccessful', 'paymentCanceled', 'paymentFailed', 'paymentSuccessful', 'setReuseableMerchantTokenConfirmationResult'],
    );
  });
});
