/* ArrowSliderIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const ArrowSliderIcon = /* @__PURE__ */ createIcon(
  'ArrowSliderIcon',
  'arrow-slider-icon',
  '0 0 7 13',
  <path fill="currentColor" d="M1.59 0.46L6.59 5.96A0.8 0.8 0 0 1 5.41 7.04L0.41 1.54A0.8 0.8 0 0 1 1.59 0.46ZM6.59 7.04L1.59 12.54A0.8 0.8 0 0 1 0.41 11.46L5.41 5.96A0.8 0.8 0 0 1 6.59 7.04Z" />,
  { rootFill: false }
);
