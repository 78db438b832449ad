import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { uuidV4 } from '../../../runtime/uuid';
import { resetState, type KeepList } from '../helpers/resetState';

/** The content kind; it names the texts "notifications.<contentType>.title" and "….message". */
export type NotificationContentType = string;
export type NotificationType = 'error' | 'success' | 'information';
export type NotificationPresentation = 'fullscreen' | 'small' | 'drawer' | 'floating';

/** What a flow asks to show; the slice gives it an id when it is shown. */
export interface NotificationContent {
  contentType: NotificationContentType;
  type: NotificationType;
  presentation: NotificationPresentation;
  data?: { fromSettings?: boolean };
}

export interface Notification extends NotificationContent {
  id: string;
}

export interface NotificationsState {
  notification: Notification | null;
}

const createInitialState = (): NotificationsState => ({ notification: null });

/**
 * The one notification or permission prompt on screen. A new one replaces the old one; there is no
 * queue.
 */
export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: createInitialState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<NotificationsState> | undefined>) =>
      resetState(createInitialState(), state, action.payload),
    showNotification: {
      reducer(state, action: PayloadAction<Notification>) {
        state.notification = action.payload;
      },
      prepare: (content: NotificationContent) => ({ payload: { ...content, id: uuidV4() } }),
    },
    dismissNotification(state) {
      state.notification = null;
    },
  },
});

export const { reset: resetNotifications, showNotification, dismissNotification } = notificationsSlice.actions;
