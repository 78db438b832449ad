/*
 * Holds the addresses and labels of the legal links, plus a flag telling that the request has been
 * answered. A delivered config and a failed load both set the flag, so it means that waiting is
 * over, not that there are links to show. Reset passes a fresh initial state, the current state
 * and the fields to keep to resetState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LegalConfig } from '../../../core/mappers/hostContent';
import { resetState, type KeepList } from '../helpers/resetState';
import { readText } from '../../../runtime/helpers';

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
    /** Each address, or null when missing or empty; each label, or "" when missing. */
    setLegalConfig(state, action: PayloadAction<Partial<LegalConfig> | null | undefined>) {
      // With a null or undefined payload both addresses become null and both labels "", and the
      // flag is still set.
      const config = action.payload ?? {};
      state.dataPrivacyUrl = readText(config.urls?.dataPrivacyUrl, null, { nonEmpty: true });
      state.termsAndConditionsUrl = readText(config.urls?.termsAndConditionsUrl, null, { nonEmpty: true });
      // A missing label overwrites an earlier one with "", unlike the failure case below.
      state.dataPrivacyLabel = readText(config.dataPrivacyLinkText);
      state.termsAndConditionsLabel = readText(config.termsAndConditionsLinkText);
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
