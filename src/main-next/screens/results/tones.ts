/*
 * Text colours of the confirmation and result screens, chosen to read at AA contrast on their
 * tinted page (also where the glow is strongest) in both themes.
 */

/** Information: the product's blue, white in the dark theme. */
export const INFO_TONE = 'text-blue-500 dark:text-gray-0';
/** Failure. */
export const ERROR_TONE = 'text-red-500 dark:text-red-200';
/** Success. */
export const SUCCESS_TONE = 'text-green-500 dark:text-gray-0';
/** Warning: a deep amber, a light one in the dark theme. */
export const WARNING_TONE = 'text-[#7a4f00] dark:text-[#f5c451]';
