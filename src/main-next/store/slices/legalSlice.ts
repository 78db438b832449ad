import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetState, type KeepList } from '../helpers/resetState';

export interface LegalState {
  hasLoadedLegalConfig: boolean;
  dataPrivacyUrl: string | null;
  dataPrivacyLabel: string;
  termsAndConditionsUrl: string | null;
  termsAndConditionsLabel: string;
}

const createInitialState = (): LegalState => ({
  hasLoadedLegalConfig: false,
  dataPrivacyUrl: null,
  dataPrivacyLabel: '',
  termsAndConditionsUrl: null,
  termsAndConditionsLabel: '',
});

/** The links of the legal-consent screen as the host configures them. */
export const legalSlice = createSlice({
  name: 'legal',
  initialState: createInitialState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<LegalState> | undefined>) =>
      resetState(createInitialState(), state, action.payload),
  },
});

export const { reset: resetLegal } = legalSlice.actions;
