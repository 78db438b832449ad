/* MembershipCardOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const MembershipCardOutlineIcon = /* @__PURE__ */ createIcon(
  'MembershipCardOutlineIcon',
  'membership-card-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M5.5 4.25H18.5A3.5 3.5 0 0 1 22 7.75V16.25A3.5 3.5 0 0 1 18.5 19.75H5.5A3.5 3.5 0 0 1 2 16.25V7.75A3.5 3.5 0 0 1 5.5 4.25ZM5.5 5.75A2 2 0 0 0 3.5 7.75V16.25A2 2 0 0 0 5.5 18.25H18.5A2 2 0 0 0 20.5 16.25V7.75A2 2 0 0 0 18.5 5.75Z" />
    <path fill="currentColor" d="M5.85 10.5A2.65 2.65 0 1 1 11.15 10.5A2.65 2.65 0 1 1 5.85 10.5ZM7.35 10.5A1.15 1.15 0 1 0 9.65 10.5A1.15 1.15 0 1 0 7.35 10.5ZM4.98 15.97A3.75 3.75 0 0 1 12.02 15.97A0.75 0.75 0 0 1 10.61 16.48A2.25 2.25 0 0 0 6.39 16.48A0.75 0.75 0 0 1 4.98 15.97Z" />
    <path fill="currentColor" d="M13.25 9.25L18 9.25A0.75 0.75 0 0 1 18 10.75L13.25 10.75A0.75 0.75 0 0 1 13.25 9.25ZM13.25 13L16.5 13A0.75 0.75 0 0 1 16.5 14.5L13.25 14.5A0.75 0.75 0 0 1 13.25 13Z" />
  </>,
);
