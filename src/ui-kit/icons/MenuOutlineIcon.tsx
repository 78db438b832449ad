/* MenuOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const MenuOutlineIcon = /* @__PURE__ */ createIcon(
  'MenuOutlineIcon',
  'menu-outline-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M4 5.63L20 5.63A0.88 0.88 0 0 1 20 7.38L4 7.38A0.88 0.88 0 0 1 4 5.63ZM4 11.13L20 11.13A0.88 0.88 0 0 1 20 12.88L4 12.88A0.88 0.88 0 0 1 4 11.13ZM4 16.63L20 16.63A0.88 0.88 0 0 1 20 18.38L4 18.38A0.88 0.88 0 0 1 4 16.63Z" />,
);
