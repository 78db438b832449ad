/*
 * Builds the PIN page from the PIN view held in the store. The outer component reports the visit
 * and fades the page while the store hides the pad. Its inner part picks the pad for the view,
 * passes typed digits to the entry logic and decides where an accepted PIN leads. That inner part
 * mounts only when the SDK manages itself, so otherwise no biometric unlock is requested from
 * here.
 */
import clsx from 'clsx';
import { useCallback, useEffect } from 'react';
import { MainAiRoute } from '../../../runtime/routes';
import { EventBus } from '../../store/EventBus';
import { useSdkManagedMode } from '../../store/hooks/sdkReadingHooks';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { useTrackingCallbacks } from '../../store/hooks/useTrackingCallbacks';
import { setPinView } from '../../store/slices/pinSlice';
import { requestCurrentLocation } from '../../store/thunks/locationThunks';
import { EnvironmentBanner } from '../shell/EnvironmentBanner';
import { OpenSettingsButton } from '../shell/OpenSettingsButton';
import { ConfirmPinPad, EnterPinPad, SetupPinPad } from './PinPads';
import { useBiometricAutoUnlock } from './useBiometricAutoUnlock';
import { usePinEntry, usePinView } from './usePinEntry';

/**
 * "/locked/pin": set-up, confirmation or entry of the PIN by the PIN view, with the settings
 * button; transparent while a biometric unlock runs. With the host app managing the SDK the host
 * owns PIN entry, and only the environment ribbon shows.
 */
export function PinScreen() {
  const { trackAuthenticationRequired, trackPinViewDidMount } = useTrackingCallbacks();
  // Hiding only fades the page. The pad stays mounted, because an unmount would make the biometric
  // unlock ignore the host's answer.
  const hidden = useAppSelector((state) => state.pin.hidePinView);
  const managedBySdk = useSdkManagedMode();
  const { openSettingsBottomSheet } = useNativeBottomSheets();

  useEffect(() => {
    trackAuthenticationRequired();
    trackPinViewDidMount();
    EventBus.send({ type: 'pinViewDidMount' });
  }, [trackAuthenticationRequired, trackPinViewDidMount]);

  return (
    <div className={clsx('relative h-full w-full overflow-hidden transition-opacity duration-300', hidden ? 'opacity-0' : 'opacity-100')} aria-hidden={hidden || undefined}>
      <EnvironmentBanner />
      {managedBySdk && (
        <>
          <div className="absolute top-0 right-0 z-20 flex p-[8px]">
            <OpenSettingsButton onClick={() => openSettingsBottomSheet()} />
          </div>
          <PinScreenContent />
        </>
      )}
    </div>
  );
}

/** The pad of the PIN view, the position request and the biometric auto-unlock. */
export function PinScreenContent() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const { view, pinLength, digits } = usePinView();

  useEffect(() => {
    void dispatch(requestCurrentLocation('hundredMeters'));
  }, [dispatch]);
  useBiometricAutoUnlock();

  // An accepted first entry navigates nowhere, as its confirmation happens on this same screen.
  // The callback keeps the view in which the digit was pressed, so a view changed while the entry
  // is processed does not alter the route.
  const onAccepted = useCallback(() => {
    if (view === 'setupPin') return;
    if (view === 'setupPinConfirm') {
      // Switched before leaving, so a later visit asks for the PIN instead of its confirmation.
      dispatch(setPinView('currentPin'));
      navigateTo(MainAiRoute.Tutorial);
      return;
    }
    navigateTo(MainAiRoute.Unlocked);
  }, [view, dispatch, navigateTo]);
  const entry = usePinEntry(onAccepted);

  if (view === 'setupPin' || view === 'setupPinConfirm') {
    const Pad = view === 'setupPin' ? SetupPinPad : ConfirmPinPad;
    return <Pad maxPinLength={pinLength} value={digits} isShortPin={pinLength === 4} {...entry} />;
  }
  // No length toggle here: an existing PIN is entered at its stored length.
  return <EnterPinPad maxPinLength={pinLength} value={digits} onAddDigit={entry.onAddDigit} onDeleteDigit={entry.onDeleteDigit} />;
}
