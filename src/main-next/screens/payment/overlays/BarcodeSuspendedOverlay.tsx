/*
 * Shows a red panel with a single button that opens the suspended-account help, using the store
 * and a translated link. ContractOverlayPanel picks it for a suspended card whose notice is
 * snoozed and leaves the final decision to showOverlay.
 */
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Button } from '../../../../ui-kit/components/Button';
import type { MainAIStore } from '../../../store/mainAIStore';
import { openSuspendedAccountHelp } from '../../../store/flows/contractNotice';
import { OverlaySurface } from './OverlaySurface';

/** A suspended account: it cannot pay; "Open" shows the help page. */
export function BarcodeSuspendedOverlay({ showOverlay }: { showOverlay: boolean }) {
  const { t } = useTranslation();
  const store = useStore() as MainAIStore;
  // Stays below the hooks, since React needs the same hooks to run on every render, hidden or not.
  if (!showOverlay) return null;
  return (
    <OverlaySurface
      testId="barcode-suspended-overlay"
      tone="red"
      title={t('payment.barcodeSuspendedTitle')}
      message={t('payment.barcodeSuspendedText')}
      buttons={
        <Button size="small" variant="destructive" onClick={() => openSuspendedAccountHelp(store, t('legal.accountSuspendedLink'))}>
          {t('payment.contractOverlayButton')}
        </Button>
      }
    />
  );
}
