/* ResetIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const ResetIcon = /* @__PURE__ */ createIcon(
  'ResetIcon',
  'reset-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M17.46 5.49A8.5 8.5 0 1 1 6.54 5.49A1 1 0 0 1 7.82 7.02A6.5 6.5 0 1 0 16.18 7.02A1 1 0 0 1 17.46 5.49Z" />
    <path fill="currentColor" d="M15.18 3.66A0.6 0.6 0 0 1 16.15 3.25L19.74 6.04A0.6 0.6 0 0 1 19.58 7.07L15.51 8.57A0.6 0.6 0 0 1 14.71 7.94Z" />
  </>,
  { rootFill: false }
);
