import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LegalConfig } from '../../../core/mappers/hostContent';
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

const addressOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const label = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The links of the legal-consent screen as the host configures them. */
export const legalSlice = createSlice({
  name: 'legal',
  initialState: createInitialState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<LegalState> | undefined>) =>
      resetState(createInitialState(), state, action.payload),
    /** Each address, or null when missing or empty; each label, or "" when missing. */
    setLegalConfig(state, action: PayloadAction<Partial<LegalConfig> | null | undefined>) {
      const config = action.payload ?? {};
      state.dataPrivacyUrl = addressOrNull(config.urls?.dataPrivacyUrl);
      state.termsAndConditionsUrl = addressOrNull(config.urls?.termsAndConditionsUrl);
      state.dataPrivacyLabel = label(config.dataPrivacyLinkText);
      state.termsAndConditionsLabel = label(config.termsAndConditionsLinkText);
      state.hasLoadedLegalConfig = true;
    },
    /** The consent text shows without links; labels stored earlier stay. */
    failedToLoadLegalConfig(state) {
      state.hasLoadedLegalConfig = true;
      state.dataPrivacyUrl = null;
      state.termsAndConditionsUrl = null;
    },
  },
});

export const { reset: resetLegal, setLegalConfig, failedToLoadLegalConfig } = legalSlice.actions;
