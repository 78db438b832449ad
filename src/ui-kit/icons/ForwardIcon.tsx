/* ForwardIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const ForwardIcon = /* @__PURE__ */ createIcon(
  'ForwardIcon',
  'forward-icon',
  '0 0 24 24',
  <path stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" strokeLinejoin="round" d="M9 5.5l6.5 6.5L9 18.5" />,
);
