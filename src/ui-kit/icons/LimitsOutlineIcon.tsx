/* LimitsOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const LimitsOutlineIcon = /* @__PURE__ */ createIcon(
  'LimitsOutlineIcon',
  'limits-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M4.42 19.31A9.25 9.25 0 1 1 19.58 19.31A0.75 0.75 0 0 1 18.35 18.45A7.75 7.75 0 1 0 5.65 18.45A0.75 0.75 0 0 1 4.42 19.31Z" />
    <path fill="currentColor" d="M11.33 13.44L15.08 8.94A0.88 0.88 0 0 1 16.42 10.06L12.67 14.56A0.88 0.88 0 0 1 11.33 13.44ZM10.1 14A1.9 1.9 0 1 1 13.9 14A1.9 1.9 0 1 1 10.1 14Z" />
    <path fill="currentColor" d="M9 20L15 20A0.75 0.75 0 0 1 15 21.5L9 21.5A0.75 0.75 0 0 1 9 20Z" />
  </>,
);
