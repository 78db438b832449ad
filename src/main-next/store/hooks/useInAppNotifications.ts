/*
 * Exposes the notifications held in the inbox slice and the ways to open them: the whole inbox,
 * one by its id, or a single one after unlocking. Opening goes through the native bottom sheets,
 * and a single notification is acknowledged to the host first. The callbacks read the store when
 * they are called, so they see the current list without being rebuilt when it changes.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { EventBus } from '../EventBus';
import { createNativeBottomSheets } from '../flows/nativeBottomSheets';
import type { MainAIStore } from '../mainAIStore';
import type { InAppNotification } from '../slices/inboxSlice';
import { fetchInAppNotifications } from '../thunks/inboxThunks';
import { useAppSelector } from './storeHooks';
import { useTelemetryEvents } from './useTelemetryEvents';
import { toOpenableAddress } from '../../../bridge/hostAddress';

export interface InAppNotifications {
  inAppNotifications: InAppNotification[] | null;
  onOpenInbox(): void;
  onOpenInAppNotificationById(notificationId: unknown): void;
  onMaybeOpenInboxOnUnlock(): Promise<void>;
}

/**
 * The host is told the notification was seen, then its page opens in the custom-URL sheet (only a
 * web address: https, and http in the web-only build).
 */
function openNotification(store: MainAIStore, notification: InAppNotification): void {
  // Sent before the address is checked, so a notification without an openable address still counts
  // as seen.
  EventBus.send({ type: 'sendInAppNotificationAcknowledgement', notificationIds: [notification.notificationId] });
  const url = toOpenableAddress(notification.url);
  if (url) createNativeBottomSheets(store).openCustomUrlBottomSheet(notification.title, url);
}

/** The user's in-app notifications: the inbox in the `custom` page, or a single one opened directly. */
export function useInAppNotifications(): InAppNotifications {
  const store = useStore() as MainAIStore;
  const inAppNotifications = useAppSelector((state) => state.inbox.inAppNotifications);
  const { addMarketingTelemetryEvent } = useTelemetryEvents();

  const onOpenInAppNotificationById = useCallback(
    (notificationId: unknown) => {
      // The id is compared strictly and may be of any type; an unknown id, or a list not loaded
      // yet, opens nothing.
      const notification = store.getState().inbox.inAppNotifications?.find((entry) => entry.notificationId === notificationId);
      if (notification) openNotification(store, notification);
    },
    [store],
  );

  const onOpenInbox = useCallback(() => {
    // A list that is still null opens as an empty inbox.
    const notifications = store.getState().inbox.inAppNotifications ?? [];
    addMarketingTelemetryEvent('inbox_opened', JSON.stringify({ notificationIds: notifications.map((entry) => entry.notificationId) }));
    const action = { action: 'showInAppNotificationInbox', data: { notifications } };
    // The action name travels twice: as a plain field of the request and inside the serialised
    // data.
    void createNativeBottomSheets(store).openCustomDataBottomSheet({ action: action.action, data: JSON.stringify(action) });
  }, [store, addMarketingTelemetryEvent]);

  const onMaybeOpenInboxOnUnlock = useCallback(async () => {
    // A failed fetch makes unwrap throw, so the returned promise rejects and the caller has to
    // handle it.
    const notifications = await store.dispatch(fetchInAppNotifications()).unwrap();
    // Only exactly one notification opens by itself; with none or several nothing is opened.
    if (notifications.length === 1) openNotification(store, notifications[0]);
  }, [store]);

  return useMemo(
    () => ({ inAppNotifications, onOpenInbox, onOpenInAppNotificationById, onMaybeOpenInboxOnUnlock }),
    [inAppNotifications, onOpenInbox, onOpenInAppNotificationById, onMaybeOpenInboxOnUnlock],
  );
}
