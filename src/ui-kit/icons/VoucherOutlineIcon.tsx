/* VoucherOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const VoucherOutlineIcon = /* @__PURE__ */ createIcon(
  'VoucherOutlineIcon',
  'voucher-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M3 5.25L21 5.25A0.75 0.75 0 0 1 21 6.75L3 6.75A0.75 0.75 0 0 1 3 5.25ZM3 17.25L21 17.25A0.75 0.75 0 0 1 21 18.75L3 18.75A0.75 0.75 0 0 1 3 17.25ZM3.75 6L3.75 9.5A0.75 0.75 0 0 1 2.25 9.5L2.25 6A0.75 0.75 0 0 1 3.75 6ZM3.75 14.5L3.75 18A0.75 0.75 0 0 1 2.25 18L2.25 14.5A0.75 0.75 0 0 1 3.75 14.5ZM21.75 6L21.75 9.5A0.75 0.75 0 0 1 20.25 9.5L20.25 6A0.75 0.75 0 0 1 21.75 6ZM21.75 14.5L21.75 18A0.75 0.75 0 0 1 20.25 18L20.25 14.5A0.75 0.75 0 0 1 21.75 14.5Z" />
    <path fill="currentColor" d="M3 8.75A3.25 3.25 0 0 1 3 15.25A0.75 0.75 0 0 1 3 13.75A1.75 1.75 0 0 0 3 10.25A0.75 0.75 0 0 1 3 8.75ZM21 15.25A3.25 3.25 0 0 1 21 8.75A0.75 0.75 0 0 1 21 10.25A1.75 1.75 0 0 0 21 13.75A0.75 0.75 0 0 1 21 15.25Z" />
    <path fill="currentColor" d="M15.25 8.5L15.25 9.5A0.75 0.75 0 0 1 13.75 9.5L13.75 8.5A0.75 0.75 0 0 1 15.25 8.5ZM15.25 11.5L15.25 12.5A0.75 0.75 0 0 1 13.75 12.5L13.75 11.5A0.75 0.75 0 0 1 15.25 11.5ZM15.25 14.5L15.25 15.5A0.75 0.75 0 0 1 13.75 15.5L13.75 14.5A0.75 0.75 0 0 1 15.25 14.5Z" />
  </>,
);
