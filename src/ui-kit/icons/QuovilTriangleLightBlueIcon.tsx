/* QuovilTriangleLightBlueIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const QuovilTriangleLightBlueIcon = /* @__PURE__ */ createIcon(
  'QuovilTriangleLightBlueIcon',
  'quovil-triangle-light-blue',
  '0 0 512 603',
  <path fill="currentColor" d="M46.87 105.5A64 64 0 0 1 105.57 16L406.43 16A64 64 0 0 1 465.13 105.5L314.7 451.84A64 64 0 0 1 197.3 451.84Z" />,
  { rootFill: false }
);
