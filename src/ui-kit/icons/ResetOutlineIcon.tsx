/* ResetOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const ResetOutlineIcon = /* @__PURE__ */ createIcon(
  'ResetOutlineIcon',
  'reset-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M5.49 7.04A8.5 8.5 0 1 1 5.49 17.96A0.75 0.75 0 0 1 6.64 17A7 7 0 1 0 6.64 8A0.75 0.75 0 0 1 5.49 7.04Z" />
    <path fill="currentColor" d="M3.98 4.57L4.93 8.42A0.75 0.75 0 0 1 3.47 8.78L2.52 4.93A0.75 0.75 0 0 1 3.98 4.57ZM4.01 7.87L7.81 6.87A0.75 0.75 0 0 1 8.19 8.33L4.39 9.33A0.75 0.75 0 0 1 4.01 7.87Z" />
  </>,
);
