import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DeepLinkStoreState {
  /** The deep link the host delivered last, as it arrived (without its access secret). */
  data: unknown;
}

const initialState: DeepLinkStoreState = { data: null };

export const deepLinkSlice = createSlice({
  name: 'deepLinkStore',
  initialState,
  reducers: {
    setDeepLink(state, action: PayloadAction<unknown>) {
      state.data = action.payload;
    },
  },
});
