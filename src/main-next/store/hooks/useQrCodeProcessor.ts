import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { useSetDeeplinkLocation } from './sdkReadingHooks';
import { useNativeBottomSheets } from './useNativeBottomSheets';
import { useRestart } from './useRestart';
import type { MainAIStore } from '../mainAIStore';
import { processCode } from '../codeProcessor/processCode';
import { requestCamera } from '../flows/permissionPrompts';

export interface QrCodeProcessor {
  /** Decides what a scanned or linked code is and has the host process it. */
  process(code: unknown, keepMiniAppOpen?: boolean): Promise<void>;
}

/**
 * The one way codes from the camera, deep links, value-added services, push notifications, mini
 * apps and shortcuts are handled.
 */
export function useQrCodeProcessor(): QrCodeProcessor {
  const store = useStore() as MainAIStore;
  const sheets = useNativeBottomSheets();
  const restart = useRestart();
  const setDeeplinkLocation = useSetDeeplinkLocation();
  const process = useCallback(
    (code: unknown, keepMiniAppOpen = false) =>
      processCode({ store, sheets, restart, setDeeplinkLocation, requestCamera: () => requestCamera(store) }, code, keepMiniAppOpen),
    [store, sheets, restart, setDeeplinkLocation],
  );
  return useMemo(() => ({ process }), [process]);
}
