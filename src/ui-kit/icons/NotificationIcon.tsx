/* NotificationIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const NotificationIcon = /* @__PURE__ */ createIcon(
  'NotificationIcon',
  'notification-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M6 16.5v-5.25a6 6 0 0 1 8.2-5.58M18 11.25v5.25l1.5 2h-15l1.5-2" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M10 21a2.1 2.1 0 0 0 4 0" />
    <circle cx="18" cy="6" r="2.25" stroke="currentColor" strokeWidth="1.5" />
  </>,
);
