import { useMemo } from 'react';
import { useNetwork } from '../layout/NetworkProvider';
import { useNotifications } from '../notifications/NotificationsContext';
import { useBottomSheetActions } from './useBottomSheetActions';

/** The notice shown instead of the onboarding sheet while there is no network. */
export const ONBOARDING_OFFLINE_NOTIFICATION = { contentType: 'onboardingOfflineIssue', type: 'error', presentation: 'fullscreen' } as const;

/** Opens the host's onboarding, or tells the user it needs the network. */
export function useOnboardingBottomSheet(): { openOnboardingBottomSheet: () => void; closeOnboardingBottomSheet: () => void } {
  const { isNetworkAvailable } = useNetwork();
  const { showNotification } = useNotifications();
  const { openOnboardingBottomSheet, closeOnboardingBottomSheet } = useBottomSheetActions();
  return useMemo(
    () => ({
      openOnboardingBottomSheet: () => {
        if (isNetworkAvailable) openOnboardingBottomSheet();
        else showNotification({ ...ONBOARDING_OFFLINE_NOTIFICATION });
      },
      closeOnboardingBottomSheet,
    }),
    [isNetworkAvailable, showNotification, openOnboardingBottomSheet, closeOnboardingBottomSheet],
  );
}
