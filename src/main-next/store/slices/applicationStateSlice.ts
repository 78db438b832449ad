import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ApplicationState {
  isApplicationInForeground: boolean;
}

const initialState: ApplicationState = { isApplicationInForeground: true };

/** Whether the host app is in the foreground. Not reset with the rest of the store. */
export const applicationStateSlice = createSlice({
  name: 'application-state',
  initialState,
  reducers: {
    setIsApplicationInForeground(state, action: PayloadAction<boolean>) {
      state.isApplicationInForeground = action.payload;
    },
  },
});

export const { setIsApplicationInForeground } = applicationStateSlice.actions;
