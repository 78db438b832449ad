import { shallowEqual } from 'react-redux';
import { useAppSelector } from './storeHooks';
import { isCodeMissing } from '../helpers/missingBarcodes';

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
