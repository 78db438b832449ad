/**
 * Room the fixed tab bar takes at the top of each tab's column: the bar's height as it measures
 * itself (it follows the text scale, and grows when a label wraps), and a little space.
 */
export const TAB_BAR_ROOM = 'pt-[calc(var(--tab-bar-height,5rem)+0.25rem)]';

/** The custom property through which the tab bar tells the tabs its height. */
export const TAB_BAR_HEIGHT = '--tab-bar-height';

/**
 * The focus ring of a tab column that is a Tab stop: a column that may hold no control (a notice
 * instead of the accounts) is one, so that keyboards can scroll it at large text sizes.
 */
export const SCROLL_STOP = 'outline-none focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0';

/** A tab's column: full height, scrolling vertically without a scroll bar, clear of the tab bar. */
export const TAB_COLUMN = `flex h-full flex-col overflow-y-auto overscroll-contain scrollbar-hide ${TAB_BAR_ROOM}`;
