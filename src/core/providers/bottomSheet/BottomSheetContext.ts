import type { CloseBottomSheetDto, OpenBottomSheetDto } from '../../model/bottomSheet';
import { createConcern } from '../concern';

/*
 * The bottom-sheet concern's context and accessor, with the value its provider offers. The
 * provider itself lives beside this file.
 */

export type { BottomSheetCloseReason, BottomSheetContentType, CloseBottomSheetDto, OpenBottomSheetDto } from '../../model/bottomSheet';

export interface BottomSheetValue {
  /** Sends "openBottomSheet"; a missing background colour is the theme's default. */
  openBottomSheet: (dto: OpenBottomSheetDto) => void;
  closeBottomSheet: (dto: CloseBottomSheetDto) => void;
}

const concern = createConcern<BottomSheetValue>('useBottomSheet');
export const BottomSheetContext = concern.Context;
export const useBottomSheet = concern.use;
