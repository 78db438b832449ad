/*
 * Renders the way back to a snoozed card warning, or nothing. Pressing it dispatches
 * showCardOverlayWarning for the card, the counterpart of the hideCardOverlay that the "later"
 * button in ContractOverlayPanel dispatches. Both must be given the same card id.
 */
import { useTranslation } from 'react-i18next';
import { WarningIcon } from '../../../../ui-kit/icons/WarningIcon';
import { useAppDispatch } from '../../../store/hooks/storeHooks';
import { useCardOverlayState } from '../../../store/hooks/useCardOverlayState';
import { showCardOverlayWarning } from '../../../store/slices/cardsSlice';
import { RoundIconButton } from '../../shell/RoundIconButton';

/** A put-aside warning comes back through this small button at the code area's top left corner. */
export function ContractOverlayDetailsButton({ cardId }: { cardId: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { overlaySnoozed, isBlocker } = useCardOverlayState(cardId);
  // Both conditions count: without a snooze there is nothing to bring back, and a blocker gets no
  // button even when overlaySnoozed is true.
  if (!overlaySnoozed || isBlocker) return null;
  return (
    <RoundIconButton
      size="small"
      className="absolute! top-3 left-4 z-10 h-[30px]! w-[30px]! border-blue-100! bg-blue-50! text-blue-400! shadow-none!"
      icon={<WarningIcon width={20} height={20} aria-hidden />}
      aria-label={t('payment.barcodeSuspendedButton.details')}
      testId="contract-overlay-details-button"
      onClick={() => dispatch(showCardOverlayWarning(cardId))}
    />
  );
}
