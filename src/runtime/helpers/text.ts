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

/** The longest unbroken word a host text is drawn with. */
export const MAX_DRAWN_WORD = 80;

/*
 * A run of characters with no place to break a line between them: anything but the breaking
 * spaces (a no-break space joins words, so it does not end a run), longer than the bound.
 */
const LONG_RUN = new RegExp(`[^ \\t\\n\\r\\f\\u1680\\u2000-\\u2006\\u2008-\\u200b\\u2028\\u2029\\u205f\\u3000]{${MAX_DRAWN_WORD + 1},}`, 'g');

/**
 * The text with every unbroken word longer than `MAX_DRAWN_WORD` characters cut to that length and
 * an ellipsis: a host text of any length then lays out at once, where a single word of many
 * thousand characters would be measured character by character. Shorter texts stay as they are.
 */
export function boundLongWords(text: string): string {
  if (text.length <= MAX_DRAWN_WORD) return text;
  return text.replace(LONG_RUN, (run) => {
    // Never cut between the two halves of a character outside the basic plane.
    const end = /[\uD800-\uDBFF]/.test(run[MAX_DRAWN_WORD - 1]) ? MAX_DRAWN_WORD - 1 : MAX_DRAWN_WORD;
    return `${run.slice(0, end)}…`;
  });
}
