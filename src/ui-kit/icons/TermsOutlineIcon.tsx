/* TermsOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const TermsOutlineIcon = /* @__PURE__ */ createIcon(
  'TermsOutlineIcon',
  'terms-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M7.5 2.25H16.5A3.25 3.25 0 0 1 19.75 5.5V18.5A3.25 3.25 0 0 1 16.5 21.75H7.5A3.25 3.25 0 0 1 4.25 18.5V5.5A3.25 3.25 0 0 1 7.5 2.25ZM7.5 3.75A1.75 1.75 0 0 0 5.75 5.5V18.5A1.75 1.75 0 0 0 7.5 20.25H16.5A1.75 1.75 0 0 0 18.25 18.5V5.5A1.75 1.75 0 0 0 16.5 3.75Z" />
    <path fill="currentColor" d="M8.5 6.75L15.5 6.75A0.75 0.75 0 0 1 15.5 8.25L8.5 8.25A0.75 0.75 0 0 1 8.5 6.75ZM8.5 10.25L15.5 10.25A0.75 0.75 0 0 1 15.5 11.75L8.5 11.75A0.75 0.75 0 0 1 8.5 10.25ZM8.5 13.75L11.5 13.75A0.75 0.75 0 0 1 11.5 15.25L8.5 15.25A0.75 0.75 0 0 1 8.5 13.75Z" />
    <path fill="currentColor" d="M13.28 15.97L14.78 17.47A0.75 0.75 0 0 1 13.72 18.53L12.22 17.03A0.75 0.75 0 0 1 13.28 15.97ZM13.7 17.5L16.2 14.75A0.75 0.75 0 0 1 17.3 15.75L14.8 18.5A0.75 0.75 0 0 1 13.7 17.5Z" />
  </>,
);
