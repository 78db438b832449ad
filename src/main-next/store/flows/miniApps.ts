import { EventBus } from '../EventBus';
import { isNearestWithinRadius } from '../helpers/nearestMerchant';
import type { MainAIStore } from '../mainAIStore';
import { setSelectedMerchantId, SpecialMerchantId } from '../slices/merchantSearchSlice';
import { fetchMiniApps, setShowDrawer } from '../thunks/shortcutThunks';
import { createNativeBottomSheets } from './nativeBottomSheets';
import { sendTelemetryRecord } from './telemetry';

/** Opens the mini app through the code processor (`process`); nothing for an unknown id or one without address. */
export async function launchMiniApp(store: MainAIStore, process: (code: unknown) => Promise<void>, id: string): Promise<void> {
  const app = store.getState().shortcut.miniApps.find((entry) => entry.id === id);
  const url = app?.miniAppUrl;
  if (typeof url !== 'string' || url === '') return;
  sendTelemetryRecord(store.getState(), 'mini_app_opened', JSON.stringify({ miniAppId: id, source: 'drawer' }), false, 'marketing');
  await process(url);
}

/**
 * Asks the host for the value-added services' address and opens it in the custom-URL sheet (a
 * sheet without an address would open blank; the sheet request itself opens only web addresses).
 */
export async function launchVasMiniApp(store: MainAIStore): Promise<void> {
  const reply = await EventBus.sendAndSubscribe({ type: 'requestVasUrl' }).awaitAny<{ url?: unknown }>('setVasUrl');
  const url = reply.payload?.url;
  if (typeof url === 'string' && url !== '') createNativeBottomSheets(store).openCustomUrlBottomSheet('', url);
}

/** Opens the mini-app drawer ("Features"), reloading the mini apps first where the host offers them. */
export async function openMiniAppsDrawer(store: MainAIStore): Promise<void> {
  if (store.getState().sdk.hostConfig.hasSuggestionsEnabled === true) void store.dispatch(fetchMiniApps(true));
  await store.dispatch(setShowDrawer(true));
}

/**
 * Closes the mini-app drawer (the carousel returns to the default category) and leaves a real
 * selection on the slider: the nearest merchant when it stands within 30 m and the user never
 * moved the slider, else no merchant.
 */
export async function closeMiniAppsDrawer(store: MainAIStore): Promise<void> {
  await store.dispatch(setShowDrawer(false));
  const { searchResults, didInteractWithSlider } = store.getState().merchantSearch;
  const nearest = !didInteractWithSlider && isNearestWithinRadius(searchResults) ? searchResults?.[0]?.id : undefined;
  store.dispatch(setSelectedMerchantId(nearest ?? SpecialMerchantId.otherLocation));
}
