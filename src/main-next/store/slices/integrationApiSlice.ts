import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface IntegrationApiState {
  /** The host app's theme, as it sent it. */
  customTheme: Record<string, unknown> | null;
  hasCustomHeader: boolean;
  hasCustomFooter: boolean;
}

const createInitialState = (): IntegrationApiState => ({
  customTheme: null,
  hasCustomHeader: false,
  hasCustomFooter: false,
});

/** The host app's custom theme and whether it draws its own header and footer. No reset. */
export const integrationApiSlice = createSlice({
  name: 'integration-api',
  initialState: createInitialState,
  reducers: {
    setCustomTheme(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.customTheme = action.payload;
    },
    setCustomLayoutProvider(state, action: PayloadAction<{ hasHeader?: boolean; hasFooter?: boolean } | null>) {
      state.hasCustomHeader = action.payload?.hasHeader === true;
      state.hasCustomFooter = action.payload?.hasFooter === true;
    },
  },
});

export const { setCustomTheme, setCustomLayoutProvider } = integrationApiSlice.actions;
