/** A host text as it came (a number in its text form); anything that is not text shows as nothing. */
export const shownText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
