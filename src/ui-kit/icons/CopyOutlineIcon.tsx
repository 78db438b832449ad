/* CopyOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const CopyOutlineIcon = /* @__PURE__ */ createIcon(
  'CopyOutlineIcon',
  'copy-outline-icon',
  '0 0 24 24',
  <>
    <rect x="9" y="9" width="11.25" height="11.25" rx="2.5" stroke="currentColor" strokeWidth="1.5" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M15 9V6.25A2.5 2.5 0 0 0 12.5 3.75H6.25A2.5 2.5 0 0 0 3.75 6.25v6.25A2.5 2.5 0 0 0 6.25 15H9" />
  </>,
);
