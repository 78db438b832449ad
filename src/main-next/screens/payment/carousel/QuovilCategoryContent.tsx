/*
 * Stacks the own-codes slide from top to bottom: status line, code, explainer button, contract
 * details button and footer. Missing barcodes swap the code for the reload panel and remove the
 * status line and the explainer, while the last two parts stay in every state.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useMissingBarcodes } from '../../../store/hooks/useMissingBarcodes';
import { usePaymentMethod } from '../../../store/hooks/usePaymentMethod';
import { ContractOverlayDetailsButton } from '../overlays/ContractOverlayDetailsButton';
import { PaymentExplainerButton } from '../PaymentExplainerButton';
import { PayWithFooter } from './NetworkFooters';
import { NoOfflineBarcodePanel } from './NoOfflineBarcodePanel';
import { StatusLine } from './StatusLine';

/** The own codes: the status line with the countdown, the code, and "Pay European with". */
export function QuovilCategoryContent({ cardId, children }: { cardId: string; children?: ReactNode }) {
  const { t } = useTranslation();
  const { hasNoBarcodes } = useMissingBarcodes();
  const { paymentMethod } = usePaymentMethod();
  const isExpiring = useAppSelector((state) => state.cards.expiration.isExpiring);
  // Passed on as it is; StatusLine turns the milliseconds into whole seconds and uses them only
  // while `isExpiring` is true.
  const timeLeftMs = useAppSelector((state) => state.cards.expiration.timeLeftMs);
  // The mini app tile has no "scan this code" text, so the line gets an empty string, but a
  // running countdown still shows there.
  const isMiniApp = paymentMethod === 'miniApp';
  return (
    <div className="mb-2 flex h-full flex-col">
      {!hasNoBarcodes && <StatusLine isExpiring={isExpiring} timeLeftMs={timeLeftMs} text={isMiniApp ? '' : t('nextGenUi.payment.scanCode')} />}
      <div className="mt-4 flex flex-1 flex-col justify-center">{hasNoBarcodes ? <NoOfflineBarcodePanel /> : children}</div>
      {!hasNoBarcodes && !isExpiring && !isMiniApp && <PaymentExplainerButton />}
      <ContractOverlayDetailsButton cardId={cardId} />
      <PayWithFooter className="mt-4" />
    </div>
  );
}
