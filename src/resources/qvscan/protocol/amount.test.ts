/*
 * Pins down how the terminal shows amounts, routes payment states and handles payment codes. The
 * tables feed plain values straight into the protocol functions, so no store or host is needed.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount } from './amount';
import { filterTypedCode, isUsableCode, paymentAttemptId, routeOfStatus } from './paymentRequest';

describe('terminal amounts', () => {
  // A total of 0 and a missing total both give null, so no "€ 0" appears. Without a currency the
  // sign is empty but its space stays, hence " 3".
  it.each([
    [{ currency: 'EUR', totalAmount: 12.5 }, '€ 12.5'],
    [{ currency: 'eur', totalAmount: 10 }, '€ 10'],
    [{ currency: 'NGN', totalAmount: 1500 }, '₦ 1500'],
    [{ currency: 'chf', totalAmount: 3 }, 'CHF 3'],
    [{ totalAmount: 3 }, ' 3'],
    [{ currency: 'EUR', totalAmount: 0 }, null],
    [{ currency: 'EUR' }, null],
    [null, null],
  ])('%j is shown as %j', (data, shown) => {
    expect(formatAmount(data)).toBe(shown);
  });
});

describe('terminal codes and states', () => {
  // "toString" exists on every plain object, so that row fails if the route lookup accepts
  // inherited names. A state outside `payment` counts as none.
  it.each([
    [{ payment: { state: 'CONFIRMATION' } }, '/payment/confirmation'],
    [{ payment: { state: 'APPROVED' } }, '/payment/successful'],
    [{ payment: { state: 'DECLINED' } }, '/payment/declined'],
    [{ payment: { state: 'CANCELED' } }, '/payment/cancel/successful'],
    [{ payment: { state: 'FAILURE' } }, '/payment/failed'],
    [{ payment: { state: 'PENDING' } }, null],
    [{ payment: { state: 'toString' } }, null],
    [{ state: 'APPROVED' }, null],
    ['APPROVED', null],
  ])('status %j leads to %j', (answer, route) => {
    expect(routeOfStatus(answer)).toBe(route);
  });

  it('keeps digits, dashes and spaces of a typed code and needs a digit to send it', () => {
    expect(filterTypedCode('12ab34-56 78€\n')).toBe('1234-56 78');
    expect(isUsableCode(' - -')).toBe(false);
    expect(isUsableCode('')).toBe(false);
    expect(isUsableCode('- 1')).toBe(true);
  });

  // The fraction .4 is cut off, since the id holds whole milliseconds.
  it('names each attempt after the registered transaction and the time in milliseconds', () => {
    expect(paymentAttemptId('T1', 1_798_291_884_752.4)).toBe('T1-1798291884752');
  });
});
