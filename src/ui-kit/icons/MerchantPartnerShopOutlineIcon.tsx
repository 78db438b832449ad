/* MerchantPartnerShopOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const MerchantPartnerShopOutlineIcon = /* @__PURE__ */ createIcon(
  'MerchantPartnerShopOutlineIcon',
  'merchant-partner-shop-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M2.52 9.31L4.02 3.56A0.75 0.75 0 0 1 5.48 3.94L3.98 9.69A0.75 0.75 0 0 1 2.52 9.31ZM4.75 3L19.25 3A0.75 0.75 0 0 1 19.25 4.5L4.75 4.5A0.75 0.75 0 0 1 4.75 3ZM19.98 3.56L21.48 9.31A0.75 0.75 0 0 1 20.02 9.69L18.52 3.94A0.75 0.75 0 0 1 19.98 3.56ZM20.75 10.25L3.25 10.25A0.75 0.75 0 0 1 3.25 8.75L20.75 8.75A0.75 0.75 0 0 1 20.75 10.25Z" />
    <path fill="currentColor" d="M5.5 10.5L5.5 20.5A0.75 0.75 0 0 1 4 20.5L4 10.5A0.75 0.75 0 0 1 5.5 10.5ZM4.75 19.75L19.25 19.75A0.75 0.75 0 0 1 19.25 21.25L4.75 21.25A0.75 0.75 0 0 1 4.75 19.75ZM18.5 20.5L18.5 10.5A0.75 0.75 0 0 1 20 10.5L20 20.5A0.75 0.75 0 0 1 18.5 20.5Z" />
    <path fill="currentColor" d="M9.25 20.5L9.25 15A0.75 0.75 0 0 1 10.75 15L10.75 20.5A0.75 0.75 0 0 1 9.25 20.5ZM10 14.25L14 14.25A0.75 0.75 0 0 1 14 15.75L10 15.75A0.75 0.75 0 0 1 10 14.25ZM14.75 15L14.75 20.5A0.75 0.75 0 0 1 13.25 20.5L13.25 15A0.75 0.75 0 0 1 14.75 15Z" />
  </>,
);
