import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { StoredHostConfig } from '../protocol/records';

export interface SdkStoreState {
  /** The host has answered the page's handshake. */
  isInitialised: boolean;
  /** The terminal host configuration last applied (its access secret is kept apart). */
  hostConfig: StoredHostConfig | null;
  /** The page opened the host's camera sheet and has not taken a code from it yet. */
  isCameraPending: boolean;
}

const initialState: SdkStoreState = { isInitialised: false, hostConfig: null, isCameraPending: false };

export const sdkSlice = createSlice({
  name: 'sdkStore',
  initialState,
  reducers: {
    setHostConfig(state, action: PayloadAction<StoredHostConfig | null>) {
      state.hostConfig = action.payload;
    },
    setIsInitialised(state, action: PayloadAction<boolean>) {
      state.isInitialised = action.payload;
    },
    setCameraPending(state, action: PayloadAction<boolean>) {
      state.isCameraPending = action.payload;
    },
  },
});
