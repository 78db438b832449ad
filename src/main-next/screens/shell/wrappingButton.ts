/*
 * A kit button whose label may take several lines: at a large text scale on a narrow screen its
 * height grows with the label, and a word longer than the button breaks (hyphenated where the
 * language allows) instead of running out of it.
 */
export const WRAPPING_BUTTON = 'h-auto! min-h-[48px] py-[8px] whitespace-normal!';
export const WRAPPING_LABEL = 'min-w-0 break-words hyphens-auto';
