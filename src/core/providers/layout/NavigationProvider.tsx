/*
 * Moves between the main routes and, on the way, tells the native components and the host what
 * must be hidden, removed or locked. Going to the PIN view or back to the base route first
 * unmounts the native components and requests a lock, while other moves only hide or show them.
 * Two flags, whether the legal page was seen and whether it was accepted, decide together with the
 * host config if the PIN view may be reached and if going to the background leads to the legal
 * page. Host events and context callers share the same functions.
 */
import { useCallback, useMemo } from 'react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { MainRoute } from '../../../runtime/routes';
import { createConcern, declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { useFullscreenLoader } from './FullscreenLoaderProvider';
import { useNativeComponents } from './useNativeComponents';

export interface NavigationValue {
  navigate: NavigateFunction;
  navigateToPinView: (wrongAttempts?: number) => void;
  navigateToPaymentView: () => void;
  navigateToPaymentViewAndShowVas: () => void;
  navigateToChangePin: () => void;
  navigateToAuthorization: () => void;
  navigateToTutorial: () => void;
  resetNavigation: () => void;
  markLegalPageAsSeen: () => void;
  markLegalAsAccepted: () => void;
}

/** What the PIN view receives as navigation state. */
export interface PinViewState {
  wrongAttempts?: number;
}

const concern = createConcern<NavigationValue>('useNavigation');
export const NavigationContext = concern.Context;
export const useNavigation = concern.use;

/** Navigation of the main resource's routes, with locking of the SDK where the flow requires it. */
export const NavigationProvider = declareProvider(
  'NavigationProvider',
  ['HostConfigProvider', 'FullscreenLoaderProvider', 'VasProvider', 'CustomLayoutProvider'],
  function NavigationProvider({ children }: ProviderProps) {
    const config = useHostConfig();
    const { hideFullscreenLoader } = useFullscreenLoader();
    const native = useNativeComponents();
    const navigate = useNavigate();
    const { pathname } = useLocation();
    const [legalSeen, setLegalSeen] = useUnitState(false);
    // The config is read once, at mount. An update announced later does not clear the flag; going
    // to the background does.
    const [legalAccepted, setLegalAccepted] = useUnitState(() => config.hasLegalContentUpdate !== true);

    const { sdkState, hasLegalPageEnabled, hasLegalContentUpdate } = config;

    // The native components are unmounted before the lock is requested, and both callers navigate
    // only afterwards.
    const lock = useCallback(() => {
      native.unmountNativeComponents();
      sendHostEvent({ type: 'requestLockSdk' });
    }, [native]);

    const navigateToPinView = useCallback(
      (wrongAttempts?: number) => {
        // Legal blocks the PIN view only while its page is open, enabled and not yet accepted.
        const legalPending = pathname === MainRoute.Legal && !legalAccepted && hasLegalPageEnabled === true;
        const stay =
          (pathname === MainRoute.Welcome && sdkState === 'newSdk') ||
          (legalPending && sdkState === 'newSdk') ||
          (legalPending && hasLegalContentUpdate === true && sdkState === 'registeredSdk');
        // Returning before the lock matters: a user kept on the welcome or legal page must not
        // have the SDK locked either. A "newSdk" on the welcome route stays, while a
        // "registeredSdk" there goes on to the PIN.
        if (stay) return;
        lock();
        // Replacing the history entry keeps the back button from returning to the page that was
        // just locked.
        navigate(MainRoute.Pin, { replace: true, state: { wrongAttempts } satisfies PinViewState });
      },
      [pathname, legalAccepted, hasLegalPageEnabled, hasLegalContentUpdate, sdkState, lock, navigate],
    );

    const resetNavigation = useCallback(() => {
      lock();
      navigate(MainRoute.Base, { replace: true });
    }, [lock, navigate]);

    const navigateToPaymentView = useCallback(() => navigate(MainRoute.Payment), [navigate]);

    const value = useMemo<NavigationValue>(
      () => ({
        navigate,
        navigateToPinView,
        navigateToPaymentView,
        navigateToPaymentViewAndShowVas: () => {
          navigate(MainRoute.Payment);
          native.showNativeComponents();
        },
        navigateToChangePin: () => {
          native.hideNativeComponents();
          navigate(MainRoute.ChangePin, { replace: true });
        },
        navigateToAuthorization: () => {
          native.hideNativeComponents();
          navigate(MainRoute.AuthorizeAction, { replace: true });
        },
        navigateToTutorial: () => {
          native.hideNativeComponents();
          // The loader is switched off here because no host event that would hide it has to
          // accompany the tutorial.
          hideFullscreenLoader();
          navigate(MainRoute.Tutorial);
        },
        resetNavigation,
        markLegalPageAsSeen: () => setLegalSeen(true),
        markLegalAsAccepted: () => setLegalAccepted(true),
      }),
      [navigate, navigateToPinView, navigateToPaymentView, resetNavigation, native, hideFullscreenLoader, setLegalSeen, setLegalAccepted],
    );

    useHostEvents({
      // The wrapper drops the event argument, which would otherwise arrive as wrongAttempts.
      navigateToPinView: () => navigateToPinView(),
      navigateToPaymentView,
      resetNavigation,
      applicationWillEnterBackground: () => {
        // A new SDK returns to the legal page only if the page was seen, a registered one only if
        // its legal content was updated.
        if ((legalSeen && sdkState === 'newSdk') || (sdkState === 'registeredSdk' && hasLegalContentUpdate === true)) {
          navigate(MainRoute.Legal);
        }
        // Acceptance ends with each move to the background, whether or not the route changed, so a
        // pending legal page blocks the PIN view until it is accepted again.
        setLegalAccepted(false);
      },
    });

    return <NavigationContext value={value}>{children}</NavigationContext>;
  },
);
