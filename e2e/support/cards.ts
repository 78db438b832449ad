/*
 * Cards as the host sends them ("setOfflineCards", "setOnlineCards", the card of a notice): one
 * builder for every browser test, whichever page it drives.
 */

/** A payment code as the host sends it: the long code and its short form (by default its last 8 characters). */
export const code = (long: string, short = long.slice(-8)) => ({ long, short, codeType: null, validUntilMs: null });

/** The 20 digits of card `cardId`'s own code, different for every card id of up to six characters. */
export const codeOf = (cardId: string): string => {
  const digits = [...cardId].map((character) => String(character.charCodeAt(0) % 100).padStart(2, '0')).join('');
  return `99400001${digits.slice(-12).padStart(12, '0')}`;
};

/** An active card of contract "contract-<cardId>", named "Girokonto <cardId>", with its own code; `fields` replace any of it. */
export const card = (cardId: string, fields: Record<string, unknown> = {}) => ({
  cardId,
  contractId: `contract-${cardId}`,
  state: 'active',
  displayName: `Girokonto ${cardId}`,
  issuer: { name: 'Demo Bank' },
  barcode: code(codeOf(cardId)),
  overlay: null,
  isApBarcodeEnabled: false,
  ...fields,
});
