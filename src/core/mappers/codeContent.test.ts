/*
 * Checks the digit grouping, the text put into a QR code and the form of the placeholder code.
 */
import { describe, expect, it } from 'vitest';
import { formatCodeDigits, placeholderToken, qrContentOf } from './codeContent';

describe('code content', () => {
  it.each([
    ['', ''],
    ['123', '123'],
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['90010000014711000000', '9001 0000 0147 1100 0000'],
  ])('groups %j as %j', (code, grouped) => {
    expect(formatCodeDigits(code)).toBe(grouped);
  });

  // Columns are code, Alipay+ flag, prefix, suffix and expected text. With the flag set, A and B
  // are ignored and 281234 comes out bare, without markers.
  it.each<[string, boolean, string, string, string]>([
    ['123', false, 'A', 'B', 'Aptstart123ptendB'],
    ['123', false, '', '', 'ptstart123ptend'],
    ['', false, '', '', 'ptstartptend'],
    ['281234', true, 'A', 'B', '281234'],
    ['', true, 'A', 'B', ''],
  ])('QR content of %j (Alipay+ %s, prefix %j, suffix %j) is %j', (code, alipay, prefix, suffix, content) => {
    expect(qrContentOf(code, alipay, prefix, suffix)).toBe(content);
  });

  it('the placeholder is twenty decimal digits', () => {
    expect(placeholderToken).toMatch(/^\d{20}$/);
  });
});
