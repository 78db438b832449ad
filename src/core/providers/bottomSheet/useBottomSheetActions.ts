import { useMemo } from 'react';
import { createSheetOperations, openSheetRequest, type SheetOperations } from '../../mappers/bottomSheetRequests';
import { useHostConfig } from '../host/HostConfigProvider';
import { useSettingsWillOpenTrackingEvent } from '../telemetry/trackingEvents';
import { useBottomSheet } from './BottomSheetContext';

export type BottomSheetActions = SheetOperations;

/** The sheets the classic pages open and close; the settings sheet shows no notification count unless given one. */
export function useBottomSheetActions(): BottomSheetActions {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { onSettingsWillOpenTrackingEvent } = useSettingsWillOpenTrackingEvent();
  const settingsOnUnlock = useHostConfig().openSettingsOnUnlock === true;

  return useMemo(
    () =>
      createSheetOperations({
        // The provider gives the sheet the theme's colour.
        open: (contentType, fields) => {
          const { type: _, ...dto } = openSheetRequest(contentType, null, fields);
          openBottomSheet(dto);
        },
        close: (contentType, reason = 'unknownReason') => closeBottomSheet({ contentType, reason }),
        opensSettingsOnUnlock: () => settingsOnUnlock,
        settingsWillOpen: onSettingsWillOpenTrackingEvent,
        notificationCount: 0,
      }),
    [openBottomSheet, closeBottomSheet, onSettingsWillOpenTrackingEvent, settingsOnUnlock],
  );
}
