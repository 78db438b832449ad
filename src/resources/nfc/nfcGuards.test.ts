/*
 * Checks `canPayByNfc` as a table of card state, support flag and permission. Each refused row
 * differs from the accepted first row in one value, so a failure points at the condition that
 * broke.
 */
import { describe, expect, it } from 'vitest';
import { canPayByNfc } from './nfcGuards';

describe('canPayByNfc', () => {
  it.each<[unknown, unknown, unknown, boolean]>([
    ['setup', true, 'accepted', true],
    ['active', true, 'notRequested', true],
    ['setup', true, 'rejected', true],
    ['setup', true, 'notSupported', false],
    ['setup', true, 'unknownPermission', false],
    ['setup', true, undefined, false],
    ['unknownNfcState', true, 'accepted', false],
    [undefined, true, 'accepted', false],
    ['setup', false, 'accepted', false],
    // Only an explicit true counts.
    ['setup', undefined, 'accepted', false],
    ['setup', 'true', 'accepted', false],
  ])('state %j, supported %j, permission %j: %s', (state, isNfcPaymentSupported, permission, expected) => {
    // The casts let rows carry values the types forbid, such as undefined or the string 'true'.
    expect(canPayByNfc({ state: state as string, isNfcPaymentSupported: isNfcPaymentSupported as boolean }, permission)).toBe(expected);
  });
});
