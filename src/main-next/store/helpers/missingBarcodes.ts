import { getCardToken, isTokenEmpty, type TokenField } from './cards';
import type { CardEntry } from '../slices/cardsSlice';

/** An active, real card is selected and its code of this kind holds neither a short nor a long form. */
export function isCodeMissing(selected: CardEntry | undefined, field: TokenField): boolean {
  if (!selected || selected.isDefault || selected.data?.state !== 'active') return false;
  return isTokenEmpty(getCardToken(selected.data, field));
}
