/*
 * Puts a network check in front of the onboarding opener and passes the closer through unchanged.
 */
import { useMemo } from 'react';
import { useNetwork } from '../layout/NetworkProvider';
import { useNotificationPresets } from '../notifications/useNotificationPresets';
import { useBottomSheetActions } from './useBottomSheetActions';

/** Opens the host's onboarding, or tells the user it needs the network. */
export function useOnboardingBottomSheet(): { openOnboardingBottomSheet: () => void; closeOnboardingBottomSheet: () => void } {
  const { isNetworkAvailable } = useNetwork();
  const { showOnboardingOfflineNotification } = useNotificationPresets();
  const { openOnboardingBottomSheet, closeOnboardingBottomSheet } = useBottomSheetActions();
  return useMemo(
    () => ({
      // The network state is the one of the render that made this function. A caller should take
      // it from the latest render, since a copy kept from before the connection dropped would
      // still try to open the sheet.
      openOnboardingBottomSheet: () => {
        if (isNetworkAvailable) openOnboardingBottomSheet();
        else showOnboardingOfflineNotification();
      },
      closeOnboardingBottomSheet,
    }),
    [isNetworkAvailable, showOnboardingOfflineNotification, openOnboardingBottomSheet, closeOnboardingBottomSheet],
  );
}
