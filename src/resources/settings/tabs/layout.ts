/** Room the fixed tab bar takes at the top of each tab's column (it follows the text scale). */
export const TAB_BAR_ROOM = 'pt-[5.25rem]';

/** A tab's column: full height, scrolling vertically without a scroll bar, clear of the tab bar. */
export const TAB_COLUMN = `flex h-full flex-col overflow-y-auto overscroll-contain scrollbar-hide ${TAB_BAR_ROOM}`;
