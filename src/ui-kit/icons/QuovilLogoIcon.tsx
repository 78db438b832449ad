/* QuovilLogoIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const QuovilLogoIcon = /* @__PURE__ */ createIcon(
  'QuovilLogoIcon',
  'quovil-logo-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M2.61 7.47A1.75 1.75 0 0 1 4.2 5L11.8 5A1.75 1.75 0 0 1 13.39 7.47L9.6 15.94A1.75 1.75 0 0 1 6.4 15.94Z" />
    <path fill="currentColor" d="M10.61 7.47A1.75 1.75 0 0 1 12.2 5L19.8 5A1.75 1.75 0 0 1 21.39 7.47L17.6 15.94A1.75 1.75 0 0 1 14.4 15.94Z" opacity="0.8" />
  </>,
);
