/*
 * Gives the tree three permission checks and handles the host's answer to a camera request. The
 * checks decide from the permission states in the host configuration: camera and notifications go
 * through a prompt shown in the page, while location asks the host directly. A granted camera
 * result opens the same camera sheet that the camera check opens when the permission is already
 * there.
 */
import { useCallback, useMemo } from 'react';
import type { PermissionState } from '../../mappers/hostConfig';
import { toRequestedPermissionResultDto } from '../../mappers/permissionResult';
import type { Notification } from '../../model/notifications';
import type { PermissionType } from '../../model/permissions';
import { useBottomSheetActions } from '../bottomSheet/useBottomSheetActions';
import { declareProvider, sendHostEvent, useHostEvents, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { useNotifications } from '../notifications/NotificationsContext';
import { useCanPay } from '../payments/useCanPay';
import { PermissionContext, type PermissionValue } from './PermissionContext';

/**
 * Both prompts are copied with a spread when shown, so the shared constants themselves are not
 * handed out.
 */
export const CAMERA_PERMISSION_PROMPT: Notification = { contentType: 'askForCameraPermission', type: 'information', presentation: 'fullscreen' };
export const NOTIFICATION_PERMISSION_PROMPT: Notification = {
  contentType: 'askForPushNotificationPermission',
  type: 'information',
  presentation: 'fullscreen',
};

/** The user has decided (or the device cannot): nothing left to ask. */
const isSettled = (state: PermissionState | undefined) => state === 'accepted' || state === 'rejected' || state === 'notSupported';

/**
 * Only sends the question. The answer arrives separately, as the 'setRequestedPermissionResult'
 * event handled in the provider below.
 */
export const requestPermission = (permissionType: PermissionType) => sendHostEvent({ type: 'requestPermission', permissionType });

/** When to ask for the camera, location and notification permissions, explaining first in the page's own prompt. */
export const PermissionProvider = declareProvider(
  'PermissionProvider',
  ['HostConfigProvider', 'BottomSheetProvider', 'NotificationsProvider', 'CardsProvider', 'InteractionProvider'],
  function PermissionProvider({ children }: ProviderProps) {
    const { cameraPermission, locationPermission, notificationPermission, openSettingsOnUnlock } = useHostConfig();
    const { openCameraBottomSheet } = useBottomSheetActions();
    const { showPermissionNotification } = useNotifications();
    const [canPay] = useCanPay();

    // Unlike the other two checks this one does not use isSettled: a 'rejected' camera still gets
    // the prompt, since the user has just tried to use it.
    const onCheckCameraPermission = useCallback(() => {
      if (cameraPermission === 'accepted') openCameraBottomSheet();
      else showPermissionNotification({ ...CAMERA_PERMISSION_PROMPT });
    }, [cameraPermission, openCameraBottomSheet, showPermissionNotification]);

    const onCheckLocationPermission = useCallback(() => {
      // An undefined state or 'unknownPermission' does not count as settled, so the host is asked
      // in those cases as well.
      if (!isSettled(locationPermission)) requestPermission('location');
    }, [locationPermission]);

    const onCheckNotificationPermission = useCallback(() => {
      if (openSettingsOnUnlock === true) return;
      // Passing false keeps the payment check silent. With true, a user without cards would get
      // the missing-bank-account notification from what is only a question about permissions.
      if (canPay(false) && !isSettled(notificationPermission)) showPermissionNotification({ ...NOTIFICATION_PERMISSION_PROMPT });
    }, [openSettingsOnUnlock, canPay, notificationPermission, showPermissionNotification]);

    useHostEvents({
      setRequestedPermissionResult: (event) => {
        const result = toRequestedPermissionResultDto(event.payload);
        // Both parts must match: a refused camera, another permission or an unreadable payload
        // opens nothing.
        if (result.permissionType === 'camera' && result.value === true) openCameraBottomSheet();
      },
    });

    const value = useMemo<PermissionValue>(
      () => ({ onCheckCameraPermission, onCheckLocationPermission, onCheckNotificationPermission }),
      [onCheckCameraPermission, onCheckLocationPermission, onCheckNotificationPermission],
    );
    return <PermissionContext value={value}>{children}</PermissionContext>;
  },
);
