import { useTranslation } from 'react-i18next';
import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { useIsShortPin } from '../../core/providers/pin/pinEntry';
import { PinKeypad } from '../pin/PinKeypad';
import { KeypadButton, PinLengthToggle } from '../pin/PinKeypads';

interface EntryProps {
  maxLength: number;
  /** The digits entered so far. */
  value: string;
  onAddDigit: (digit: string) => void;
  onDeleteDigit: () => void;
}

export interface CurrentPinKeypadProps extends EntryProps {
  onCancel: () => void;
}

/**
 * The current PIN, asked for before a sensitive action, with a way back: cancelling leaves the
 * flow and opens the settings sheet again (unless the host opens it itself after an unlock).
 */
export function CurrentPinKeypad({ maxLength, value, onAddDigit, onDeleteDigit, onCancel }: CurrentPinKeypadProps) {
  const { t } = useTranslation();
  const { conditionallyOpenSettingsBottomsheet } = useBottomSheetActions();
  return (
    <PinKeypad value={value} label={t('pin.enterPin')} maxLength={maxLength} onEnterDigit={onAddDigit} onDeleteDigit={onDeleteDigit}>
      <KeypadButton
        testId="change-pin-cancel-button"
        onClick={() => {
          onCancel();
          conditionallyOpenSettingsBottomsheet();
        }}
      >
        {t('common.cancelLabel')}
      </KeypadButton>
    </PinKeypad>
  );
}

export interface NewPinKeypadProps extends EntryProps {
  onTogglePinLength: () => void;
}

/** The new PIN, with the switch between four and six digits. */
export function NewPinKeypad({ maxLength, value, onAddDigit, onDeleteDigit, onTogglePinLength }: NewPinKeypadProps) {
  const { t } = useTranslation();
  const isShortPin = useIsShortPin(maxLength);
  return (
    <PinKeypad value={value} label={t('pin.setupPin')} maxLength={maxLength} onEnterDigit={onAddDigit} onDeleteDigit={onDeleteDigit}>
      <PinLengthToggle isShortPin={isShortPin} onToggle={onTogglePinLength} />
    </PinKeypad>
  );
}

/** The new PIN once more; its length is settled, so there is no switch here. */
export function ConfirmNewPinKeypad({ maxLength, value, onAddDigit, onDeleteDigit }: EntryProps) {
  const { t } = useTranslation();
  return <PinKeypad value={value} label={t('pin.confirmPin')} maxLength={maxLength} onEnterDigit={onAddDigit} onDeleteDigit={onDeleteDigit} />;
}
