/*
 * Joins the navigation lock, the inbox and the sheet actions into one handler, which serves the
 * host's request to open settings too.
 */
import { useCallback, useMemo } from 'react';
import { useInAppNotificationInbox } from '../content/InAppNotificationProvider';
import { useInteraction } from '../layout/InteractionProvider';
import { useBottomSheetActions } from './useBottomSheetActions';

/** The settings button: opens the settings sheet with the inbox count, unless card navigation is locked. */
export function useOpenSettings(): { disableNavigationForCardContainer: boolean; onOpenSettings: () => void } {
  const { disableNavigationForCardContainer } = useInteraction();
  const { inAppNotifications } = useInAppNotificationInbox();
  const { openSettingsBottomSheet } = useBottomSheetActions();
  const count = inAppNotifications.length;
  // While locked, a call is dropped and not kept for later. The count belongs to the current
  // render, so a new inbox entry gives a new function.
  const onOpenSettings = useCallback(() => {
    if (!disableNavigationForCardContainer) openSettingsBottomSheet(count);
  }, [disableNavigationForCardContainer, openSettingsBottomSheet, count]);
  return useMemo(() => ({ disableNavigationForCardContainer, onOpenSettings }), [disableNavigationForCardContainer, onOpenSettings]);
}
