import clsx from 'clsx';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui-kit/components/Button';
import { cardActionSlotId } from '../CardActionSlot';
import type { OverlayLayout } from '../OverlayPanel';

export interface CancelButtonProps {
  /** The card under whose slide the button stands. */
  cardId: string;
  layout: OverlayLayout;
  testId: string;
  disabled: boolean;
  onCancel: () => void;
  /** Drawn under the button (the exchange rate of a payment abroad). */
  children?: ReactNode;
}

/**
 * The cancel button of a confirmation, under the card's slide, in the slot that slide keeps for it
 * (found by its element id). While the slot is not there, no button is drawn.
 */
export function CancelButton({ cardId, layout, testId, disabled, onCancel, children }: CancelButtonProps) {
  const { t } = useTranslation();
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  const slotId = cardActionSlotId(cardId);
  useLayoutEffect(() => {
    const found = document.getElementById(slotId);
    setSlot(found);
  }, [slotId]);
  if (!slot) return null;
  return createPortal(
    <div className={clsx('mx-auto pt-4', layout === 'barcode' ? 'w-full max-w-[480px]' : 'w-60')}>
      <Button variant="destructive" fullWidth disableFontScale testId={testId} disabled={disabled} onClick={onCancel}>
        {t('common.cancelLabel')}
      </Button>
      {children}
    </div>,
    slot,
  );
}
