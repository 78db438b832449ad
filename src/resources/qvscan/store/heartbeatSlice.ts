import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface HeartbeatStoreState {
  /** The last heartbeat answer with the result "OK". */
  data: Record<string, unknown> | null;
  /** A heartbeat request waits for its answer. */
  isLoading: boolean;
  /** The start-up heartbeat was answered "OK". */
  wasStartupHeartbeatSuccessful: boolean;
}

const initialState: HeartbeatStoreState = { data: null, isLoading: false, wasStartupHeartbeatSuccessful: false };

export const heartbeatSlice = createSlice({
  name: 'heartbeatStore',
  initialState,
  reducers: {
    setHeartbeat(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.data = action.payload;
    },
    isInitialHeartbeatSuccessful(state, action: PayloadAction<boolean>) {
      state.wasStartupHeartbeatSuccessful = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
  },
});
