/* CheckIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const CheckIcon = /* @__PURE__ */ createIcon(
  'CheckIcon',
  'check-icon',
  '0 0 24 24',
  <path stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" strokeLinejoin="round" d="M5 12.75l4.5 4.5L19 7.75" />,
);
