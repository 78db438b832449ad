import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MerchantSuggestionBanner } from '../../../core/model/merchantSuggestions';
import { resetState, type KeepList } from '../helpers/resetState';
import type { MerchantSuggestion } from './merchantSearchSlice';
import { readText } from '../../../runtime/helpers';

type HostRecord = Record<string, unknown>;

export type { MerchantSuggestionBanner };

/** One of the user's shortcuts: a mini app on the shortcut bar. */
export interface ShortcutLink {
  icon: string | null;
  id: string;
  miniAppUrl: string;
  paymentMethod: string;
  title: string;
}


/** The entries of the host's shortcut configuration that name a known mini app, by its name or id. */
export function matchShortcuts(entries: ReadonlyArray<unknown>, miniApps: ReadonlyArray<MerchantSuggestion>): ShortcutLink[] {
  const links: ShortcutLink[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const record = entry as HostRecord;
    const known = miniApps.some(
      (app) => (readText(app.merchantName) !== '' && app.merchantName === record.title) || (readText(app.id) !== '' && app.id === record.id),
    );
    if (!known) continue;
    links.push({
      icon: typeof record.icon === 'string' ? record.icon : null,
      id: readText(record.id),
      miniAppUrl: readText(record.miniAppUrl),
      paymentMethod: readText(record.paymentMethod),
      title: readText(record.title),
    });
  }
  return links;
}

export interface ShortcutState {
  banners: MerchantSuggestionBanner[] | null;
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
    setLoadingShortcuts(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setBanners(state, action: PayloadAction<MerchantSuggestionBanner[]>) {
      state.banners = Array.isArray(action.payload) ? action.payload : [];
    },
    setMiniApps(state, action: PayloadAction<MerchantSuggestion[]>) {
      state.miniApps = Array.isArray(action.payload) ? action.payload : [];
    },
    /** Keeps the entries that match a stored mini app, so it must follow `setMiniApps`. */
    setConfig(state, action: PayloadAction<ReadonlyArray<unknown>>) {
      state.config = matchShortcuts(action.payload, state.miniApps);
    },
    /** Only "shortcut/setShowDrawer" dispatches it. */
    setShowDrawerInternal(state, action: PayloadAction<boolean>) {
      state.showDrawer = action.payload;
    },
  },
});

export const {
  reset: resetShortcut,
  setLoadingShortcuts,
  setBanners,
  setMiniApps: setShortcutMiniApps,
  setConfig: setShortcutConfig,
  setShowDrawerInternal,
} = shortcutSlice.actions;
