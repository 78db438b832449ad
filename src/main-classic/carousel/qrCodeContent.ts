import { tokenOf } from '../../core/mappers/cardUtils';
import { qrContentOf } from '../../core/mappers/codeContent';
import type { CardEntry, TokenType } from '../../core/model/cards';
import { readText } from '../../runtime/helpers';


/** The long and the short code of a card for the token type; "" where the token has none. */
export function codesOf(entry: CardEntry | undefined, tokenType: TokenType): { longCode: string; shortCode: string } {
  const token = tokenOf(entry, tokenType);
  return { longCode: readText(token?.long), shortCode: readText(token?.short) };
}

/** The text a card's QR code carries: an Alipay+ code raw, an own code between the markers. */
export function toQrCodeContent(entry: CardEntry | undefined, tokenType: TokenType, prefix = '', suffix = ''): string {
  return qrContentOf(codesOf(entry, tokenType).longCode, tokenType === 'apBarcode', prefix, suffix);
}
