/* TouchIdIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const TouchIdIcon = /* @__PURE__ */ createIcon(
  'TouchIdIcon',
  'touch-id-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M2.94 8.77A10 10 0 0 1 21.06 8.77A0.75 0.75 0 0 1 19.7 9.41A8.5 8.5 0 0 0 4.3 9.41A0.75 0.75 0 0 1 2.94 8.77ZM5.11 14.22A7 7 0 1 1 18.89 14.22A0.75 0.75 0 0 1 17.42 13.96A5.5 5.5 0 1 0 6.58 13.96A0.75 0.75 0 0 1 5.11 14.22Z" />
    <path fill="currentColor" d="M8.94 15.57A4 4 0 1 1 15.06 15.57A0.75 0.75 0 0 1 13.92 14.61A2.5 2.5 0 1 0 10.08 14.61A0.75 0.75 0 0 1 8.94 15.57Z" />
    <path fill="currentColor" d="M12.75 13L12.75 20.5A0.75 0.75 0 0 1 11.25 20.5L11.25 13A0.75 0.75 0 0 1 12.75 13Z" />
  </>,
);
