import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InAppNotification {
  notificationId: string;
  title: string;
  description: string;
  url: string;
}

export interface InboxState {
  /** Null until fetched. */
  inAppNotifications: InAppNotification[] | null;
}

const createInitialState = (): InboxState => ({ inAppNotifications: null });

/** The in-app notifications the host fetched for the user. */
export const inboxSlice = createSlice({
  name: 'inbox',
  initialState: createInitialState,
  reducers: {
    /** Always back to the initial state; a list of fields to keep is ignored. */
    reset: (_state, _action: PayloadAction<ReadonlyArray<string> | undefined>) => createInitialState(),
    setInAppNotification(state, action: PayloadAction<InAppNotification[] | null>) {
      state.inAppNotifications = action.payload;
    },
  },
});

export const { reset: resetInbox, setInAppNotification } = inboxSlice.actions;
