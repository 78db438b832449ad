import { shallowEqual } from 'react-redux';
import { getCardToken, isTokenEmpty, type TokenField } from '../helpers/cards';
import type { CardEntry } from '../slices/cardsSlice';
import { useAppSelector } from './storeHooks';

/** An active, real card is selected and its code of this kind holds neither a short nor a long form. */
export function isCodeMissing(selected: CardEntry | undefined, field: TokenField): boolean {
  if (!selected || selected.isDefault || selected.data?.state !== 'active') return false;
  return isTokenEmpty(getCardToken(selected.data, field));
}

/** Whether the selected card lacks its own code and its Alipay+ code. */
export function useMissingBarcodes(): { hasNoBarcodes: boolean; hasNoApBarcodes: boolean } {
  return useAppSelector(
    ({ cards: { selectedCard } }) => ({
      hasNoBarcodes: isCodeMissing(selectedCard, 'barcode'),
      hasNoApBarcodes: isCodeMissing(selectedCard, 'apBarcode'),
    }),
    shallowEqual,
  );
}
