/* InfoCircleOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const InfoCircleOutlineIcon = /* @__PURE__ */ createIcon(
  'InfoCircleOutlineIcon',
  'info-circle-outline-icon',
  '0 0 24 24',
  <>
    <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.5" />
    <path fill="currentColor" d="M12.88 11L12.88 16.5A0.88 0.88 0 0 1 11.13 16.5L11.13 11A0.88 0.88 0 0 1 12.88 11ZM10.9 7.75A1.1 1.1 0 1 1 13.1 7.75A1.1 1.1 0 1 1 10.9 7.75Z" />
  </>,
);
