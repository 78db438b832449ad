/* GenericLogoIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const GenericLogoIcon = /* @__PURE__ */ createIcon(
  'GenericLogoIcon',
  'generic-logo-icon',
  '0 0 16 16',
  <>
    <path fill="currentColor" d="M5 1H11A4 4 0 0 1 15 5V11A4 4 0 0 1 11 15H5A4 4 0 0 1 1 11V5A4 4 0 0 1 5 1ZM4.75 8A3.25 3.25 0 1 0 11.25 8A3.25 3.25 0 1 0 4.75 8Z" />
    <path fill="currentColor" d="M6.5 8A1.5 1.5 0 1 1 9.5 8A1.5 1.5 0 1 1 6.5 8Z" />
  </>,
);
