/* NotificationOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const NotificationOutlineIcon = /* @__PURE__ */ createIcon(
  'NotificationOutlineIcon',
  'notification-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M6 16.5v-5.25a6 6 0 0 1 12 0v5.25l1.5 2h-15Z" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M10 21a2.1 2.1 0 0 0 4 0M12 3v2.25" />
  </>,
);
