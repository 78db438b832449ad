import { EventBus } from '../EventBus';
import type { MainAIStore } from '../mainAIStore';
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

/** Asks the host for the value-added services' address and opens it in a sheet. */
export async function launchVasMiniApp(store: MainAIStore): Promise<void> {
  const reply = await EventBus.sendAndSubscribe({ type: 'requestVasUrl' }).awaitAny<{ url?: unknown }>('setVasUrl');
  const url = reply.payload?.url;
  createNativeBottomSheets(store).openCustomUrlBottomSheet('', typeof url === 'string' ? url : '');
}
