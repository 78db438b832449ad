/* SuccessIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const SuccessIcon = /* @__PURE__ */ createIcon(
  'SuccessIcon',
  'success-icon',
  '0 0 56 56',
  <>
    <circle cx="28" cy="28" r="25.5" stroke="currentColor" strokeWidth="3" />
    <path fill="currentColor" d="M18.24 27.51L25.74 35.01A1.75 1.75 0 0 1 23.26 37.49L15.76 29.99A1.75 1.75 0 0 1 18.24 27.51ZM23.26 35.01L38.26 20.01A1.75 1.75 0 0 1 40.74 22.49L25.74 37.49A1.75 1.75 0 0 1 23.26 35.01Z" />
  </>,
);
