import { CurrentPinKeypad } from './ChangePinKeypads';
import { PinRouteFrame } from './PinRouteFrame';
import { useAuthorizeActionEntry } from './useAuthorizeActionEntry';

/** The authorize-action route: the current PIN once, before the host carries out the action. */
export function AuthorizeActionView() {
  const { entry, maxLength, onCancel } = useAuthorizeActionEntry();
  return (
    <PinRouteFrame testId="authorize-action-view">
      <CurrentPinKeypad maxLength={maxLength} value={entry.value} onAddDigit={entry.addDigit} onDeleteDigit={entry.deleteDigit} onCancel={onCancel} />
    </PinRouteFrame>
  );
}
