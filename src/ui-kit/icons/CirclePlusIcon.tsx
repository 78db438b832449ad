/* CirclePlusIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const CirclePlusIcon = /* @__PURE__ */ createIcon(
  'CirclePlusIcon',
  'circle-plus-icon',
  '0 0 24 24',
  <>
    <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.5" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M8 12h8M12 8v8" />
  </>,
);
