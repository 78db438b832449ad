import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { digitFieldOf, removePinDigit, togglePinLength } from '../../store/slices/pinSlice';
import { addPinDigit } from '../../store/thunks/pinThunks';

export interface PinEntry {
  onAddDigit: (digit: string) => void;
  onDeleteDigit: () => void;
  onToggleMaxPinLength: () => void;
}

/**
 * The pad's inputs: each digit goes to the PIN entry logic, and `onAccepted` runs when the entry
 * it completes is accepted. A rejection needs nothing here: the entry is incomplete, or the logic
 * has already shown what went wrong.
 */
export function usePinEntry(onAccepted: () => void): PinEntry {
  const dispatch = useAppDispatch();
  const onAddDigit = useCallback(
    (digit: string) => {
      dispatch(addPinDigit(digit))
        .unwrap()
        .then(onAccepted, () => undefined);
    },
    [dispatch, onAccepted],
  );
  const onDeleteDigit = useCallback(() => void dispatch(removePinDigit()), [dispatch]);
  const onToggleMaxPinLength = useCallback(() => void dispatch(togglePinLength()), [dispatch]);
  return { onAddDigit, onDeleteDigit, onToggleMaxPinLength };
}

/** The PIN view, its length and the digits entered in it so far. */
export function usePinView() {
  const view = useAppSelector((state) => state.pin.currentView);
  const pinLength = useAppSelector((state) => state.pin.pinLength);
  const digits = useAppSelector((state) => state.pin[digitFieldOf(state.pin.currentView)]);
  return { view, pinLength, digits };
}
