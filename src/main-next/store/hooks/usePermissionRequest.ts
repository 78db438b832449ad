import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { createNativeBottomSheets } from '../flows/nativeBottomSheets';
import type { MainAIStore } from '../mainAIStore';
import { showNotification, type NotificationContent } from '../slices/notificationsSlice';
import { showPermissionNotification } from '../thunks/notificationThunks';

const prompt = (contentType: string, presentation: NotificationContent['presentation']): NotificationContent => ({
  contentType,
  presentation,
  type: 'information',
});

export const CAMERA_PROMPT = prompt('askForCameraPermission', 'fullscreen');
export const PUSH_NOTIFICATION_PROMPT = prompt('askForPushNotificationPermission', 'fullscreen');
export const LOCATION_PROMPT = prompt('askForLocationPermission', 'drawer');

export interface PermissionRequest {
  /** Opens the camera sheet, first asking for the camera when the permission is not accepted yet. */
  requestCamera(): Promise<void>;
  requestNotificationPermission(): void;
  requestLocationPermission(): void;
}

/**
 * Opens the camera sheet at once when the camera may be used; otherwise shows the camera prompt
 * and opens the sheet only when the host reports the camera granted (result and new configuration
 * both arrived). A prompt the user declines sends nothing, so its wait ends at the next store reset.
 */
export async function requestCamera(store: MainAIStore): Promise<void> {
  const sheets = createNativeBottomSheets(store);
  if (store.getState().sdk.hostConfig.cameraPermission === 'accepted') {
    sheets.openCameraBottomSheet();
    return;
  }
  const [result] = await store.dispatch(showPermissionNotification(CAMERA_PROMPT)).unwrap();
  if (result?.permissionType === 'camera' && result.value === true) sheets.openCameraBottomSheet();
}

/** How screens and flows ask for the camera, push notifications and location. */
export function usePermissionRequest(): PermissionRequest {
  const store = useStore() as MainAIStore;
  const request = useCallback(() => requestCamera(store), [store]);
  const requestNotificationPermission = useCallback(() => {
    if (store.getState().sdk.hostConfig.notificationPermission === 'notRequested') store.dispatch(showNotification(PUSH_NOTIFICATION_PROMPT));
  }, [store]);
  const requestLocationPermission = useCallback(() => {
    if (store.getState().sdk.hostConfig.locationPermission === 'notRequested') store.dispatch(showNotification(LOCATION_PROMPT));
  }, [store]);
  return useMemo(
    () => ({ requestCamera: request, requestNotificationPermission, requestLocationPermission }),
    [request, requestNotificationPermission, requestLocationPermission],
  );
}
