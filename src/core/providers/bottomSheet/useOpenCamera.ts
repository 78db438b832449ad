import { useCallback, useMemo } from 'react';
import { useInteraction } from '../layout/InteractionProvider';
import { useNetwork } from '../layout/NetworkProvider';
import { usePermission } from '../permissions/PermissionContext';

/** The camera button: disabled while card navigation is locked or offline; opens the scanner or asks for the camera. */
export function useOpenCamera(): { disableNavigationForCardContainer: boolean; onOpenCamera: () => void } {
  const { disableNavigationForCardContainer: locked } = useInteraction();
  const { isNetworkAvailable } = useNetwork();
  const { onCheckCameraPermission } = usePermission();
  const disabled = locked || !isNetworkAvailable;
  const onOpenCamera = useCallback(() => {
    if (!disabled) onCheckCameraPermission();
  }, [disabled, onCheckCameraPermission]);
  return useMemo(() => ({ disableNavigationForCardContainer: disabled, onOpenCamera }), [disabled, onOpenCamera]);
}
