import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetState, type KeepList } from '../helpers/resetState';

export type PinView = 'currentPin' | 'setupPin' | 'setupPinConfirm' | 'changePin' | 'changePinConfirm';

/** The PIN pad's state. The digits never reach dev tools (see devToolsSanitizer). */
export interface PinState {
  pinLength: 4 | 6;
  currentView: PinView;
  pin: string;
  setupPin: string;
  setupPinConfirm: string;
  oldPin: string;
  hidePinView: boolean;
  autoRequestBiometricUnlock: boolean;
  pendingAuthorization?: boolean;
  resumeOnboarding?: boolean;
  hideBiometricsButton?: boolean;
}

const createInitialState = (): PinState => ({
  pinLength: 4,
  currentView: 'setupPin',
  pin: '',
  setupPin: '',
  setupPinConfirm: '',
  oldPin: '',
  hidePinView: false,
  autoRequestBiometricUnlock: true,
});

export const pinSlice = createSlice({
  name: 'pin',
  initialState: createInitialState,
  reducers: {
    /** `currentView` is always kept and wins over the list. */
    reset: (state, action: PayloadAction<KeepList<PinState> | undefined>) =>
      resetState(createInitialState(), state, action.payload, ['currentView']),
    /** The host has answered the PIN: no digit stays in the store, and the pad shows again. */
    clearPin(state) {
      state.pin = '';
      state.hidePinView = false;
    },
  },
});

export const { reset: resetPin, clearPin } = pinSlice.actions;
