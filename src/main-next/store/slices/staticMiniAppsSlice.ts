import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Web addresses of the mini apps the page may open itself, by key. */
export interface StaticMiniAppsState {
  feedbackMini: string | null;
  [key: string]: string | null;
}

const createInitialState = (): StaticMiniAppsState => ({ feedbackMini: null });

export const staticMiniAppsSlice = createSlice({
  name: 'staticMiniApps',
  initialState: createInitialState,
  reducers: {
    /** Always back to the initial state; a list of fields to keep is ignored. */
    reset: (_state, _action: PayloadAction<ReadonlyArray<string> | undefined>) => createInitialState(),
    setMiniApps(state, action: PayloadAction<ReadonlyArray<{ key: string; url: string | null }>>) {
      for (const entry of action.payload ?? []) {
        // Host-supplied keys: never let one reach the object's prototype.
        if (typeof entry?.key !== 'string' || entry.key === '__proto__') continue;
        state[entry.key] = entry.url;
      }
    },
  },
});

export const { reset: resetStaticMiniApps, setMiniApps } = staticMiniAppsSlice.actions;
