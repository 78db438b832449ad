/* CloudChangeOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const CloudChangeOutlineIcon = /* @__PURE__ */ createIcon(
  'CloudChangeOutlineIcon',
  'cloud-change-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M7.25 19h10a4 4 0 0 0 .55-7.96A5.75 5.75 0 0 0 6.6 10.1 4.5 4.5 0 0 0 7.25 19Z" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M10 17v-4.5M8.25 14.25L10 12.5l1.75 1.75M14 12.5V17M15.75 15.25L14 17l-1.75-1.75" />
  </>,
);
