import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ErrorStoreState {
  /** The code the error screen explains; null for none. */
  errorCode: string | null;
}

const initialState: ErrorStoreState = { errorCode: null };

export const errorSlice = createSlice({
  name: 'errorStore',
  initialState,
  reducers: {
    setErrorCode(state, action: PayloadAction<string | null | undefined>) {
      state.errorCode = action.payload ?? null;
    },
  },
});
