import { EventBus } from '../EventBus';
import { buildFaceIdPermissionNotification, buildTouchIdPermissionNotification } from '../helpers/notificationBuilders';
import type { KeepList } from '../helpers/resetState';
import { showNotification, type NotificationContent } from '../slices/notificationsSlice';
import {
  clearPin,
  resetPin,
  setHideBiometricsButton,
  setOldPin,
  setPendingAuthorization,
  setPin,
  setPinLengthFromSdkHostConfig,
  setPinView,
  setSetupPin,
  setSetupPinConfirm,
  wrongPin,
  type PinState,
} from '../slices/pinSlice';
import { showLoader } from '../slices/sdkSlice';
import type { AppDispatch, RootState } from '../mainAIStore';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { showAutoDismissNotification } from './notificationThunks';

/*
 * The PIN entry logic. A PIN is never logged: digits travel only in the store (masked for dev
 * tools), in the events to the host and in the locals of one entry.
 */

const smallError = (contentType: string): NotificationContent => ({ contentType, presentation: 'small', type: 'error' });
const fullscreenError = (contentType: string): NotificationContent => ({ contentType, presentation: 'fullscreen', type: 'error' });

/** A PIN anyone could guess: the ascending run of four or six digits from 1, or one digit repeated. */
export function isWeakPin(pin: string): boolean {
  return pin === '1234' || pin === '123456' || /^(\d)\1*$/.test(pin);
}

/**
 * "pin/reset", then the PIN length of the stored host configuration (unless the list keeps the
 * length): a registered user whose PIN has six digits keeps a pad of six after any reset.
 */
export function resetPinState(keep?: KeepList<PinState>) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    dispatch(resetPin(keep));
    if (!keep?.includes('pinLength')) dispatch(setPinLengthFromSdkHostConfig(getState().sdk.hostConfig));
  };
}

/** The warning after a refused PIN, from the attempts the host configuration has left. */
export function wrongPinNotification(state: RootState): NotificationContent {
  const { numberOfMaximumUnlockAttempts, numberOfFailedUnlocks } = state.sdk.hostConfig;
  const remaining = Number(numberOfMaximumUnlockAttempts) - Number(numberOfFailedUnlocks);
  if (remaining === 2) return smallError('pinAttemptsWarningTwo');
  if (remaining === 1) return smallError('pinAttemptsWarningLast');
  return smallError('sdkUnlockFailed');
}

/** The reaction to a PIN the host refused: every digit cleared and the attempts warning for 5 s. */
export const handleWrongPin = createAppAsyncThunk('pin/handleWrongPin', (_: void, { dispatch, getState }) => {
  const content = wrongPinNotification(getState());
  dispatch(wrongPin());
  void dispatch(showAutoDismissNotification(content));
});

/**
 * Takes one digit of the current view. Resolves when the entry of that view is complete and
 * accepted; rejects without a value while it is incomplete and on every failure, having shown
 * what the user must know.
 */
