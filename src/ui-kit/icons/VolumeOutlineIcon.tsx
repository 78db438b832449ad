/* VolumeOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const VolumeOutlineIcon = /* @__PURE__ */ createIcon(
  'VolumeOutlineIcon',
  'volume-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M3.5 8.5L7 8.5A0.75 0.75 0 0 1 7 10L3.5 10A0.75 0.75 0 0 1 3.5 8.5ZM6.5 8.69L11.25 4.44A0.75 0.75 0 0 1 12.25 5.56L7.5 9.81A0.75 0.75 0 0 1 6.5 8.69ZM12.5 5L12.5 19A0.75 0.75 0 0 1 11 19L11 5A0.75 0.75 0 0 1 12.5 5ZM11.25 19.56L6.5 15.31A0.75 0.75 0 0 1 7.5 14.19L12.25 18.44A0.75 0.75 0 0 1 11.25 19.56ZM7 15.5L3.5 15.5A0.75 0.75 0 0 1 3.5 14L7 14A0.75 0.75 0 0 1 7 15.5ZM2.75 14.75L2.75 9.25A0.75 0.75 0 0 1 4.25 9.25L4.25 14.75A0.75 0.75 0 0 1 2.75 14.75Z" />
    <path fill="currentColor" d="M15.18 8.82A4.5 4.5 0 0 1 15.18 15.18A0.75 0.75 0 0 1 14.12 14.12A3 3 0 0 0 14.12 9.88A0.75 0.75 0 0 1 15.18 8.82ZM17.14 5.87A8 8 0 0 1 17.14 18.13A0.75 0.75 0 0 1 16.18 16.98A6.5 6.5 0 0 0 16.18 7.02A0.75 0.75 0 0 1 17.14 5.87Z" />
  </>,
);
