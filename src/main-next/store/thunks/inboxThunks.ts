import { toInAppNotifications, toInAppNotificationsRequest } from '../../../core/mappers/inAppNotifications';
import { EventBus } from '../EventBus';
import { setInAppNotification, type InAppNotification } from '../slices/inboxSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/**
 * Asks the host for the user's in-app notifications (with the country, language, position and the
 * selected card's capabilities), stores them and resolves with them; an unreadable answer stores
 * and gives the empty list. Overlapping fetches both continue with the first answer.
 */
export const fetchInAppNotifications = createAppAsyncThunk(
  'inbox/fetchInAppNotifications',
  async (_: void, { dispatch, getState }): Promise<InAppNotification[]> => {
    const { sdk, cards } = getState();
    const request = toInAppNotificationsRequest(sdk.hostConfig, sdk.geoLocation, cards.selectedCard?.data);
    const reply = await EventBus.sendAndSubscribe({ type: 'requestInAppNotifications', ...request }).awaitAny(
      'setInAppNotificationsResult',
    );
    const notifications = reply.payload ? toInAppNotifications(reply.payload) : [];
    dispatch(setInAppNotification(notifications));
    return notifications;
  },
);
