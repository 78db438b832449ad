/*
 * Leads through a PIN change by showing one of three pads, chosen by the view in the PIN slice.
 * usePinEntry collects the digits and calls back once an entry is accepted; the callback then
 * moves the view on or leaves the screen. A view other than the two change steps counts as asking
 * for the current PIN.
 */
import { useCallback, useEffect } from 'react';
import { MainAiRoute } from '../../../runtime/routes';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { setHideBiometricsButton, setPinView, setSetupPin } from '../../store/slices/pinSlice';
import { ConfirmPinPad, EnterPinPad, SetupPinPad } from './PinPads';
import { usePinEntry, usePinView } from './usePinEntry';

/**
 * "/unlocked/change-pin": the current PIN (checked by the host), the new one and its repetition.
 * A failed change has shown its notice and brought the first pad back; "Cancel" returns to the
 * settings.
 */
export function ChangePinScreen() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { view, pinLength, digits } = usePinView();

  useEffect(() => {
    dispatch(setHideBiometricsButton(true));
  }, [dispatch]);

  const onAccepted = useCallback(() => {
    // An accepted new PIN needs nothing here; this callback does not make the step to the
    // repetition.
    if (view === 'changePin') return;
    if (view === 'changePinConfirm') {
      // Resets the view before leaving, so the next visit does not open on the repetition pad.
      dispatch(setPinView('currentPin'));
      navigateTo(MainAiRoute.Unlocked);
      return;
    }
    // Clears any earlier new PIN before its pad appears.
    dispatch(setSetupPin(''));
    dispatch(setPinView('changePin'));
    dispatch(setHideBiometricsButton(false));
  }, [view, dispatch, navigateTo]);
  const entry = usePinEntry(onAccepted);

  return (
    <div className="relative h-full w-full overflow-hidden">
      {view === 'changePin' || view === 'changePinConfirm' ? (
        view === 'changePin' ? (
          <SetupPinPad maxPinLength={pinLength} value={digits} isShortPin={pinLength === 4} {...entry} />
        ) : (
          <ConfirmPinPad maxPinLength={pinLength} value={digits} isShortPin={pinLength === 4} {...entry} />
        )
      ) : (
        <EnterPinPad maxPinLength={pinLength} value={digits} onAddDigit={entry.onAddDigit} onDeleteDigit={entry.onDeleteDigit} showCancelButton />
      )}
    </div>
  );
}
