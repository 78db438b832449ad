/* PartnerSearchIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const PartnerSearchIcon = /* @__PURE__ */ createIcon(
  'PartnerSearchIcon',
  'partner-search-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M2.88 10.5A7.63 7.63 0 1 1 18.13 10.5A7.63 7.63 0 1 1 2.88 10.5ZM4.63 10.5A5.88 5.88 0 1 0 16.38 10.5A5.88 5.88 0 1 0 4.63 10.5ZM16.3 14.7L21.05 19.45A1.13 1.13 0 0 1 19.45 21.05L14.7 16.3A1.13 1.13 0 0 1 16.3 14.7Z" />
    <path fill="currentColor" d="M7.69 10A0.5 0.5 0 0 1 7.21 9.34L7.79 7.59A0.5 0.5 0 0 1 8.26 7.25L12.74 7.25A0.5 0.5 0 0 1 13.21 7.59L13.79 9.34A0.5 0.5 0 0 1 13.31 10ZM8.35 10.75H12.65A0.6 0.6 0 0 1 13.25 11.35V13.15A0.6 0.6 0 0 1 12.65 13.75H8.35A0.6 0.6 0 0 1 7.75 13.15V11.35A0.6 0.6 0 0 1 8.35 10.75Z" />
  </>,
  { rootFill: false }
);
