/* DocumentOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const DocumentOutlineIcon = /* @__PURE__ */ createIcon(
  'DocumentOutlineIcon',
  'document-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M5 2.25L13.75 2.25A0.75 0.75 0 0 1 13.75 3.75L5 3.75A0.75 0.75 0 0 1 5 2.25ZM14.28 2.47L19.53 7.72A0.75 0.75 0 0 1 18.47 8.78L13.22 3.53A0.75 0.75 0 0 1 14.28 2.47ZM19.75 8.25L19.75 21A0.75 0.75 0 0 1 18.25 21L18.25 8.25A0.75 0.75 0 0 1 19.75 8.25ZM19 21.75L5 21.75A0.75 0.75 0 0 1 5 20.25L19 20.25A0.75 0.75 0 0 1 19 21.75ZM4.25 21L4.25 3A0.75 0.75 0 0 1 5.75 3L5.75 21A0.75 0.75 0 0 1 4.25 21ZM14.5 3L14.5 8.25A0.75 0.75 0 0 1 13 8.25L13 3A0.75 0.75 0 0 1 14.5 3ZM13.75 7.5L19 7.5A0.75 0.75 0 0 1 19 9L13.75 9A0.75 0.75 0 0 1 13.75 7.5Z" />
    <path fill="currentColor" d="M8.5 11.75L15.5 11.75A0.75 0.75 0 0 1 15.5 13.25L8.5 13.25A0.75 0.75 0 0 1 8.5 11.75ZM8.5 15.25L13 15.25A0.75 0.75 0 0 1 13 16.75L8.5 16.75A0.75 0.75 0 0 1 8.5 15.25Z" />
  </>,
);