export const addPinDigit = createAppAsyncThunk(
  'pin/addPinDigit',
  async (digit: string, { dispatch, getState, rejectWithValue }) => {
    const reject = () => rejectWithValue(undefined);
    if (typeof digit !== 'string' || !/^\d$/.test(digit)) return reject();
    const { currentView: view, pinLength } = getState().pin;

    if (view === 'currentPin') {
      const entered = getState().pin.pin + digit;
      if (entered.length !== pinLength) {
        // Longer only after the length was toggled down: start the entry over.
        dispatch(setPin(entered.length > pinLength ? '' : entered));
        return reject();
      }
      dispatch(setPin(entered));
      dispatch(showLoader(true));
      const reply = await EventBus.sendAndSubscribe({ type: 'enterPin', pin: entered }).awaitAny(
        'unlockSuccessful',
        'unlockFailed',
      );
      dispatch(showLoader(false));
      // A refused PIN has been handled by the "unlockFailed" entry (digits cleared, warning shown).
      if (reply.type === 'unlockFailed') return reject();
      if (getState().pin.pendingAuthorization === true) {
        const answer = await EventBus.sendAndSubscribe({ type: 'requestActionAuthorization', pin: entered }).awaitAny<boolean>(
          'isActionAuthorized',
        );
        dispatch(setPendingAuthorization(false));
        if (answer.payload !== true) void dispatch(showAutoDismissNotification(smallError('incorrectPin')));
      }
      // Only the first step of a change (asked with the biometrics key hidden) keeps the PIN, as
      // the old PIN of the change; an unlock leaves no PIN behind.
      if (getState().pin.hideBiometricsButton === true) dispatch(setOldPin(entered));
      return;
    }

    if (view === 'setupPin' || view === 'changePin') {
      const entered = getState().pin.setupPin + digit;
      dispatch(setSetupPin(entered.length > pinLength ? '' : entered));
      dispatch(setSetupPinConfirm(''));
      if (entered.length !== pinLength) return reject();
      dispatch(setPinView(view === 'setupPin' ? 'setupPinConfirm' : 'changePinConfirm'));
      return;
    }

    const confirmed = getState().pin.setupPinConfirm + digit;
    if (confirmed.length !== pinLength) {
      dispatch(setSetupPinConfirm(confirmed.length > pinLength ? '' : confirmed));
      return reject();
    }
    const refusal =
      confirmed !== getState().pin.setupPin ? 'enteredPinsDoNotMatch' : isWeakPin(confirmed) ? 'pinNotSecure' : undefined;
    if (refusal) {
      startOver(dispatch, view === 'changePinConfirm');
      void dispatch(showAutoDismissNotification(smallError(refusal)));
      return reject();
    }
    // The new PIN is handed on through `pin` (the biometric prompt finishes a set-up with it).
    dispatch(setSetupPinConfirm(confirmed));
    dispatch(setPin(confirmed));

    if (view === 'setupPinConfirm') {
      const { hasFaceIdSupport, hasTouchIdSupport, hasBiometricsSupport } = getState().sdk.hostConfig;
      if (hasFaceIdSupport === true) {
        dispatch(showNotification(buildFaceIdPermissionNotification()));
        return reject();
      }
      if (hasTouchIdSupport === true || hasBiometricsSupport === true) {
        dispatch(showNotification(buildTouchIdPermissionNotification()));
        return reject();
      }
      dispatch(showLoader(true));
      const reply = await EventBus.sendAndSubscribe({ type: 'setupPin', pin: confirmed, enableBiometrics: false }).awaitAny(
        'setupPinSuccessful',
        'setupPinFailed',
      );
      dispatch(showLoader(false));
      if (reply.type === 'setupPinFailed') {
        dispatch(showNotification(fullscreenError('pinSetupFailedGenericIssue')));
        return reject();
      }
      // The host has the PIN (and has been asked to unlock with it): nothing of it stays here.
      dispatch(clearPin());
      return;
    }

    // "changePinConfirm"
    const reply = await EventBus.sendAndSubscribe({
      type: 'setNewPin',
      newPin: confirmed,
      oldPin: getState().pin.oldPin,
    }).awaitAny<{ isSuccessful?: unknown }>('setNewPinResult');
    dispatch(clearPin());
    dispatch(setOldPin(''));
    if (reply.payload?.isSuccessful !== true) {
      // A refused change is a failure: the user starts the change again from the current PIN.
      startOver(dispatch, true);
      dispatch(showNotification(fullscreenError('pinSetupFailedGenericIssue')));
      return reject();
    }
    dispatch(showNotification({ contentType: 'pinChanged', presentation: 'fullscreen', type: 'success' }));
  },
);

/** Back to the start of the set-up, or of the change (current PIN, biometrics key hidden). */
function startOver(dispatch: AppDispatch, isChange: boolean): void {
  dispatch(resetPinState());
  if (isChange) {
    dispatch(setPinView('currentPin'));
    dispatch(setHideBiometricsButton(true));
  } else {
    dispatch(setPinView('setupPin'));
  }
}
