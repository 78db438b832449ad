/* CancelIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const CancelIcon = /* @__PURE__ */ createIcon(
  'CancelIcon',
  'cancel-icon',
  '0 0 16 16',
  <>
    <circle cx="8" cy="8" r="7.25" fill="none" stroke="currentColor" strokeWidth="1.25" />
    <path fill="currentColor" d="M5.94 5.06L10.94 10.06A0.63 0.63 0 0 1 10.06 10.94L5.06 5.94A0.63 0.63 0 0 1 5.94 5.06ZM10.94 5.94L5.94 10.94A0.63 0.63 0 0 1 5.06 10.06L10.06 5.06A0.63 0.63 0 0 1 10.94 5.94Z" />
  </>,
  { rootFill: false }
);
