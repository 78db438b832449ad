/* The native bottom sheets: what the page asks the host to open and close, and what it reports back. */

export type BottomSheetContentType =
  | 'onboarding'
  | 'customUrl'
  | 'custom'
  | 'camera'
  | 'settings'
  | 'nfc'
  | 'alipayPlus'
  | 'qvscanCamera'
  | 'unknownContentType';

export type BottomSheetCloseReason = 'unknownReason' | 'changePinFlow' | 'changeBiometricsFlow';

/** A sheet to open ("openBottomSheet", "bottomSheetOpened"); fields not given travel as null. */
export interface OpenBottomSheetDto {
  contentType: BottomSheetContentType;
  backgroundHexColor?: string | null;
  url?: string | null;
  title?: string | null;
  params?: string | null;
  headers?: Record<string, unknown> | null;
  userAgent?: string | null;
}

/** A sheet to close ("closeBottomSheet", "bottomSheetClosed"). */
export interface CloseBottomSheetDto {
  contentType: BottomSheetContentType;
  reason: BottomSheetCloseReason | null;
}

/** The query parameters of the settings sheet. */
export interface SettingsSheetParams {
  notificationCount: number;
}

/** The query parameters of the nfc sheet. */
export interface NfcSheetParams {
  cardId: string;
  referer: string;
}
