/* CalendarOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const CalendarOutlineIcon = /* @__PURE__ */ createIcon(
  'CalendarOutlineIcon',
  'calendar-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M6.75 5H17.25A3 3 0 0 1 20.25 8V17.25A3 3 0 0 1 17.25 20.25H6.75A3 3 0 0 1 3.75 17.25V8A3 3 0 0 1 6.75 5ZM3.75 9.75h16.5M8 3v3.5M16 3v3.5" />
    <path fill="currentColor" d="M7.5 13.5A1 1 0 1 1 9.5 13.5A1 1 0 1 1 7.5 13.5ZM11 13.5A1 1 0 1 1 13 13.5A1 1 0 1 1 11 13.5ZM14.5 13.5A1 1 0 1 1 16.5 13.5A1 1 0 1 1 14.5 13.5ZM7.5 16.75A1 1 0 1 1 9.5 16.75A1 1 0 1 1 7.5 16.75ZM11 16.75A1 1 0 1 1 13 16.75A1 1 0 1 1 11 16.75Z" />
  </>,
);
