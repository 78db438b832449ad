import { useCallback, useEffect } from 'react';
import { useAuthorizeAction } from '../../core/providers/authorisation/AuthorizeActionContext';
import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { sendHostEvent } from '../../core/providers/concern';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useNavigation } from '../../core/providers/layout/NavigationProvider';
import { useNotificationPresets } from '../../core/providers/notifications/useNotificationPresets';
import { usePinEntry, usePinLength, type PinEntry } from '../../core/providers/pin/pinEntry';

export interface AuthorizeActionEntry {
  entry: PinEntry;
  maxLength: number;
  onCancel: () => void;
}

/**
 * The PIN entry of an authorised action (enabling biometrics): a whole PIN goes to the host for
 * its check; the host's verdict empties the entry and either carries the action out or shows the
 * incorrect-PIN notice.
 */
export function useAuthorizeActionEntry(): AuthorizeActionEntry {
  const { isAuthorized, action, clear } = useAuthorizeAction();
  const { hasFaceIdSupport, hasTouchIdSupport } = useHostConfig();
  const { conditionallyOpenSettingsBottomsheet } = useBottomSheetActions();
  const { navigateToPaymentViewAndShowVas } = useNavigation();
  const { showIncorrectPinNotification } = useNotificationPresets();
  const { pinLength } = usePinLength();
  const entry = usePinEntry(pinLength, (pin) => sendHostEvent({ type: 'requestActionAuthorization', pin }));

  // Only a verdict on a PIN this entry sent may carry the action out; a rejection always counts.
  const awaitingVerdict = entry.value.length === pinLength;

  // Reacts to the verdict alone; the rest is read as it stands.
  useEffect(() => {
    if (isAuthorized === null) return;
    entry.reset();
    if (!isAuthorized) {
      showIncorrectPinNotification();
      clear();
      return;
    }
    if (!awaitingVerdict) return;
    clear();
    if (action !== 'enableBiometric') {
      console.log('Action not handled', action);
      return;
    }
    if (hasFaceIdSupport === true) sendHostEvent({ type: 'shouldEnableFaceId', isEnabled: true });
    if (hasTouchIdSupport === true) sendHostEvent({ type: 'shouldEnableTouchId', isEnabled: true });
    conditionallyOpenSettingsBottomsheet();
    navigateToPaymentViewAndShowVas();
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- the verdict is the trigger
  }, [isAuthorized]);

  const onCancel = useCallback(() => {
    clear();
    navigateToPaymentViewAndShowVas();
  }, [clear, navigateToPaymentViewAndShowVas]);

  return { entry, maxLength: pinLength, onCancel };
}
