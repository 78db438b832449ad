/*
 * Runs biometric unlocking: it decides whether an attempt may start, hides the content meanwhile
 * and asks the host to unlock. Attempts come from callers of the context, from a new-code request,
 * or automatically on the PIN route. Host events report the outcome and make the content visible
 * again. The content counts as hidden while either the hidden flag or a running new-code request
 * is set, so both must end before it shows.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { payloadToBoolean } from '../../../runtime/helpers';
import { MainRoute } from '../../../runtime/routes';
import type { HostConfig } from '../../mappers/hostConfig';
import { declareProvider, onEach, sendHostEvent, useHostEvents, useUnitState, useUnitTimeout, type ProviderProps } from '../concern';
import { useApplicationState } from '../host/ApplicationStateProvider';
import { useHostConfig } from '../host/HostConfigProvider';
import { BiometricUnlockContext, type BiometricUnlockValue } from './BiometricUnlockContext';

/** After the host reports the lock state, a running new-code request ends this much later. */
export const REQUEST_CLEAR_DELAY_MS = 500;

/** Biometrics are usable when the user turned them on and the device has some kind of them. */
export function canUseBiometrics(config: HostConfig): boolean {
  // Values the host has not set count as no. Face recognition alone is enough once the user has
  // enabled biometrics; a sensor without that setting is not.
  return config.isBiometricsEnabled === true && (config.hasBiometricsSupport === true || config.hasTouchIdSupport === true || config.hasFaceIdSupport === true);
}

/** Unlocking with the device's biometrics: on request, for a new code, and by itself on the PIN route. */
export const BiometricUnlockProvider = declareProvider(
  'BiometricUnlockProvider',
  ['HostConfigProvider', 'ApplicationStateProvider'],
  function BiometricUnlockProvider({ children }: ProviderProps) {
    const usable = canUseBiometrics(useHostConfig());
    const { applicationDidEnterForeground, applicationDidFinishEntryRoute } = useApplicationState();
    const [contentHidden, setContentHidden] = useUnitState(false);
    const [requesting, setRequesting] = useUnitState(false);
    const [resumeOnboarding, setResumeOnboarding] = useUnitState(false);
    const [autoRequest, setAutoRequest] = useUnitState(true);
    const [clearRequestLater] = useUnitTimeout(REQUEST_CLEAR_DELAY_MS);

    const onUnlockWithBiometrics = useCallback(
      (callback?: (started: boolean) => void) => {
        // The two refusals differ: this one also reveals content that was hidden, while the one
        // for an app outside the foreground leaves the visibility as it is.
        if (!usable || resumeOnboarding) {
          callback?.(false);
          if (contentHidden) setContentHidden(false);
          return;
        }
        if (!applicationDidEnterForeground) {
          callback?.(false);
          return;
        }
        setContentHidden(true);
        callback?.(true);
        sendHostEvent({ type: 'unlockWithBiometrics' });
      },
      [usable, resumeOnboarding, contentHidden, applicationDidEnterForeground, setContentHidden],
    );

    const requestNewCodeWithBiometrics = useCallback(() => {
      if (requesting) return;
      // Must come before the unlock call, because the callback runs synchronously. Set afterwards,
      // it would overwrite the reset made on a refusal, and the guard above would then block later
      // requests.
      setRequesting(true);
      onUnlockWithBiometrics((started) => {
        if (!started) setRequesting(false);
      });
    }, [requesting, setRequesting, onUnlockWithBiometrics]);

    // Started only by these three inputs (not by those of the unlock itself), and before the PIN
    // view is painted, so the keypad never flashes up when biometrics take over.
    const unlockNow = useRef(onUnlockWithBiometrics);
    // Has no dependency list, so it refreshes the ref after every render. It stands before the
    // starting effect because effects run in order, and that one needs the current callback.
    useLayoutEffect(() => {
      unlockNow.current = onUnlockWithBiometrics;
    });
    // The effect fires when this turns true, so it has to become false once before another
    // automatic start can happen this way.
    const autoStart = applicationDidEnterForeground && applicationDidFinishEntryRoute === MainRoute.Pin && autoRequest;
    useLayoutEffect(() => {
      if (autoStart) unlockNow.current();
    }, [autoStart]);

    const showContent = () => setContentHidden(false);
    useHostEvents({
      unlockFailed: () => {
        setRequesting(false);
        showContent();
      },
      // Success does not reveal the content; that is left to later events such as
      // 'navigateToPaymentView'.
      unlockSuccessful: () => setResumeOnboarding(false),
      setResumeOnboarding: (event) => setResumeOnboarding(payloadToBoolean(event)),
      setAutoRequestBiometricUnlock: (event) => setAutoRequest(payloadToBoolean(event)),
      ...onEach(['navigateToPaymentView', 'wasResetQuovilForSecurityReasonSuccessful', 'wasResetQuovilSuccessful'], showContent),
      // A false payload clears the hidden flag at once, yet a running new-code request keeps the
      // content hidden until the 500 ms delay has ended it. The delay applies to both payload
      // values.
      setUnlocked: (event) => {
        if (!payloadToBoolean(event)) showContent();
        clearRequestLater(() => setRequesting(false));
      },
      navigateToPinView: () => {
        if (autoRequest) onUnlockWithBiometrics();
      },
    });

    const value = useMemo<BiometricUnlockValue>(
      () => ({
        isViewContentHidden: contentHidden || requesting,
        onUnlockWithBiometrics,
        requestNewCodeWithBiometrics,
        setIsViewContentHidden: setContentHidden,
      }),
      [contentHidden, requesting, onUnlockWithBiometrics, requestNewCodeWithBiometrics, setContentHidden],
    );
    return <BiometricUnlockContext value={value}>{children}</BiometricUnlockContext>;
  },
);
