/*
 * Keeps the current notice and the permission prompt in separate state, and offers the functions
 * that show and dismiss them. Pages call these through the context, while host events and the loss
 * of the network raise or clear notices from inside. All ways of showing a notice pass through one
 * function, which also stops the shared dismissal timer. Hiding the native components happens at
 * the moment something full-screen is shown; bringing them back is left to an effect that looks at
 * both slots and the suggestions overlay.
 */
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { isPlainRecord, safeJsonParse } from '../../../runtime/helpers';
import { uuidV4 } from '../../../runtime/uuid';
import { AUTO_DISMISS_MS, type Notification, type NotificationContentType } from '../../model/notifications';
import { useAuthorizeAction } from '../authorisation/AuthorizeActionContext';
import { declareProvider, onEach, useHostEvents, useUnitState, useUnitTimeout, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { useNetwork } from '../layout/NetworkProvider';
import { useNativeComponents } from '../layout/useNativeComponents';
import { useMerchantSuggestionOverlay } from '../merchantSuggestions/MerchantSuggestionsContext';
import { getNoInternetConnectionNotification } from './notificationPresets';
import { NotificationsContext, type NotificationsValue } from './NotificationsContext';

export { NotificationsContext, useNotifications } from './NotificationsContext';

/**
 * These notices survive the navigation events that clear the others.
 */
const RESET_NOTICES: readonly NotificationContentType[] = ['sdkResetSuccessful', 'sdkResetForSecurityReasonSuccessful'];

/** The `contentType` of a bottom-sheet event's payload, when it has one. */
function sheetContentType(payload: unknown): unknown {
  const dto = safeJsonParse(payload);
  return isPlainRecord(dto) ? dto.contentType : undefined;
}

/**
 * The notification on screen and the permission prompt, two independent slots. A new notification
 * replaces the old one; a small one vanishes after 5 s. The host's native components are hidden
 * behind full-screen notices and shown again once nothing covers the page.
 */
export const NotificationsProvider = declareProvider(
  'NotificationsProvider',
  ['HostConfigProvider', 'NetworkProvider', 'MerchantSuggestionOverlayProvider', 'AuthorizeActionProvider', 'VasProvider', 'CustomLayoutProvider'],
  function NotificationsProvider({ children }: ProviderProps) {
    const { isSuccessfulResetNotificationEnabled, hasCustomLayoutProvider } = useHostConfig();
    const { isNetworkAvailable } = useNetwork();
    const { isMerchantSuggestionsOverlayVisible } = useMerchantSuggestionOverlay();
    const { action } = useAuthorizeAction();
    const { showNativeComponents, hideNativeComponents } = useNativeComponents();
    const [notification, setNotification] = useUnitState<Notification | null>(null);
    const [permissionNotification, setPermissionNotification] = useUnitState<Notification | null>(null);
    const [dismissLater, cancelDismissal] = useUnitTimeout(AUTO_DISMISS_MS);

    const showNotification = useCallback(
      (next: Notification) => {
        // A timer left from an earlier notice would remove the new one too soon: with a small
        // notice at 0 s and a full-screen one at 3 s, the second would vanish at 5 s.
        cancelDismissal();
        if (next.presentation === 'fullscreen') hideNativeComponents();
        // The id comes after the spread, so it replaces any id the caller passed. Showing the same
        // notice twice therefore gives two distinct notifications.
        setNotification({ ...next, id: uuidV4() });
      },
      [cancelDismissal, hideNativeComponents, setNotification],
    );

    const showAndAutoDismissNotification = useCallback(
      (next: Notification) => {
        // This must come before the timer is started, because showing a notice cancels any pending
        // dismissal.
        showNotification(next);
        dismissLater(() => setNotification(null));
      },
      [showNotification, dismissLater, setNotification],
    );

    const dismissNotification = useCallback(() => {
      cancelDismissal();
      setNotification(null);
    }, [cancelDismissal, setNotification]);

    const showPermissionNotification = useCallback(
      (next: Notification) => {
        // The prompt has no timer and leaves the current notice alone, so both can be set at once.
        if (next.presentation === 'fullscreen') hideNativeComponents();
        setPermissionNotification({ ...next, id: uuidV4() });
      },
      [hideNativeComponents, setPermissionNotification],
    );

    const dismissPermissionNotification = useCallback(() => setPermissionNotification(null), [setPermissionNotification]);

    const showResetNotice = (contentType: NotificationContentType) => {
      // Only an explicit false turns the notice off; a missing setting still shows it.
      if (isSuccessfulResetNotificationEnabled === false) return;
      showNotification({ contentType, type: 'information', presentation: 'fullscreen' });
    };

    const onboardingSheetRule = (payload: unknown) => {
      // Runs both when a sheet opens and when it closes, and clears nothing but the notice about
      // missing bank accounts.
      if (sheetContentType(payload) === 'onboarding' && notification?.contentType === 'noConnectedBankAccounts') setNotification(null);
    };

    useHostEvents({
      wasResetQuovilForSecurityReasonSuccessful: () => showResetNotice('sdkResetForSecurityReasonSuccessful'),
      wasResetQuovilSuccessful: () => showResetNotice('sdkResetSuccessful'),
      ...onEach(['resetNavigation', 'navigateToPinView'], () => {
        setPermissionNotification(null);
        // The permission prompt goes in every case, but a reset notice stays, so that the
        // navigation accompanying a reset does not wipe it.
        if (!notification || !RESET_NOTICES.includes(notification.contentType)) {
          cancelDismissal();
          setNotification(null);
        }
      }),
      bottomSheetOpened: (event) => onboardingSheetRule(event.payload),
      bottomSheetClosed: (event) => {
        onboardingSheetRule(event.payload);
        // The notification read here is the one from the last render, even if the rule above has
        // just cleared it. Hiding can then still run, and the effect below shows the components
        // again once the cleared state is rendered. A small notice alone does not hide them.
        if (permissionNotification || notification?.presentation === 'fullscreen' || action === 'enableBiometric' || action === 'changePin') {
          hideNativeComponents();
        }
      },
    });

    // The native components come back once no notice and no suggestions overlay covers the page.
    const showNativeIfUncovered = useEffectEvent(() => {
      // A small notice never hides the components, but while it is up this does not ask for them
      // to be shown either.
      if (!notification && !permissionNotification && !isMerchantSuggestionsOverlayVisible) showNativeComponents();
    });
    // The effect event reads the latest values, so only the listed ones decide when this runs:
    // after mounting and on each change.
    useEffect(() => showNativeIfUncovered(), [notification, permissionNotification, isMerchantSuggestionsOverlayVisible]);

    // Offline without a host layout of its own: a small notice.
    const noticeOffline = useEffectEvent(() => {
      // A host that leaves the layout setting out counts as having none. When the network returns
      // nothing is dismissed here; the notice ends by its own timer.
      if (!isNetworkAvailable && hasCustomLayoutProvider !== true) showAndAutoDismissNotification(getNoInternetConnectionNotification(false));
    });
    useEffect(() => noticeOffline(), [isNetworkAvailable, hasCustomLayoutProvider]);

    const value = useMemo<NotificationsValue>(
      () => ({
        notification,
        showNotification,
        showAndAutoDismissNotification,
        dismissNotification,
        permissionNotification,
        showPermissionNotification,
        dismissPermissionNotification,
      }),
      [notification, showNotification, showAndAutoDismissNotification, dismissNotification, permissionNotification, showPermissionNotification, dismissPermissionNotification],
    );
    return <NotificationsContext value={value}>{children}</NotificationsContext>;
  },
);
