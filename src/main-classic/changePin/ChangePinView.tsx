import { useChangePin } from '../../core/providers/pin/ChangePinContext';
import { ConfirmNewPinKeypad, CurrentPinKeypad, NewPinKeypad } from './ChangePinKeypads';
import { PinRouteFrame } from './PinRouteFrame';

/**
 * The change-PIN route: the current PIN (checked by the host), then the new PIN and its
 * confirmation. The decisions are the change-PIN provider's; each step is a keypad of its own, so
 * its label takes the screen reader's focus again.
 */
export function ChangePinView() {
  const { step, currentPin, newPin, confirmNewPin, maxPinLength, onAddDigit, onDeleteDigit, onToggleMaxPinLength, onCancel } = useChangePin();
  const entry = { maxLength: maxPinLength, onAddDigit, onDeleteDigit };
  const keypad =
    step === 'currentPin' ? (
      <CurrentPinKeypad key={step} {...entry} value={currentPin} onCancel={onCancel} />
    ) : step === 'newPin' ? (
      <NewPinKeypad key={step} {...entry} value={newPin} onTogglePinLength={onToggleMaxPinLength} />
    ) : step === 'confirmNewPin' ? (
      <ConfirmNewPinKeypad key={step} {...entry} value={confirmNewPin} />
    ) : null;
  return <PinRouteFrame testId="change-pin-view">{keypad}</PinRouteFrame>;
}
