import { useEffect, useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { MainRoute } from '../../../runtime/routes';
import { declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig, useIsManagedBySdk } from '../host/HostConfigProvider';
import { useFullscreenLoader } from '../layout/FullscreenLoaderProvider';
import { useNavigation, type PinViewState } from '../layout/NavigationProvider';
import { useNetwork } from '../layout/NetworkProvider';
import { useNotifications } from '../notifications/NotificationsContext';
import { useNotificationPresets } from '../notifications/useNotificationPresets';
import { PinContext, type PinEntryView, type PinValue } from './PinContext';
import { isSecurePin, usePinEntry, usePinLength, useResetAll } from './pinEntry';

/** An attempt count the host has not given yet. */
const UNSET = -1;

export interface UnlockAttempts {
  maximum: number;
  wrong: number;
}

export type UnlockFailedNotice = 'pinAttemptsWarningTwo' | 'pinAttemptsWarningLast' | 'sdkUnlockFailed' | null;

/** The notice for a failed unlock, by the attempts that were left before it (counts unset: the plain notice). */
export function unlockFailedNotice({ maximum, wrong }: UnlockAttempts): UnlockFailedNotice {
  if (maximum === UNSET || wrong === UNSET) return 'sdkUnlockFailed';
  const left = maximum - wrong - 1;
  if (left === 2) return 'pinAttemptsWarningTwo';
  if (left === 1) return 'pinAttemptsWarningLast';
  if (left === 0) return null;
  return 'sdkUnlockFailed';
}

/**
 * The PIN route: set-up of a new PIN (enter it, confirm it) and unlocking with the current one.
 * Entries are emptied as soon as the host has answered, and whenever the route is left.
 */
export const PinProvider = declareProvider(
  'PinProvider',
  ['HostConfigProvider', 'NotificationsProvider', 'FullscreenLoaderProvider', 'NetworkProvider', 'NavigationProvider'],
  function PinProvider({ children }: ProviderProps) {
    const config = useHostConfig();
    const managedBySdk = useIsManagedBySdk();
    const { dismissNotification } = useNotifications();
    const presets = useNotificationPresets();
    const { showFullscreenLoader } = useFullscreenLoader();
    const { isNetworkAvailable } = useNetwork();
    const { navigateToPinView } = useNavigation();
    const location = useLocation();
    const { pinLength, togglePinLength, handleReset: resetPinLength } = usePinLength();
    const { sdkState, hasFaceIdSupport, hasTouchIdSupport, hasBiometricsSupport } = config;

    const entryView: PinEntryView = sdkState === 'registeredSdk' ? 'currentPin' : 'setupPin';
    const [currentView, setCurrentView] = useUnitState<PinEntryView>(entryView);
    const [attempts, setAttempts] = useUnitState<UnlockAttempts>({ maximum: UNSET, wrong: UNSET });

    const current = usePinEntry(pinLength, onCurrentPin);
    const setup = usePinEntry(pinLength, () => setCurrentView('setupConfirmPin'));
    const confirm = usePinEntry(pinLength, onConfirmedPin);
    const entries = { currentPin: current, setupPin: setup, setupConfirmPin: confirm };
    const entry = entries[currentView];

    const clearPins = useResetAll(current, setup, confirm);

    function onCurrentPin(pin: string) {
      showFullscreenLoader();
      sendHostEvent({ type: 'enterPin', pin });
    }

    function onConfirmedPin(pin: string) {
      if (pin !== setup.value) {
        clearPins();
        setCurrentView('setupPin');
        presets.showEnteredPinsDoNotMatchNotification();
      } else if (!isSecurePin(pin)) {
        clearPins();
        setCurrentView('setupPin');
        presets.showPinNotSecureNotification();
      } else if (hasFaceIdSupport === true) {
        // The biometric prompt finishes the set-up with the confirmed PIN (`value` of this view).
        presets.showRequestFaceIdPermissionNotification();
      } else if (hasTouchIdSupport === true) {
        presets.showRequestTouchIdPermissionNotification();
      } else if (hasBiometricsSupport === true) {
        presets.showRequestBiometricsPermissionNotification();
      } else {
        showFullscreenLoader();
        sendHostEvent({ type: 'setupPin', pin, enableBiometrics: false });
      }
    }

    const resetAttempts = () => setAttempts((held) => ({ ...held, wrong: 0 }));

    // The view follows the SDK state and the PIN length.
    useEffect(() => setCurrentView(entryView), [entryView, pinLength, setCurrentView]);

    // The host's counts are taken while the page has none of its own.
    const { numberOfFailedUnlocks, numberOfMaximumUnlockAttempts } = config;
    useEffect(() => {
      setAttempts((held) => {
        const wrong = held.wrong === UNSET && typeof numberOfFailedUnlocks === 'number' && numberOfFailedUnlocks >= 0 ? numberOfFailedUnlocks : held.wrong;
        const maximum =
          held.maximum === UNSET && typeof numberOfMaximumUnlockAttempts === 'number' && numberOfMaximumUnlockAttempts >= 0
            ? numberOfMaximumUnlockAttempts
            : held.maximum;
        return wrong === held.wrong && maximum === held.maximum ? held : { wrong, maximum };
      });
    }, [numberOfFailedUnlocks, numberOfMaximumUnlockAttempts, setAttempts]);

    // Wrong attempts handed over by a navigation (a wrong PIN in the change-PIN flow) add to the
    // count, once per navigation.
    const handedOver = (location.state as PinViewState | null)?.wrongAttempts;
    useEffect(() => {
      if (typeof handedOver !== 'number' || !Number.isFinite(handedOver)) return;
      setAttempts((held) => ({ ...held, wrong: Math.max(held.wrong, 0) + handedOver }));
    }, [location.key, handedOver, setAttempts]);

    // Losing the network or leaving the route drops whatever was typed.
    const onPinRoute = location.pathname === MainRoute.Pin;
    useEffect(() => {
      if (!isNetworkAvailable || !onPinRoute) clearPins();
    }, [isNetworkAvailable, onPinRoute, clearPins]);

    useHostEvents({
      setupPinSuccessful: () => {
        // Log in with the PIN just set up; when the app manages the SDK, it does that itself.
        if (managedBySdk && confirm.value !== '') sendHostEvent({ type: 'enterPin', pin: confirm.value });
        clearPins();
      },
      unlockFailed: () => {
        clearPins();
        setAttempts((held) => ({ ...held, wrong: held.wrong + 1 }));
        const notice = unlockFailedNotice(attempts);
        if (notice === 'pinAttemptsWarningTwo') presets.showPinAttemptsWarningTwoNotification();
        else if (notice === 'pinAttemptsWarningLast') presets.showPinAttemptsWarningLastNotification();
        else if (notice === 'sdkUnlockFailed') presets.showUnlockFailedNotification();
      },
      unlockSuccessful: () => {
        clearPins();
        dismissNotification();
        resetAttempts();
        sendHostEvent({ type: 'requestTutorialData', force: false });
      },
      setupPinFailed: () => {
        clearPins();
        resetAttempts();
        navigateToPinView();
        setCurrentView('setupPin');
        if (isNetworkAvailable) presets.showPinFailedGenericIssueNotification();
        else presets.showPinFailedInternetIssueNotification();
      },
      applicationWillEnterBackground: () => {
        clearPins();
        if (sdkState !== 'newSdk') return;
        resetAttempts();
        setCurrentView('setupPin');
        resetPinLength();
      },
      resetNavigation: () => {
        clearPins();
        resetAttempts();
      },
      wasResetQuovilForSecurityReasonSuccessful: () => {
        clearPins();
        resetAttempts();
      },
      wasResetQuovilSuccessful: () => {
        clearPins();
        resetAttempts();
      },
    });

    const value = useMemo<PinValue>(
      () => ({
        maxPinLength: pinLength,
        isShortPin: pinLength === 4,
        currentView,
        value: entry.value,
        onAddDigit: entry.addDigit,
        onDeleteDigit: entry.deleteDigit,
        onToggleMaxPinLength: () => togglePinLength(clearPins),
        onClearPins: clearPins,
      }),
      [pinLength, currentView, entry, togglePinLength, clearPins],
    );
    return <PinContext value={value}>{children}</PinContext>;
  },
);
