import { declareProvider, useHostEvents, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { useOpenCamera } from './useOpenCamera';
import { useOpenSettings } from './useOpenSettings';

/** The host's requests to open the settings sheet or the code scanner, handled as the page's own buttons would. */
export const NativeOpenRequestsProvider = declareProvider(
  'NativeOpenRequestsProvider',
  ['HostConfigProvider', 'InteractionProvider', 'NetworkProvider', 'PermissionProvider', 'InAppNotificationProvider', 'BottomSheetProvider'],
  function NativeOpenRequestsProvider({ children }: ProviderProps) {
    const cameraButton = useHostConfig().isCardCameraButtonEnabled === true;
    const { onOpenCamera } = useOpenCamera();
    const { onOpenSettings } = useOpenSettings();
    useHostEvents({
      requestOpenSettings: onOpenSettings,
      requestOpenQrCodeScanner: () => {
        if (cameraButton) onOpenCamera();
      },
    });
    return children;
  },
);
