import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { resetState, type KeepList } from '../helpers/resetState';
import { lockSdk } from './sdkSlice';

/**
 * Which entry the pad serves: "currentPin" (unlock, or the first step of a change), "setupPin" and
 * "setupPinConfirm" (the first PIN and its repetition), "changePin" and "changePinConfirm" (the
 * new PIN of a change and its repetition).
 */
export type PinView = 'currentPin' | 'setupPin' | 'setupPinConfirm' | 'changePin' | 'changePinConfirm';

export type PinLength = 4 | 6;

/**
 * The PIN pad's state. The digits live here only while they are entered or handed to the host:
 * every digit field is cleared once the host has answered or the flow is left, and `oldPin` is
 * held only inside a PIN change. The digits never reach dev tools (see devToolsSanitizer).
 */
export interface PinState {
  pinLength: PinLength;
  currentView: PinView;
  /** Digits of "currentPin"; also the new PIN while it is handed to the host. */
  pin: string;
  /** The new PIN in "setupPin" and "changePin". */
  setupPin: string;
  /** Its repetition in the two confirm views. */
  setupPinConfirm: string;
  /** The current PIN the host accepted at the start of a change; sent with the new one. */
  oldPin: string;
  /** The pad is hidden (while biometric unlock runs). */
  hidePinView: boolean;
  autoRequestBiometricUnlock: boolean;
  /** After the next accepted PIN, the host is asked to authorise the pending action. */
  pendingAuthorization?: boolean;
  /** The host resumes an onboarding: no automatic biometric unlock. */
  resumeOnboarding?: boolean;
  /**
   * The pad hides its biometrics key. The change-PIN screen sets it while it asks for the current
   * PIN, which is how the entry tells the first step of a change from an unlock.
   */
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

/** The field a digit of the view goes to. */
export type PinDigitField = 'pin' | 'setupPin' | 'setupPinConfirm';

export function digitFieldOf(view: PinView): PinDigitField {
  if (view === 'currentPin') return 'pin';
  if (view === 'setupPin' || view === 'changePin') return 'setupPin';
  return 'setupPinConfirm';
}

/** The host's PIN length: 4 when it says 4, 0 or nothing, else 6. */
export function pinLengthOf(hostConfig: HostConfig | null | undefined): PinLength {
  const length = hostConfig?.pinLength;
  return length === undefined || length === null || length === 4 || length === 0 ? 4 : 6;
}

export const isChangeView = (view: PinView): boolean => view === 'changePin' || view === 'changePinConfirm';

function clearDigits(state: PinState): void {
  state.pin = '';
  state.setupPin = '';
  state.setupPinConfirm = '';
}

export const pinSlice = createSlice({
  name: 'pin',
  initialState: createInitialState,
  reducers: {
    /** `currentView` is always kept and wins over the list. */
    reset: (state, action: PayloadAction<KeepList<PinState> | undefined>) =>
      resetState(createInitialState(), state, action.payload, ['currentView']),
    /** Every entered digit is dropped (a refused PIN). */
    wrongPin(state) {
      clearDigits(state);
    },
    /**
     * The host has unlocked: no digit stays in the store, and the pad shows again. A PIN change
     * keeps its `oldPin`, which the entry sets after this.
     */
    clearPin(state) {
      clearDigits(state);
      state.hidePinView = false;
    },
    setPinView(state, action: PayloadAction<PinView>) {
      state.currentView = action.payload;
      state.hidePinView = false;
      // Outside the two steps of a change nobody needs the old PIN any more.
      if (!isChangeView(action.payload)) state.oldPin = '';
    },
    setPinFromSdkHostConfig(state, action: PayloadAction<HostConfig>) {
      state.pinLength = pinLengthOf(action.payload);
      state.currentView = action.payload?.sdkState === 'registeredSdk' ? 'currentPin' : 'setupPin';
    },
    /** The PIN length the host configuration gives, without touching the view. */
    setPinLengthFromSdkHostConfig(state, action: PayloadAction<HostConfig>) {
      state.pinLength = pinLengthOf(action.payload);
    },
    togglePinLength(state) {
      state.pinLength = state.pinLength === 4 ? 6 : 4;
      switch (state.currentView) {
        case 'setupPin':
        case 'changePin':
          state.setupPin = '';
          break;
        case 'setupPinConfirm':
          state.setupPin = '';
          state.setupPinConfirm = '';
          state.currentView = 'setupPin';
          break;
        case 'changePinConfirm':
          state.setupPin = '';
          state.setupPinConfirm = '';
          state.currentView = 'changePin';
          break;
        case 'currentPin':
          break;
      }
    },
    setPin(state, action: PayloadAction<string>) {
      state.pin = action.payload;
    },
    removePinDigit(state) {
      const field = digitFieldOf(state.currentView);
      state[field] = state[field].slice(0, -1);
    },
    setSetupPin(state, action: PayloadAction<string>) {
      state.setupPin = action.payload;
    },
    setSetupPinConfirm(state, action: PayloadAction<string>) {
      state.setupPinConfirm = action.payload;
    },
    setOldPin(state, action: PayloadAction<string>) {
      state.oldPin = action.payload;
    },
    hidePinView(state, action: PayloadAction<boolean>) {
      state.hidePinView = action.payload;
    },
    setPendingAuthorization(state, action: PayloadAction<boolean>) {
      state.pendingAuthorization = action.payload;
    },
    setAutoRequestBiometricUnlock(state, action: PayloadAction<boolean>) {
      state.autoRequestBiometricUnlock = action.payload;
    },
    setResumeOnboarding(state, action: PayloadAction<boolean>) {
      state.resumeOnboarding = action.payload;
    },
    setHideBiometricsButton(state, action: PayloadAction<boolean>) {
      state.hideBiometricsButton = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A session that locks itself (the codes expired) leaves whatever PIN flow was open.
    builder.addCase(lockSdk, (state) => {
      clearDigits(state);
      state.oldPin = '';
    });
  },
});

export const {
  reset: resetPin,
  wrongPin,
  clearPin,
  setPinView,
  setPinFromSdkHostConfig,
  setPinLengthFromSdkHostConfig,
  togglePinLength,
  setPin,
  removePinDigit,
  setSetupPin,
  setSetupPinConfirm,
  setOldPin,
  hidePinView,
  setPendingAuthorization,
  setAutoRequestBiometricUnlock,
  setResumeOnboarding,
  setHideBiometricsButton,
} = pinSlice.actions;
