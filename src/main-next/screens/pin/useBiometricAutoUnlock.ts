import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { MainAiRoute } from '../../../runtime/routes';
import { useTimeout } from '../../../ui-kit/hooks/useTimeout';
import { EventBus } from '../../store/EventBus';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { hidePinView } from '../../store/slices/pinSlice';
import { showAutoDismissNotification } from '../../store/thunks/notificationThunks';

/** How long the pad stays hidden before the host is asked for the biometric unlock. */
export const BIOMETRIC_DELAY_MS = 500;

/**
 * Asks the host to unlock with the phone's biometrics, the pad hidden meanwhile: a success leads
 * to the unlocked screen, a failure leaves the pad (shown again by the host's answer) with
 * "unlock failed" for 5 s. Nothing follows once the caller has gone.
 */
export function useBiometricUnlock(): () => void {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    dispatch(hidePinView(true));
    EventBus.sendAndSubscribe({ type: 'unlockWithBiometrics' })
      .awaitAny('unlockSuccessful', 'unlockFailed')
      .then(
        (reply) => {
          if (!mounted.current) return;
          if (reply.type === 'unlockSuccessful') navigateTo(MainAiRoute.Unlocked);
          else void dispatch(showAutoDismissNotification({ contentType: 'sdkUnlockFailed', presentation: 'small', type: 'error' }));
        },
        () => undefined,
      );
  }, [dispatch, navigateTo]);
}

/**
 * Unlocks with the phone's biometrics by itself when the app is in the foreground, the PIN
 * screen may ask, biometrics are enabled and supported, and no onboarding is being resumed. It
 * hides the pad at once (before the screen paints) and asks the host half a second later.
 */
export function useBiometricAutoUnlock(): void {
  const dispatch = useAppDispatch();
  const unlock = useBiometricUnlock();
  const [startTimer] = useTimeout(BIOMETRIC_DELAY_MS);
  const inForeground = useAppSelector((state) => state.applicationState.isApplicationInForeground);
  const mayAsk = useAppSelector((state) => state.pin.autoRequestBiometricUnlock);
  const resumesOnboarding = useAppSelector((state) => state.pin.resumeOnboarding === true);
  const enabled = useAppSelector((state) => state.sdk.hostConfig.isBiometricsEnabled === true);
  const supported = useAppSelector(
    ({ sdk: { hostConfig } }) => hostConfig.hasBiometricsSupport === true || hostConfig.hasTouchIdSupport === true || hostConfig.hasFaceIdSupport === true,
  );

  useLayoutEffect(() => {
    if (!(inForeground && mayAsk && enabled && supported && !resumesOnboarding)) return;
    dispatch(hidePinView(true));
    startTimer(unlock);
  }, [inForeground, mayAsk, enabled, supported, resumesOnboarding, dispatch, startTimer, unlock]);
}
