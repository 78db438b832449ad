/* CircleOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const CircleOutlineIcon = /* @__PURE__ */ createIcon(
  'CircleOutlineIcon',
  'circle-outline-icon',
  '0 0 24 24',
  <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.5" />,
);
