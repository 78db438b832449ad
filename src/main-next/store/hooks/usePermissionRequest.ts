import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { MainAIStore } from '../mainAIStore';
import { showNotification } from '../slices/notificationsSlice';
import { PUSH_NOTIFICATION_PROMPT, LOCATION_PROMPT, requestCamera } from '../flows/permissionPrompts';

export interface PermissionRequest {
  /** Opens the camera sheet, first asking for the camera when the permission is not accepted yet. */
  requestCamera(): Promise<void>;
  requestNotificationPermission(): void;
  requestLocationPermission(): void;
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
