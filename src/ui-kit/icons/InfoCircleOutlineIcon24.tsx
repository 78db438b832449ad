/* InfoCircleOutlineIcon24, of the 24-px family: a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const InfoCircleOutlineIcon24 = /* @__PURE__ */ createIcon(
  'InfoCircleOutlineIcon24',
  'infocircleoutlineicon',
  '0 0 24 24',
  <path fill="currentColor" d="M2.25 12A9.75 9.75 0 1 1 21.75 12A9.75 9.75 0 1 1 2.25 12ZM3.75 12A8.25 8.25 0 1 0 20.25 12A8.25 8.25 0 1 0 3.75 12ZM12.88 11L12.88 16.5A0.88 0.88 0 0 1 11.13 16.5L11.13 11A0.88 0.88 0 0 1 12.88 11ZM10.9 7.75A1.1 1.1 0 1 1 13.1 7.75A1.1 1.1 0 1 1 10.9 7.75Z" />,
  { size: 24 }
);
