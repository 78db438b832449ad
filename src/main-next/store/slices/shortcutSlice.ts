import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { resetState, type KeepList } from '../helpers/resetState';
import type { MerchantSuggestion } from './merchantSearchSlice';

type HostRecord = Record<string, unknown>;

export interface ShortcutLink {
  icon: string | null;
  id: string;
  miniAppUrl: string;
  paymentMethod: string;
  title: string;
}

export interface ShortcutState {
  banners: HostRecord[] | null;
  isLoading: boolean;
  miniApps: MerchantSuggestion[];
  config: ShortcutLink[];
  showDrawer: boolean;
}

const createInitialState = (): ShortcutState => ({
  banners: null,
  isLoading: false,
  miniApps: [],
  config: [],
  showDrawer: false,
});

/** Banners, mini apps, the user's shortcut configuration and the mini-app drawer flag. */
export const shortcutSlice = createSlice({
  name: 'shortcut',
  initialState: createInitialState,
  reducers: {
    /** Keeps the mini apps (a copy of each entry). */
    reset: (state, action: PayloadAction<KeepList<ShortcutState> | undefined>) => {
      const next = resetState(createInitialState(), state, action.payload);
      next.miniApps = state.miniApps.map((app) => ({ ...app }));
      return next;
    },
  },
});

export const { reset: resetShortcut } = shortcutSlice.actions;
