/* LockClosedOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const LockClosedOutlineIcon = /* @__PURE__ */ createIcon(
  'LockClosedOutlineIcon',
  'lock-closed-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M7.25 9.5H16.75A3.5 3.5 0 0 1 20.25 13V18A3.5 3.5 0 0 1 16.75 21.5H7.25A3.5 3.5 0 0 1 3.75 18V13A3.5 3.5 0 0 1 7.25 9.5ZM7.25 11A2 2 0 0 0 5.25 13V18A2 2 0 0 0 7.25 20H16.75A2 2 0 0 0 18.75 18V13A2 2 0 0 0 16.75 11Z" />
    <path fill="currentColor" d="M7.25 7.5A4.75 4.75 0 0 1 16.75 7.5A0.75 0.75 0 0 1 15.25 7.5A3.25 3.25 0 0 0 8.75 7.5A0.75 0.75 0 0 1 7.25 7.5ZM8.75 7.5L8.75 10.25A0.75 0.75 0 0 1 7.25 10.25L7.25 7.5A0.75 0.75 0 0 1 8.75 7.5ZM16.75 7.5L16.75 10.25A0.75 0.75 0 0 1 15.25 10.25L15.25 7.5A0.75 0.75 0 0 1 16.75 7.5Z" />
    <path fill="currentColor" d="M13 14.25L13 16.75A1 1 0 0 1 11 16.75L11 14.25A1 1 0 0 1 13 14.25Z" />
  </>,
);
