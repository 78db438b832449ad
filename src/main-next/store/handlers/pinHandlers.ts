import type { NativeEvent } from '../../../bridge/types';
import { isManagedBySdk, SdkState } from '../../../core/mappers/hostConfig';
import { payloadToBoolean, parseRecord } from '../../../runtime/helpers';
import { EventBus } from '../EventBus';
import { defaultNewPinResult } from '../helpers/payloadReaders';
import type { MainAIStore } from '../mainAIStore';
import { showNotification } from '../slices/notificationsSlice';
import { hidePinView, setPinView, setResumeOnboarding, wrongPin } from '../slices/pinSlice';
import { updateSdkHostConfig } from '../slices/sdkSlice';
import { handleWrongPin } from '../thunks/pinThunks';
import type { HandlerTable } from './handlerTypes';

/*
 * The host's answers to PIN entry, set-up and change, and to authorised actions. ("unlockSuccessful"
 * is an entry of its own, with the unlock.)
 */

/** "setUnlocked": false shows the pad again (a biometric unlock ended without unlocking). */
export function handleSetUnlocked(event: NativeEvent, store: MainAIStore): void {
  const unlocked = payloadToBoolean(event);
  if (!unlocked) store.dispatch(hidePinView(false));
  EventBus.notify({ type: 'setUnlocked', payload: unlocked });
}

/** "unlockFailed": the digits go, the attempts warning shows and the pad is visible again. */
export function handleUnlockFailed(_: NativeEvent, store: MainAIStore): void {
  void store.dispatch(handleWrongPin());
  store.dispatch(hidePinView(false));
  EventBus.notify({ type: 'unlockFailed', payload: null });
}

const KNOWN_SDK_STATES: ReadonlySet<unknown> = new Set(Object.values(SdkState));

/**
 * "setupPinSuccessful". With the SDK managing the flow, the page unlocks with the new PIN before
 * the set-up counts as done: the new state is stored, "enterPin" goes out with the PIN held in
 * the pad, and the waiters are released once the host has answered the unlock, either way. With
 * the host app managing it, the host unlocks by itself; nothing happens here.
 */
export async function handleSetupPinSuccessful(event: NativeEvent, store: MainAIStore): Promise<void> {
  // Any mode but "managedByApp" is the SDK's, as for the PIN screen that asked for the set-up.
  if (!isManagedBySdk(store.getState().sdk.hostConfig)) return;
  // The host names the new state; anything else after a successful set-up means registered.
  const sdkState = KNOWN_SDK_STATES.has(event.payload) ? (event.payload as SdkState) : 'registeredSdk';
  store.dispatch(updateSdkHostConfig({ sdkState }));
  const { pin } = store.getState().pin;
  // Without a PIN in hand (an answer nobody asked for) an unlock could only fail and cost an attempt.
  if (pin !== '') {
    await EventBus.sendAndSubscribe({ type: 'enterPin', pin }).awaitAny('unlockSuccessful', 'unlockFailed');
  }
  EventBus.notify({ type: 'setupPinSuccessful', payload: event.payload });
}

/**
 * "setupPinFailed": the full-screen error, and the set-up starts over: the host has answered, so
 * no digit of the refused PIN stays.
 */
export function handleSetupPinFailed(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(showNotification({ contentType: 'pinSetupFailedGenericIssue', presentation: 'fullscreen', type: 'error' }));
  store.dispatch(wrongPin());
  if (store.getState().pin.currentView === 'setupPinConfirm') store.dispatch(setPinView('setupPin'));
  EventBus.notify({ type: 'setupPinFailed' });
}

/** "setNewPinResult": released with the result; an unreadable one is a failure. */
export function handleSetNewPinResult(event: NativeEvent): void {
  EventBus.notify({ type: 'setNewPinResult', payload: parseRecord(event.payload, defaultNewPinResult()) });
}

export function handleIsActionAuthorized(event: NativeEvent): void {
  EventBus.notify({ type: 'isActionAuthorized', payload: payloadToBoolean(event) });
}

export function handleSetResumeOnboarding(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setResumeOnboarding(payloadToBoolean(event)));
}

export const pinHandlers: HandlerTable = {
  setUnlocked: handleSetUnlocked,
  unlockFailed: handleUnlockFailed,
  setupPinSuccessful: handleSetupPinSuccessful,
  setupPinFailed: handleSetupPinFailed,
  setNewPinResult: handleSetNewPinResult,
  isActionAuthorized: handleIsActionAuthorized,
  setResumeOnboarding: handleSetResumeOnboarding,
};
