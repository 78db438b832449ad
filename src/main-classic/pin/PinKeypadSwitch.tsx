import { usePin } from '../../core/providers/pin/PinContext';
import { ConfirmPinKeypad, EnterPinKeypad, SetupPinKeypad } from './PinKeypads';

/** The keypad of the PIN provider's current view: choose, repeat, or enter the PIN. */
export function PinKeypadSwitch() {
  const { currentView, value, isShortPin, maxPinLength, onAddDigit, onDeleteDigit, onToggleMaxPinLength } = usePin();
  const entry = { value, maxPinLength, onAddDigit, onDeleteDigit };
  // Each view is a keypad of its own, so its label takes the screen reader's focus again.
  if (currentView === 'setupPin') {
    return <SetupPinKeypad key="setupPin" {...entry} isShortPin={isShortPin} onToggleMaxPinLength={onToggleMaxPinLength} />;
  }
  if (currentView === 'setupConfirmPin') {
    return <ConfirmPinKeypad key="setupConfirmPin" {...entry} isShortPin={isShortPin} onToggleMaxPinLength={onToggleMaxPinLength} />;
  }
  return <EnterPinKeypad key="currentPin" {...entry} />;
}
