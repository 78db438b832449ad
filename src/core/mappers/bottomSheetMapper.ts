import { parseRecord } from '../../runtime/helpers';
import type { CloseBottomSheetDto, OpenBottomSheetDto } from '../model/bottomSheet';

/*
 * Readers of the host's sheet reports. A parsed record is taken as it is (missing fields stay
 * missing); a payload that gives no record gives the default.
 */

/** Reads a "bottomSheetOpened" payload. */
export function toOpenBottomSheetDto(payload: unknown): OpenBottomSheetDto {
  return parseRecord<OpenBottomSheetDto>(payload, {
    contentType: 'unknownContentType',
    backgroundHexColor: null,
    url: null,
    title: null,
    params: null,
    headers: null,
    userAgent: null,
  });
}

/** Reads a "bottomSheetClosed" payload. */
export function toCloseBottomSheetDto(payload: unknown): CloseBottomSheetDto {
  return parseRecord<CloseBottomSheetDto>(payload, { contentType: 'unknownContentType', reason: 'unknownReason' });
}

export const bottomSheetMapper = { toOpenBottomSheetDto, toCloseBottomSheetDto };
