/* PlusIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const PlusIcon = /* @__PURE__ */ createIcon(
  'PlusIcon',
  'plus-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M12.88 4.5L12.88 19.5A0.88 0.88 0 0 1 11.13 19.5L11.13 4.5A0.88 0.88 0 0 1 12.88 4.5ZM4.5 11.13L19.5 11.13A0.88 0.88 0 0 1 19.5 12.88L4.5 12.88A0.88 0.88 0 0 1 4.5 11.13Z" />,
);
