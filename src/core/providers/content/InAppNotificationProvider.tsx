/*
 * Requests the host's notifications when a rule over lock state, deep link, cards and earlier
 * results allows it, then stores the reply and offers it through context. The reply sets
 * `hasResult`, which closes the rule again until a reset signal clears both the list and the flag.
 * Opening a notification acknowledges it to the host and shows its URL in a bottom sheet, whether
 * a consumer asks for it or a lone result triggers it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { customDataMapper } from '../../mappers/customData';
import { toInAppNotifications, toInAppNotificationsRequest, type InAppNotification } from '../../mappers/inAppNotifications';
import { createConcern, declareProvider, onEach, RESET_SIGNALS, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { useCards } from '../cards/CardsContext';
import { useCustomDataProvider } from '../customData/CustomDataContext';
import { useDeepLink } from '../deepLinks/DeepLinkContext';
import { useGeneral } from '../host/GeneralProvider';
import { useHostConfig } from '../host/HostConfigProvider';
import { useLocation } from '../telemetry/LocationContext';

export interface InAppNotificationValue {
  inAppNotifications: InAppNotification[];
  onOpenInAppNotification: (notificationId: string) => void;
  onFetchInAppNotifications: () => void;
  onSendInboxNotificationAcknowledgement: (notificationIds: readonly string[]) => void;
}

const concern = createConcern<InAppNotificationValue>('useInAppNotificationInbox');
export const InAppNotificationContext = concern.Context;
export const useInAppNotificationInbox = concern.use;

/**
 * Defined outside the component, so its identity never changes and the memoised value need not
 * list it as a dependency.
 */
const acknowledge = (notificationIds: readonly string[]) =>
  sendHostEvent({ type: 'sendInAppNotificationAcknowledgement', notificationIds: [...notificationIds] });

/**
 * The host app's inbox: fetched once the page is unlocked with active cards and no deep link
 * pending, opened in the custom-URL sheet, shown as a list in the `custom` resource.
 */
export const InAppNotificationProvider = declareProvider(
  'InAppNotificationProvider',
  ['CardsProvider', 'CustomDataProvider', 'LocationProvider', 'DeepLinkProvider', 'BottomSheetProvider', 'GeneralProvider', 'HostConfigProvider'],
  function InAppNotificationProvider({ children }: ProviderProps) {
    const config = useHostConfig();
    const { isUnlocked } = useGeneral();
    const { hasActiveCards, currentCard } = useCards();
    const { currentLocation } = useLocation();
    const { url: deepLink } = useDeepLink();
    const { sendData } = useCustomDataProvider();
    const { openCustomUrlBottomSheet, openCustomDataBottomSheet, closeCurrentBottomSheet } = useBottomSheetActions();
    const [notifications, setNotifications] = useUnitState<InAppNotification[]>([]);
    // Kept apart from the list because an empty reply is a result too: without the flag, an empty
    // inbox would look as if it had never been fetched.
    const [hasResult, setHasResult] = useUnitState(false);

    // Gets a new identity whenever config, location or card changes. Consumers that call it send a
    // request at once, without passing the `shouldFetch` rule.
    const onFetchInAppNotifications = useCallback(
      () => sendHostEvent({ type: 'requestInAppNotifications', ...toInAppNotificationsRequest(config, currentLocation, currentCard?.data) }),
      [config, currentLocation, currentCard],
    );

    // Takes the list as an argument because the result handler opens from a list that is not
    // rendered yet; `notifications` there is still the previous one.
    const openIn = useCallback(
      (list: readonly InAppNotification[], notificationId: string) => {
        const notification = list.find((entry) => entry.notificationId === notificationId);
        // An unknown id does nothing at all: no acknowledgement is sent and no sheet opens.
        if (!notification) return;
        acknowledge([notificationId]);
        openCustomUrlBottomSheet(notification.title, notification.url);
      },
      [openCustomUrlBottomSheet],
    );

    const deepLinkPending = typeof deepLink === 'string' && deepLink !== '';
    // With the page unlocked, active cards, no pending link and no result this is true; the reply
    // turns `hasResult` on and makes it false.
    const shouldFetch = isUnlocked && !deepLinkPending && !hasResult && hasActiveCards;
    // Adding `onFetchInAppNotifications` to the dependencies would send a new request on each
    // location or card update for as long as no result has arrived.
    useEffect(() => {
      if (shouldFetch) onFetchInAppNotifications();
      // Only the inputs of the rule decide when to fetch; the request reads what holds then.
    }, [isUnlocked, deepLinkPending, hasResult, hasActiveCards]);

    useHostEvents({
      setInAppNotificationsResult: (event) => {
        const list = toInAppNotifications(event.payload);
        setNotifications(list);
        setHasResult(true);
        // A single notification opens by itself unless `openSettingsOnUnlock` is true; with none,
        // or with two or more, the list is only stored.
        if (config.openSettingsOnUnlock !== true && list.length === 1) openIn(list, list[0].notificationId);
      },
      requestOpenInAppNotificationInbox: () => {
        closeCurrentBottomSheet();
        // The inbox data is sent before the sheet that shows it is opened. It holds the list as it
        // stood before this event.
        sendData('custom', customDataMapper.showInAppNotificationInboxAction(notifications));
        openCustomDataBottomSheet();
      },
      ...onEach(RESET_SIGNALS, () => {
        setNotifications([]);
        // Clearing the flag reopens the rule, so the list is fetched anew if the other conditions
        // still hold, or once they do.
        setHasResult(false);
      }),
    });

    const value = useMemo(
      () => ({
        inAppNotifications: notifications,
        // Binds `openIn` to the stored list, which is why the value is rebuilt when that list
        // changes.
        onOpenInAppNotification: (notificationId: string) => openIn(notifications, notificationId),
        onFetchInAppNotifications,
        onSendInboxNotificationAcknowledgement: acknowledge,
      }),
      [notifications, openIn, onFetchInAppNotifications],
    );
    return <InAppNotificationContext value={value}>{children}</InAppNotificationContext>;
  },
);
