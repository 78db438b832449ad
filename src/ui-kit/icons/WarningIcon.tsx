/* WarningIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const WarningIcon = /* @__PURE__ */ createIcon(
  'WarningIcon',
  'warning-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM11 7L11 13A1 1 0 0 0 13 13L13 7A1 1 0 0 0 11 7ZM10.75 16.5A1.25 1.25 0 1 0 13.25 16.5A1.25 1.25 0 1 0 10.75 16.5Z" />,
);
