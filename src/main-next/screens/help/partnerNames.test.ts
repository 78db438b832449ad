/*
 * Checks the joined partner names for zero to three partners, including the leading separator that
 * lets them follow "Alipay+" directly.
 */
import { describe, expect, it } from 'vitest';
import { joinPartnerNames } from './partnerNames';

describe('the partner names of the Alipay+ step', () => {
  it.each([
    [[], ''],
    [['TrueMoney'], ' or TrueMoney'],
    [['TrueMoney', 'Kplus'], ', TrueMoney or Kplus'],
    [['A', 'B', 'C'], ', A, B or C'],
  ])('%j read %j', (labels, text) => {
    expect(joinPartnerNames(labels.map((label) => ({ label })))).toBe(text);
  });
});
