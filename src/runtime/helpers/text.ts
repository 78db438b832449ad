/** True when the text is absent, null, empty or white space only (any Unicode spacing). */
export function isBlank(text: string | null | undefined = ''): boolean {
  if (text === null || text === undefined) return true;
  // Host values may not be texts at all; anything else present is not blank.
  if (typeof text !== 'string') return false;
  return text.trim() === '';
}

/** Null for an absent, empty or blank text; otherwise the text unchanged (not trimmed). */
export function blankToNull(text: string | null | undefined): string | null {
  return isBlank(text) ? null : (text as string);
}

/** A surrogate half without its partner: text that cannot be written as UTF-8 or put into an address. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** True when the text holds no lone surrogate half, so it can be encoded (UTF-8, an address). */
export function isWellFormedText(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}
