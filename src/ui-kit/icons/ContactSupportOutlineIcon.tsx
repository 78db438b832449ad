/* ContactSupportOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const ContactSupportOutlineIcon = /* @__PURE__ */ createIcon(
  'ContactSupportOutlineIcon',
  'contact-support-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M4.5 13.75A1.75 1.75 0 0 1 6.25 12H7.5v5.5H6.25A1.75 1.75 0 0 1 4.5 15.75ZM19.5 13.75A1.75 1.75 0 0 0 17.75 12H16.5v5.5h1.25a1.75 1.75 0 0 0 1.75-1.75Z" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M19.5 16v.75a3.25 3.25 0 0 1-3.25 3.25H13.5" />
  </>,
);
