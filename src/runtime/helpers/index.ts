export { deepMerge, isPlainRecord } from './deepMerge';
export { safeJsonParse, parseJsonList, readRecordOver, parseRecord } from './json';
export { isBlank, blankToNull, isWellFormedText, boundLongWords, MAX_DRAWN_WORD } from './text';
export { payloadToBoolean } from './payloadToBoolean';
export { getCardDisplayName, type NamedCard } from './getCardDisplayName';
export { setHtmlLang } from './setHtmlLang';
export { encodeSheetParams, readSheetParams } from './sheetParams';
export { isDeeperThan, MAX_RECORD_DEPTH } from './depth';
export { readText, readNumber, parseBooleanPayload, readRecord, readList, payloadToText, type TextOptions } from './fields';
