/* PromoOutlineIcon24, of the 24-px family: a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const PromoOutlineIcon24 = /* @__PURE__ */ createIcon(
  'PromoOutlineIcon24',
  'promooutlineicon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M3.5 2.75L11 2.75A0.75 0.75 0 0 1 11 4.25L3.5 4.25A0.75 0.75 0 0 1 3.5 2.75ZM11.53 2.97L21.03 12.47A0.75 0.75 0 0 1 19.97 13.53L10.47 4.03A0.75 0.75 0 0 1 11.53 2.97ZM21.03 13.53L13.53 21.03A0.75 0.75 0 0 1 12.47 19.97L19.97 12.47A0.75 0.75 0 0 1 21.03 13.53ZM12.47 21.03L2.97 11.53A0.75 0.75 0 0 1 4.03 10.47L13.53 19.97A0.75 0.75 0 0 1 12.47 21.03ZM2.75 11L2.75 3.5A0.75 0.75 0 0 1 4.25 3.5L4.25 11A0.75 0.75 0 0 1 2.75 11ZM5.75 8A2.25 2.25 0 1 1 10.25 8A2.25 2.25 0 1 1 5.75 8ZM7.25 8A0.75 0.75 0 1 0 8.75 8A0.75 0.75 0 1 0 7.25 8Z" />
    <path fill="currentColor" d="M9.97 13.97L13.97 9.97A0.75 0.75 0 0 1 15.03 11.03L11.03 15.03A0.75 0.75 0 0 1 9.97 13.97Z" />
  </>,
  { size: 24 }
);
