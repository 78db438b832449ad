/*
 * Chooses the content component for a payment category and passes it the card id and the children.
 * The children go through unchanged, so the caller decides what is drawn inside the chosen view.
 */
import type { ReactNode } from 'react';
import type { PaymentCategory } from '../../store/helpers/paymentCategory';
import { AlipayCategoryContent } from './carousel/AlipayCategoryContent';
import { NfcCategoryContent } from './carousel/NfcCategoryContent';
import { QuovilCategoryContent } from './carousel/QuovilCategoryContent';

export interface PaymentCategoryViewProps {
  /**
   * `string & {}` accepts any string yet keeps the known categories as editor suggestions; a plain
   * `string` would absorb them in the union.
   */
  paymentCategory: PaymentCategory | (string & {});
  children?: ReactNode;
  cardId: string;
}

/** The content view of a payment category in a full-height column; an unknown category draws the empty column. */
export function PaymentCategoryView({ paymentCategory, children, cardId }: PaymentCategoryViewProps) {
  let content: ReactNode = null;
  if (paymentCategory === 'quovil') content = <QuovilCategoryContent cardId={cardId}>{children}</QuovilCategoryContent>;
  else if (paymentCategory === 'alipay') content = <AlipayCategoryContent cardId={cardId}>{children}</AlipayCategoryContent>;
  else if (paymentCategory === 'nfc') content = <NfcCategoryContent cardId={cardId}>{children}</NfcCategoryContent>;
  return <div className="flex h-full w-full flex-col">{content}</div>;
}
