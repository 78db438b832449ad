import { Button } from '../../../ui-kit/components/Button';
import { SlideToConfirm } from '../../../ui-kit/components/SlideToConfirm';
import type { TextSize } from '../../../ui-kit/components/Text';
import { useHostConfig } from '../../../core/providers/host/HostConfigProvider';

export interface ConfirmControlProps {
  /** The slide's label; without one the control shows its own. */
  label?: string;
  /** The label of the screen-reader button. */
  buttonLabel: string;
  labelSize: TextSize;
  testId: string;
  buttonTestId: string;
  disabled: boolean;
  onConfirm: () => void;
}

/**
 * Confirming a request: a slide to confirm, or, when the host reports a screen reader, one
 * full-width button that does the same.
 */
export function ConfirmControl({ label, buttonLabel, labelSize, testId, buttonTestId, disabled, onConfirm }: ConfirmControlProps) {
  const isUsingScreenReader = useHostConfig().displayConfig?.isScreenreaderEnabled === true;
  if (isUsingScreenReader) {
    return (
      <Button variant="secondary-white" fullWidth disableFontScale testId={buttonTestId} disabled={disabled} onClick={onConfirm}>
        {buttonLabel}
      </Button>
    );
  }
  return <SlideToConfirm className="w-full" label={label} labelSize={labelSize} testId={testId} bounce blurOnSlide disabled={disabled} onSlided={onConfirm} />;
}
