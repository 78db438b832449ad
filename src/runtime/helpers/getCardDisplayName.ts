/** The fields of a card record that name it. */
export interface NamedCard {
  displayName?: string | null;
  issuer?: { name?: string | null } | null;
}

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A card's display name, else its issuer's name, else the empty text (also without a card). */
export function getCardDisplayName(card: NamedCard | null | undefined): string {
  if (!card) return '';
  if (nonEmpty(card.displayName)) return card.displayName;
  const issuerName = card.issuer?.name;
  return nonEmpty(issuerName) ? issuerName : '';
}
