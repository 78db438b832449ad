import { useCallback, useEffect, useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { payloadToBoolean, isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { MainRoute } from '../../../runtime/routes';
import { useAuthorizeAction } from '../authorisation/AuthorizeActionContext';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitState, useUnitTimeout, type ProviderProps } from '../concern';
import { useNavigation } from '../layout/NavigationProvider';
import { useNotificationPresets } from '../notifications/useNotificationPresets';
import { ChangePinContext, type ChangePinStep, type ChangePinValue } from './ChangePinContext';
import { isSecurePin, usePinEntry, usePinLength, useResetAll } from './pinEntry';

/** The change-PIN flow leaves this long after a wrong current PIN or a cancel. */
export const CHANGE_PIN_RETURN_DELAY_MS = 600;

/** Payload of "setNewPinResult". */
export interface SetNewPinResult {
  isSuccessful: boolean;
}

/** Reads a "setNewPinResult" payload; anything but a record with `isSuccessful` true is a failure. */
export function toSetNewPinResult(payload: unknown): SetNewPinResult {
  const parsed = safeJsonParse(payload);
  return { isSuccessful: isPlainRecord(parsed) && parsed.isSuccessful === true };
}

/** The change-PIN route: the current PIN (checked by the host), a new PIN and its confirmation. */
export const ChangePinProvider = declareProvider(
  'ChangePinProvider',
  ['HostConfigProvider', 'NotificationsProvider', 'AuthorizeActionProvider', 'NavigationProvider'],
  function ChangePinProvider({ children }: ProviderProps) {
    const presets = useNotificationPresets();
    const { action, clear: clearAuthorization } = useAuthorizeAction();
    const { navigateToPinView, navigateToPaymentViewAndShowVas } = useNavigation();
    const { pathname } = useLocation();
    const { pinLength, togglePinLength, handleReset: resetPinLength } = usePinLength();
    const [step, setStep] = useUnitState<ChangePinStep>('currentPin');
    const [returnLater] = useUnitTimeout(CHANGE_PIN_RETURN_DELAY_MS);

    const current = usePinEntry(pinLength, (pin) => sendHostEvent({ type: 'requestActionAuthorization', pin }));
    const next = usePinEntry(pinLength, () => setStep('confirmNewPin'));
    const confirm = usePinEntry(pinLength, onConfirmedPin);
    const entry = { currentPin: current, newPin: next, confirmNewPin: confirm }[step];

    const clearPins = useResetAll(current, next, confirm);

    const resetFlow = useCallback(() => {
      resetPinLength();
      clearPins();
      setStep('currentPin');
      clearAuthorization();
    }, [resetPinLength, clearPins, setStep, clearAuthorization]);

    function onConfirmedPin(pin: string) {
      if (pin !== next.value || !isSecurePin(pin)) {
        if (pin !== next.value) presets.showEnteredPinsDoNotMatchNotification();
        else presets.showPinNotSecureNotification();
        resetFlow();
        navigateToPinView();
        return;
      }
      sendHostEvent({ type: 'setNewPin', newPin: pin, oldPin: current.value });
    }

    // Leaving the route drops whatever was typed.
    const onRoute = pathname === MainRoute.ChangePin;
    useEffect(() => {
      if (!onRoute) clearPins();
    }, [onRoute, clearPins]);

    // A verdict counts only for the current PIN just sent: an answer that arrives before the user
    // has entered it (one left over from an earlier request) must not skip this step.
    const awaitingVerdict = step === 'currentPin' && current.value.length === pinLength;

    useHostEvents({
      isActionAuthorized: (event) => {
        if (action !== 'changePin') return;
        if (payloadToBoolean(event)) {
          if (awaitingVerdict) setStep('newPin');
          return;
        }
        // The PIN goes at once; the flow itself returns to the PIN route after the notice.
        clearPins();
        presets.showIncorrectPinNotification();
        returnLater(() => {
          resetFlow();
          navigateToPinView(1);
        });
      },
      setNewPinResult: (event) => {
        resetFlow();
        if (toSetNewPinResult(event.payload).isSuccessful) presets.showPinChangedNotification();
        else navigateToPinView();
      },
      ...onEach(['resetNavigation', 'navigateToPinView', 'wasResetQuovilForSecurityReasonSuccessful', 'wasResetQuovilSuccessful'], resetFlow),
    });

    const onCancel = useCallback(() => {
      resetFlow();
      returnLater(navigateToPaymentViewAndShowVas);
    }, [resetFlow, returnLater, navigateToPaymentViewAndShowVas]);

    // The current PIN stays; only the new one and its confirmation start over.
    const clearNewPins = useResetAll(next, confirm);
    const onToggleMaxPinLength = useCallback(() => togglePinLength(clearNewPins), [togglePinLength, clearNewPins]);

    const value = useMemo<ChangePinValue>(
      () => ({
        step,
        currentPin: current.value,
        newPin: next.value,
        confirmNewPin: confirm.value,
        maxPinLength: pinLength,
        onAddDigit: entry.addDigit,
        onDeleteDigit: entry.deleteDigit,
        onToggleMaxPinLength,
        onCancel,
      }),
      [step, current.value, next.value, confirm.value, pinLength, entry, onToggleMaxPinLength, onCancel],
    );
    return <ChangePinContext value={value}>{children}</ChangePinContext>;
  },
);
