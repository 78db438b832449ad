/* DangerOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const DangerOutlineIcon = /* @__PURE__ */ createIcon(
  'DangerOutlineIcon',
  'danger-outline-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M12.65 3.37L21.9 19.37A0.75 0.75 0 0 1 20.6 20.13L11.35 4.13A0.75 0.75 0 0 1 12.65 3.37ZM21.25 20.5L2.75 20.5A0.75 0.75 0 0 1 2.75 19L21.25 19A0.75 0.75 0 0 1 21.25 20.5ZM2.1 19.37L11.35 3.37A0.75 0.75 0 0 1 12.65 4.13L3.4 20.13A0.75 0.75 0 0 1 2.1 19.37ZM12.88 9.5L12.88 13.75A0.88 0.88 0 0 1 11.13 13.75L11.13 9.5A0.88 0.88 0 0 1 12.88 9.5ZM10.95 16.6A1.05 1.05 0 1 1 13.05 16.6A1.05 1.05 0 1 1 10.95 16.6Z" />,
);
