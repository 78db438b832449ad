/* VibrationOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const VibrationOutlineIcon = /* @__PURE__ */ createIcon(
  'VibrationOutlineIcon',
  'vibration-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M9.75 3.25H14.25A3 3 0 0 1 17.25 6.25V18.75A3 3 0 0 1 14.25 21.75H9.75A3 3 0 0 1 6.75 18.75V6.25A3 3 0 0 1 9.75 3.25ZM9.75 4.75A1.5 1.5 0 0 0 8.25 6.25V18.75A1.5 1.5 0 0 0 9.75 20.25H14.25A1.5 1.5 0 0 0 15.75 18.75V6.25A1.5 1.5 0 0 0 14.25 4.75Z" />
    <path fill="currentColor" d="M10.75 17L13.25 17A0.75 0.75 0 0 1 13.25 18.5L10.75 18.5A0.75 0.75 0 0 1 10.75 17Z" />
    <path fill="currentColor" d="M5.25 9L5.25 16A0.75 0.75 0 0 1 3.75 16L3.75 9A0.75 0.75 0 0 1 5.25 9ZM2.5 10.75L2.5 14.25A0.75 0.75 0 0 1 1 14.25L1 10.75A0.75 0.75 0 0 1 2.5 10.75ZM20.25 9L20.25 16A0.75 0.75 0 0 1 18.75 16L18.75 9A0.75 0.75 0 0 1 20.25 9ZM23 10.75L23 14.25A0.75 0.75 0 0 1 21.5 14.25L21.5 10.75A0.75 0.75 0 0 1 23 10.75Z" />
  </>,
);
