import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { EventBus } from '../EventBus';
import { currentStoreEpoch } from './flowState';
import type { MainAIStore } from '../mainAIStore';
import { dismissNotification } from '../slices/notificationsSlice';
import { clearPin, setPinView } from '../slices/pinSlice';
import { showLoader } from '../slices/sdkSlice';
import { showAutoDismissNotification } from '../thunks/notificationThunks';
import { withTimeout } from '../withTimeout';

/** The longest wait, from the host's answer to the set-up, for the unlock that a set-up with biometrics needs. */
export const BIOMETRIC_SETUP_UNLOCK_MS = 10_000;

/** How a set-up finished: on to the tutorial; refused by the host (its notice shows); not unlocked in time; abandoned by a store reset. */
export type PinSetupOutcome = 'done' | 'failed' | 'notUnlocked' | 'abandoned';

/** The host's answer to "setupPin" as it arrives, before the page has acted on it. */
function nextSetupAnswer(): Promise<'setupPinSuccessful' | 'setupPinFailed'> {
  return new Promise((resolve) => {
    const unsubscribe = nativeEventBridge.subscribe((event) => {
      if (event.type !== 'setupPinSuccessful' && event.type !== 'setupPinFailed') return;
      unsubscribe();
      resolve(event.type);
    });
  });
}

/** Resolves true once the session is unlocked (at once when it is), false after `ms`. */
function unlockedWithin(store: MainAIStore, ms: number): Promise<boolean> {
  if (store.getState().sdk.unlocked) return Promise.resolve(true);
  let unsubscribe = () => {};
  const unlocked = new Promise<boolean>((resolve) => {
    unsubscribe = store.subscribe(() => {
      if (store.getState().sdk.unlocked) resolve(true);
    });
  });
  return withTimeout(unlocked, false, ms).finally(() => unsubscribe());
}

/** The PIN is set up: from now on the pad asks for it. */
function done({ dispatch }: MainAIStore): PinSetupOutcome {
  dispatch(setPinView('currentPin'));
  return 'done';
}

/**
 * Finishes the PIN set-up of a new installation once the user has decided about biometrics: the
 * prompt goes, the loader shows, and the PIN held in the pad goes to the host with the decision. A
 * refusal ends here (the "setupPinFailed" handler has shown its notice and cleared the digits).
 * With biometrics the session must be unlocked before the tutorial: at once when it already is,
 * else within 10 s of the host's answer; without that unlock the user stays on the PIN pad, which
 * now asks for the new PIN, with "unlock failed" for 5 s. Never an endless wait.
 */
export async function finishPinSetup(store: MainAIStore, enableBiometrics: boolean): Promise<PinSetupOutcome> {
  const { dispatch, getState } = store;
  const epoch = currentStoreEpoch();
  dispatch(dismissNotification());
  dispatch(showLoader(true));
  const answered = nextSetupAnswer();
  const released = EventBus.sendAndSubscribe({ type: 'setupPin', pin: getState().pin.pin, enableBiometrics }).awaitAny(
    'setupPinSuccessful',
    'setupPinFailed',
  );
  const answer = await answered;
  if (answer === 'setupPinFailed' || !enableBiometrics) {
    // The page's own handling of the answer (an unlock with the new PIN after a success) comes first.
    const reply = await released;
    dispatch(showLoader(false));
    if (reply.type === 'setupPinFailed') return 'failed';
    return done(store);
  }
  const unlocked = await unlockedWithin(store, BIOMETRIC_SETUP_UNLOCK_MS);
  if (currentStoreEpoch() !== epoch) return 'abandoned';
  dispatch(showLoader(false));
  if (unlocked) return done(store);
  // The host holds the new PIN: the pad asks for it, and no digit of it stays here.
  dispatch(clearPin());
  dispatch(setPinView('currentPin'));
  void dispatch(showAutoDismissNotification({ contentType: 'sdkUnlockFailed', presentation: 'small', type: 'error' }));
  return 'notUnlocked';
}
