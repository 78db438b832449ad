/*
 * What the payment codes carry, for both main screens: the stand-in drawn where a card has no code
 * yet, the text inside a QR code of the product's own codes, and the digits grouped for reading.
 */

/** Drawn where no real code exists; never sent to the host. */
export const placeholderToken = '10203040506070809011';

/** The markers around an own code in a QR code; empty between them means the code has not arrived. */
export const QR_CODE_START = 'ptstart';
export const QR_CODE_END = 'ptend';
export const QR_CODE_PENDING = `${QR_CODE_START}${QR_CODE_END}`;

/**
 * The text a QR code carries: an Alipay+ code as it is; an own code between the markers, framed by
 * the host's prefix and suffix.
 */
export function qrContentOf(longCode: string, isAlipayCode: boolean, prefix = '', suffix = ''): string {
  if (isAlipayCode) return longCode;
  return `${prefix}${QR_CODE_START}${longCode}${QR_CODE_END}${suffix}`;
}

/** The code cut into groups of four characters from the left, joined by single spaces. */
export function formatCodeDigits(code: string): string {
  return (code.match(/.{1,4}/gsu) ?? []).join(' ');
}
