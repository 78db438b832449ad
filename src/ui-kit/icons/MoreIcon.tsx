/* MoreIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const MoreIcon = /* @__PURE__ */ createIcon(
  'MoreIcon',
  'more-icon',
  '0 0 24 24',
  <path fill="currentColor" stroke="currentColor" strokeWidth="0.5" d="M3.9 12A1.6 1.6 0 1 1 7.1 12A1.6 1.6 0 1 1 3.9 12ZM10.4 12A1.6 1.6 0 1 1 13.6 12A1.6 1.6 0 1 1 10.4 12ZM16.9 12A1.6 1.6 0 1 1 20.1 12A1.6 1.6 0 1 1 16.9 12Z" />,
);
