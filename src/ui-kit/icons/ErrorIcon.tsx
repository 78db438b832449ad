/* ErrorIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const ErrorIcon = /* @__PURE__ */ createIcon(
  'ErrorIcon',
  'error-icon',
  '0 0 56 56',
  <>
    <circle cx="28" cy="28" r="25.5" stroke="currentColor" strokeWidth="3" />
    <path fill="currentColor" d="M21.74 19.26L36.74 34.26A1.75 1.75 0 0 1 34.26 36.74L19.26 21.74A1.75 1.75 0 0 1 21.74 19.26ZM36.74 21.74L21.74 36.74A1.75 1.75 0 0 1 19.26 34.26L34.26 19.26A1.75 1.75 0 0 1 36.74 21.74Z" />
  </>,
);
