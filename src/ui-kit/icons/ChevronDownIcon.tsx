/* ChevronDownIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const ChevronDownIcon = /* @__PURE__ */ createIcon(
  'ChevronDownIcon',
  'chevron-down-icon',
  '0 0 15 8',
  <path fill="currentColor" d="M1.54 0.41L8.04 6.41A0.8 0.8 0 0 1 6.96 7.59L0.46 1.59A0.8 0.8 0 0 1 1.54 0.41ZM6.96 6.41L13.46 0.41A0.8 0.8 0 0 1 14.54 1.59L8.04 7.59A0.8 0.8 0 0 1 6.96 6.41Z" />,
);
