/* CloseIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const CloseIcon = /* @__PURE__ */ createIcon(
  'CloseIcon',
  'close-icon',
  '0 0 24 24',
  <path stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" strokeLinejoin="round" d="M6 6l12 12M18 6L6 18" />,
);
