import { useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { createNativeBottomSheets, type NativeBottomSheets } from '../flows/nativeBottomSheets';
import type { MainAIStore } from '../mainAIStore';

export type { CustomDataRequest, NativeBottomSheets } from '../flows/nativeBottomSheets';

/**
 * The one place that asks the host to open and close its bottom sheets. The settings sheet shows
 * the number of in-app notifications the inbox held when the calling component was first shown.
 */
export function useNativeBottomSheets(): NativeBottomSheets {
  const store = useStore() as MainAIStore;
  const [notificationCount] = useState(() => store.getState().inbox.inAppNotifications?.length);
  return useMemo(() => createNativeBottomSheets(store, notificationCount), [store, notificationCount]);
}
