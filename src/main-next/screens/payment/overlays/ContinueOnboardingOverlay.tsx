/*
 * Lays out the blue set-up panel with its two choices and hands each press to the caller. It holds
 * no state and does not close itself; it goes when ContractOverlayPanel stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../../ui-kit/components/Button';
import { OverlaySurface } from './OverlaySurface';

export interface ContinueOnboardingOverlayProps {
  /**
   * Both callbacks are given straight to onClick, so a handler with an optional parameter could
   * receive whatever the button passes. Keep them free of parameters.
   */
  onCancel: () => void;
  onContinue: () => void;
}

/** The account still waits for its last set-up step: continue it, or give it up. */
export function ContinueOnboardingOverlay({ onCancel, onContinue }: ContinueOnboardingOverlayProps) {
  const { t } = useTranslation();
  return (
    <OverlaySurface
      testId="continue-onboarding-overlay"
      tone="blue"
      title={t('payment.barcodeContinueOnboardingTitle')}
      message={t('payment.barcodeContinueOnboardingText')}
      buttons={
        <>
          <Button size="small" variant="secondary" disableFontScale onClick={onCancel} testId="barcode-continue-onboarding-disconnect-button">
            {t('common.cancelLabel')}
          </Button>
          <Button size="small" variant="primary" disableFontScale onClick={onContinue} testId="barcode-continue-onboarding-proceed-button">
            {t('common.continueLabel')}
          </Button>
        </>
      }
    />
  );
}
