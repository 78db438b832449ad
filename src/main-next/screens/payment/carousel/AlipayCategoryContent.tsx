/*
 * Draws the Alipay+ slide for a card and works out which of two countdowns its status line
 * follows. The selector merges both expirations from the store into one phase, and the component
 * then chooses between the not-supported panel, the no-barcode panel, the expired panel and the
 * code passed in as children.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useMissingBarcodes } from '../../../store/hooks/useMissingBarcodes';
import { useSelectedCardInfo } from '../../../store/hooks/useSelectedCardInfo';
import type { RootState } from '../../../store/mainAIStore';
import { AlipayCodeExpiredPanel } from '../codes/AlipayCodeExpiredPanel';
import { ContractOverlayDetailsButton } from '../overlays/ContractOverlayDetailsButton';
import { PaymentExplainerButton } from '../PaymentExplainerButton';
import { AlipayNotSupportedPanel } from './AlipayNotSupportedPanel';
import { AlipayNetworkFooter } from './NetworkFooters';
import { NoOfflineBarcodePanel } from './NoOfflineBarcodePanel';
import { StatusLine } from './StatusLine';

/**
 * The Alipay+ code's phase: its own countdown while it runs (or has run out), else that of the own
 * codes.
 */
export function alipayCodePhase({ cards: { apExpiration: ap, expiration: own } }: RootState) {
  // With 40000 ms left on the own codes and the Alipay+ timer idle, the phase shows 40000. Once
  // that timer runs with 5000 left, it shows 5000. After expiry the Alipay+ values stay in use
  // even if the timer has stopped, and isExpiring is false.
  const isExpired = ap.isExpired;
  return {
    isExpired,
    isExpiring: !isExpired && (ap.timerRunning ? ap.isExpiring : own.isExpiring),
    timeLeftMs: isExpired || ap.timerRunning ? ap.timeLeftMs : own.timeLeftMs,
  };
}

/** The Alipay+ code: status line, code (or its expired panel), and the Alipay+ network. */
export function AlipayCategoryContent({ cardId, children }: { cardId: string; children?: ReactNode }) {
  const { t } = useTranslation();
  const { isApBarcodeEnabled } = useSelectedCardInfo();
  const { hasNoApBarcodes } = useMissingBarcodes();
  // The selector builds a new object on each call; shallowEqual compares its fields, so unrelated
  // store changes do not redraw the slide.
  const { isExpired, isExpiring, timeLeftMs } = useAppSelector(alipayCodePhase, shallowEqual);
  // Returns only after all hooks have run, which keeps their order the same in every render.
  if (!isApBarcodeEnabled) return <AlipayNotSupportedPanel />;
  return (
    <div className="mb-2 flex h-full flex-col">
      {!hasNoApBarcodes && <StatusLine isExpiring={isExpiring} timeLeftMs={timeLeftMs} text={isExpired ? '' : t('nextGenUi.payment.scanCode')} />}
      <div className="mt-4 flex flex-1 flex-col justify-center">
        {hasNoApBarcodes ? <NoOfflineBarcodePanel /> : isExpired ? <AlipayCodeExpiredPanel /> : children}
      </div>
      {!hasNoApBarcodes && !isExpiring && <PaymentExplainerButton />}
      <ContractOverlayDetailsButton cardId={cardId} />
      <AlipayNetworkFooter className="mt-4" />
    </div>
  );
}
