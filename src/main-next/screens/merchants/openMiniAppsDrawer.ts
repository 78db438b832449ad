import type { MainAIStore } from '../../store/mainAIStore';
import { fetchMiniApps, setShowDrawer } from '../../store/thunks/shortcutThunks';

/** Opens the mini-app drawer ("Features"), reloading the mini apps first where the host offers them. */
export async function openMiniAppsDrawer(store: MainAIStore): Promise<void> {
  if (store.getState().sdk.hostConfig.hasSuggestionsEnabled === true) void store.dispatch(fetchMiniApps(true));
  await store.dispatch(setShowDrawer(true));
}
