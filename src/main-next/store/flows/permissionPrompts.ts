import { beginCameraPrompt } from './flowState';
import { createNativeBottomSheets } from './nativeBottomSheets';
import type { MainAIStore } from '../mainAIStore';
import type { NotificationContent } from '../slices/notificationsSlice';
import { showPermissionNotification } from '../thunks/notificationThunks';

const prompt = (contentType: string, presentation: NotificationContent['presentation']): NotificationContent => ({
  contentType,
  presentation,
  type: 'information',
});

export const CAMERA_PROMPT = prompt('askForCameraPermission', 'fullscreen');

export const PUSH_NOTIFICATION_PROMPT = prompt('askForPushNotificationPermission', 'fullscreen');

export const LOCATION_PROMPT = prompt('askForLocationPermission', 'drawer');

/**
 * Opens the camera sheet at once when the camera may be used; otherwise shows the camera prompt
 * and opens the sheet only when the host reports the camera granted (result and new configuration
 * both arrived). A prompt the user declines sends nothing, so its wait ends at the next store
 * reset; a later prompt takes its place, so one granted answer opens the camera once.
 */
export async function requestCamera(store: MainAIStore): Promise<void> {
  const sheets = createNativeBottomSheets(store);
  if (store.getState().sdk.hostConfig.cameraPermission === 'accepted') {
    sheets.openCameraBottomSheet();
    return;
  }
  const isLatest = beginCameraPrompt();
  const [result] = await store.dispatch(showPermissionNotification(CAMERA_PROMPT)).unwrap();
  if (!isLatest()) return;
  if (result?.permissionType === 'camera' && result.value === true) sheets.openCameraBottomSheet();
}
