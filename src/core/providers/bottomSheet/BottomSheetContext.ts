import { createConcern } from '../concern';

/*
 * The bottom-sheet concern's context and accessor, with the records and the value its provider
 * offers. The provider itself lives beside this file; the sheet actions build on the value already.
 */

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

/** A sheet to open; fields not given travel as null. */
export interface OpenBottomSheetDto {
  contentType: BottomSheetContentType;
  backgroundHexColor?: string | null;
  url?: string | null;
  title?: string | null;
  params?: string | null;
  headers?: Record<string, string> | null;
  userAgent?: string | null;
}

export interface CloseBottomSheetDto {
  contentType: BottomSheetContentType;
  reason: BottomSheetCloseReason | null;
}

export interface BottomSheetValue {
  /** Sends "openBottomSheet"; a missing background colour is the theme's default. */
  openBottomSheet: (dto: OpenBottomSheetDto) => void;
  closeBottomSheet: (dto: CloseBottomSheetDto) => void;
}

const concern = createConcern<BottomSheetValue>('useBottomSheet');
export const BottomSheetContext = concern.Context;
export const useBottomSheet = concern.use;
