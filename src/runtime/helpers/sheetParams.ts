import { isPlainRecord } from './deepMerge';

/**
 * The JSON text of a sheet page's record, encoded as a whole address (braces, quotes and spaces
 * escaped; reserved characters such as ":", "," and "/" kept): what `readSheetParams` reads back.
 */
export const encodeSheetParams = (params: Record<string, unknown>): string => encodeURI(JSON.stringify(params));

/**
 * The JSON record a sheet page is opened with, in its query parameter (by default "params"), as
 * URI-encoded text. The raw value is decoded once ("+" stays a plus sign) and parsed; a missing
 * parameter, or one that fails to decode or parse or is no record, gives null.
 */
export function readSheetParams(search: string, name = 'params'): Record<string, unknown> | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const pair = query.split('&').find((part) => part.split('=')[0] === name);
  if (pair === undefined || !pair.includes('=')) return null;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(pair.slice(pair.indexOf('=') + 1)));
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
