/* FingerprintOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const FingerprintOutlineIcon = /* @__PURE__ */ createIcon(
  'FingerprintOutlineIcon',
  'fingerprint-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M5.5 8.75a8 8 0 0 1 13 0M6.75 19A9.5 9.5 0 0 1 5.5 14a6.5 6.5 0 0 1 13 0v.5M9.5 20.75A11 11 0 0 1 8.75 14a3.25 3.25 0 0 1 6.5 0 11 11 0 0 0 1.5 5.75" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M12 14a13 13 0 0 0 1.75 6.75" />
    <path fill="currentColor" d="M17.5 17.25A1 1 0 1 1 19.5 17.25A1 1 0 1 1 17.5 17.25Z" />
  </>,
);
