import { useMemo } from 'react';
import { useHostConfig } from '../host/HostConfigProvider';
import { useSettingsWillOpenTrackingEvent } from '../telemetry/trackingEvents';
import { useBottomSheet, type BottomSheetCloseReason, type BottomSheetContentType, type OpenBottomSheetDto } from './BottomSheetContext';

/** Sheet parameters travel as JSON text encoded as a whole URI (reserved characters stay). */
export const encodeSheetParams = (params: Record<string, unknown>): string => encodeURI(JSON.stringify(params));

const orNull = (value: string | null | undefined): string | null => (value ? value : null);

export interface BottomSheetActions {
  openOnboardingBottomSheet: (url?: string | null, params?: string | null) => void;
  closeOnboardingBottomSheet: () => void;
  openCustomUrlBottomSheet: (title: string | null, url: string) => void;
  conditionallyOpenCustomUrlBottomsheet: (title: string | null | undefined, url: string | null | undefined) => void;
  closeCustomUrlBottomSheet: () => void;
  openCustomDataBottomSheet: () => void;
  conditionallyOpenCustomBottomsheet: () => void;
  closeCustomDataBottomSheet: () => void;
  openSettingsBottomSheet: (notificationCount?: number) => void;
  conditionallyOpenSettingsBottomsheet: () => void;
  closeSettingsBottomSheet: (reason: BottomSheetCloseReason | null) => void;
  openCameraBottomSheet: () => void;
  closeCameraBottomSheet: () => void;
  closeCurrentBottomSheet: (contentType?: BottomSheetContentType) => void;
  openNfcBottomSheet: (cardId: string, referer: string) => void;
  closeNfcBottomSheet: () => void;
  openAlipayPlusBottomSheet: (url: string | null | undefined, headers: Record<string, string> | null | undefined, userAgent: string | null | undefined) => void;
  closeAlipayPlusBottomSheet: () => void;
}

/** The sheets the classic pages open and close. */
export function useBottomSheetActions(): BottomSheetActions {
  const { openBottomSheet, closeBottomSheet } = useBottomSheet();
  const { onSettingsWillOpenTrackingEvent } = useSettingsWillOpenTrackingEvent();
  const settingsOnUnlock = useHostConfig().openSettingsOnUnlock === true;

  return useMemo(() => {
    const open = (contentType: BottomSheetContentType, fields: Omit<OpenBottomSheetDto, 'contentType'> = {}) =>
      openBottomSheet({ contentType, backgroundHexColor: null, url: null, title: null, params: null, headers: null, userAgent: null, ...fields });
    const close = (contentType: BottomSheetContentType, reason: BottomSheetCloseReason | null = 'unknownReason') =>
      closeBottomSheet({ contentType, reason });

    const openCustomUrlBottomSheet = (title: string | null, url: string) => open('customUrl', { title, url });
    const openCustomDataBottomSheet = () => open('custom');
    const openSettingsBottomSheet = (notificationCount = 0) => {
      onSettingsWillOpenTrackingEvent();
      open('settings', { params: encodeSheetParams({ notificationCount }) });
    };

    return {
      openOnboardingBottomSheet: (url, params) => open('onboarding', { url: orNull(url), params: orNull(params) }),
      closeOnboardingBottomSheet: () => close('onboarding'),
      openCustomUrlBottomSheet,
      conditionallyOpenCustomUrlBottomsheet: (title, url) => {
        if (url && !settingsOnUnlock) openCustomUrlBottomSheet(title ?? '', url);
      },
      // The two close requests carry each other's content type, as the host expects.
      closeCustomUrlBottomSheet: () => close('custom'),
      openCustomDataBottomSheet,
      conditionallyOpenCustomBottomsheet: () => {
        if (!settingsOnUnlock) openCustomDataBottomSheet();
      },
      closeCustomDataBottomSheet: () => close('customUrl'),
      openSettingsBottomSheet,
      conditionallyOpenSettingsBottomsheet: () => {
        if (!settingsOnUnlock) openSettingsBottomSheet(0);
      },
      closeSettingsBottomSheet: (reason) => close('settings', reason),
      openCameraBottomSheet: () => open('camera'),
      closeCameraBottomSheet: () => close('camera'),
      closeCurrentBottomSheet: (contentType) => close(contentType ?? 'unknownContentType'),
      openNfcBottomSheet: (cardId, referer) => open('nfc', { params: encodeSheetParams({ cardId, referer }) }),
      closeNfcBottomSheet: () => close('nfc', null),
      openAlipayPlusBottomSheet: (url, headers, userAgent) =>
        open('alipayPlus', { url: url ?? null, headers: headers ?? null, userAgent: userAgent ?? null }),
      closeAlipayPlusBottomSheet: () => close('alipayPlus', null),
    };
  }, [openBottomSheet, closeBottomSheet, onSettingsWillOpenTrackingEvent, settingsOnUnlock]);
}
