/* Icons F to P of the main family (1.5rem). Drawn in currentColor only. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const FaceIdIcon = /* @__PURE__ */ createIcon(
  'FaceIdIcon',
  'face-id-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M2.25 6.5A4.25 4.25 0 0 1 6.5 2.25A0.75 0.75 0 0 1 6.5 3.75A2.75 2.75 0 0 0 3.75 6.5A0.75 0.75 0 0 1 2.25 6.5ZM3.75 6.5L3.75 8.5A0.75 0.75 0 0 1 2.25 8.5L2.25 6.5A0.75 0.75 0 0 1 3.75 6.5ZM6.5 2.25L8.5 2.25A0.75 0.75 0 0 1 8.5 3.75L6.5 3.75A0.75 0.75 0 0 1 6.5 2.25ZM17.5 2.25A4.25 4.25 0 0 1 21.75 6.5A0.75 0.75 0 0 1 20.25 6.5A2.75 2.75 0 0 0 17.5 3.75A0.75 0.75 0 0 1 17.5 2.25ZM15.5 2.25L17.5 2.25A0.75 0.75 0 0 1 17.5 3.75L15.5 3.75A0.75 0.75 0 0 1 15.5 2.25ZM21.75 6.5L21.75 8.5A0.75 0.75 0 0 1 20.25 8.5L20.25 6.5A0.75 0.75 0 0 1 21.75 6.5ZM21.75 17.5A4.25 4.25 0 0 1 17.5 21.75A0.75 0.75 0 0 1 17.5 20.25A2.75 2.75 0 0 0 20.25 17.5A0.75 0.75 0 0 1 21.75 17.5ZM21.75 15.5L21.75 17.5A0.75 0.75 0 0 1 20.25 17.5L20.25 15.5A0.75 0.75 0 0 1 21.75 15.5ZM17.5 21.75L15.5 21.75A0.75 0.75 0 0 1 15.5 20.25L17.5 20.25A0.75 0.75 0 0 1 17.5 21.75ZM6.5 21.75A4.25 4.25 0 0 1 2.25 17.5A0.75 0.75 0 0 1 3.75 17.5A2.75 2.75 0 0 0 6.5 20.25A0.75 0.75 0 0 1 6.5 21.75ZM6.5 20.25L8.5 20.25A0.75 0.75 0 0 1 8.5 21.75L6.5 21.75A0.75 0.75 0 0 1 6.5 20.25ZM2.25 17.5L2.25 15.5A0.75 0.75 0 0 1 3.75 15.5L3.75 17.5A0.75 0.75 0 0 1 2.25 17.5Z" />
    <path fill="currentColor" d="M9.63 9L9.63 10.5A0.88 0.88 0 0 1 7.88 10.5L7.88 9A0.88 0.88 0 0 1 9.63 9ZM16.13 9L16.13 10.5A0.88 0.88 0 0 1 14.38 10.5L14.38 9A0.88 0.88 0 0 1 16.13 9ZM12.75 9L12.75 13.25A0.75 0.75 0 0 1 11.25 13.25L11.25 9A0.75 0.75 0 0 1 12.75 9ZM12 14L11 14A0.75 0.75 0 0 1 11 12.5L12 12.5A0.75 0.75 0 0 1 12 14ZM15.64 15.3A4.75 4.75 0 0 1 8.36 15.3A0.75 0.75 0 0 1 9.51 14.34A3.25 3.25 0 0 0 14.49 14.34A0.75 0.75 0 0 1 15.64 15.3Z" />
  </>,
);

/** Painted by fill and stroke. */
export const FaqOutlineIcon = /* @__PURE__ */ createIcon(
  'FaqOutlineIcon',
  'faq-outline-icon',
  '0 0 24 25',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M12 3.75a8.5 8.5 0 0 1 0 17c-1.5 0-2.9-.4-4.1-1.05L3.75 20.75l1.1-4A8.5 8.5 0 0 1 12 3.75Z" />
    <path fill="currentColor" d="M8.85 9.69A3.2 3.2 0 1 1 14.45 12.31A0.8 0.8 0 0 1 13.23 11.28A1.6 1.6 0 1 0 10.42 9.97A0.8 0.8 0 0 1 8.85 9.69ZM14.38 12.39L12.79 13.84A0.8 0.8 0 0 1 11.71 12.66L13.3 11.21A0.8 0.8 0 0 1 14.38 12.39ZM11.2 16.25A1.05 1.05 0 1 1 13.3 16.25A1.05 1.05 0 1 1 11.2 16.25Z" />
  </>,
);

/** Painted by fill and stroke. */
export const FingerprintOutlineIcon = /* @__PURE__ */ createIcon(
  'FingerprintOutlineIcon',
  'fingerprint-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M5.5 8.75a8 8 0 0 1 13 0M6.75 19A9.5 9.5 0 0 1 5.5 14a6.5 6.5 0 0 1 13 0v.5M9.5 20.75A11 11 0 0 1 8.75 14a3.25 3.25 0 0 1 6.5 0 11 11 0 0 0 1.5 5.75" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M12 14a13 13 0 0 0 1.75 6.75" />
    <path fill="currentColor" d="M17.5 17.25A1 1 0 1 1 19.5 17.25A1 1 0 1 1 17.5 17.25Z" />
  </>,
);

/** Painted by stroke. */
export const ForwardIcon = /* @__PURE__ */ createIcon(
  'ForwardIcon',
  'forward-icon',
  '0 0 24 24',
  <path stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" strokeLinejoin="round" d="M9 5.5l6.5 6.5L9 18.5" />,
);

/** Painted by fill. */
export const GenericLogoIcon = /* @__PURE__ */ createIcon(
  'GenericLogoIcon',
  'generic-logo-icon',
  '0 0 16 16',
  <>
    <path fill="currentColor" d="M5 1H11A4 4 0 0 1 15 5V11A4 4 0 0 1 11 15H5A4 4 0 0 1 1 11V5A4 4 0 0 1 5 1ZM4.75 8A3.25 3.25 0 1 0 11.25 8A3.25 3.25 0 1 0 4.75 8Z" />
    <path fill="currentColor" d="M6.5 8A1.5 1.5 0 1 1 9.5 8A1.5 1.5 0 1 1 6.5 8Z" />
  </>,
);

/** Painted by fill and stroke. */
export const InfoCircleOutlineIcon = /* @__PURE__ */ createIcon(
  'InfoCircleOutlineIcon',
  'info-circle-outline-icon',
  '0 0 24 24',
  <>
    <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.5" />
    <path fill="currentColor" d="M12.88 11L12.88 16.5A0.88 0.88 0 0 1 11.13 16.5L11.13 11A0.88 0.88 0 0 1 12.88 11ZM10.9 7.75A1.1 1.1 0 1 1 13.1 7.75A1.1 1.1 0 1 1 10.9 7.75Z" />
  </>,
);

/** Painted by fill. */
export const LikeOutlineIcon = /* @__PURE__ */ createIcon(
  'LikeOutlineIcon',
  'like-outline-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M3.5 9.75L6.75 9.75A0.75 0.75 0 0 1 6.75 11.25L3.5 11.25A0.75 0.75 0 0 1 3.5 9.75ZM7.5 10.5L7.5 20.25A0.75 0.75 0 0 1 6 20.25L6 10.5A0.75 0.75 0 0 1 7.5 10.5ZM6.75 21L3.5 21A0.75 0.75 0 0 1 3.5 19.5L6.75 19.5A0.75 0.75 0 0 1 6.75 21ZM2.75 20.25L2.75 10.5A0.75 0.75 0 0 1 4.25 10.5L4.25 20.25A0.75 0.75 0 0 1 2.75 20.25ZM6.08 10.15L9.58 3.4A0.75 0.75 0 0 1 10.92 4.1L7.42 10.85A0.75 0.75 0 0 1 6.08 10.15ZM10.25 3L11.75 3A0.75 0.75 0 0 1 11.75 4.5L10.25 4.5A0.75 0.75 0 0 1 10.25 3ZM12.36 3.31L13.61 5.06A0.75 0.75 0 0 1 12.39 5.94L11.14 4.19A0.75 0.75 0 0 1 12.36 3.31ZM13.74 5.64L12.99 9.64A0.75 0.75 0 0 1 11.51 9.36L12.26 5.36A0.75 0.75 0 0 1 13.74 5.64ZM12.25 8.75L18.75 8.75A0.75 0.75 0 0 1 18.75 10.25L12.25 10.25A0.75 0.75 0 0 1 12.25 8.75ZM19.32 9.01L20.82 10.76A0.75 0.75 0 0 1 19.68 11.74L18.18 9.99A0.75 0.75 0 0 1 19.32 9.01ZM20.99 11.4L19.49 18.9A0.75 0.75 0 0 1 18.01 18.6L19.51 11.1A0.75 0.75 0 0 1 20.99 11.4ZM19.28 19.28L17.78 20.78A0.75 0.75 0 0 1 16.72 19.72L18.22 18.22A0.75 0.75 0 0 1 19.28 19.28ZM17.25 21L6.75 21A0.75 0.75 0 0 1 6.75 19.5L17.25 19.5A0.75 0.75 0 0 1 17.25 21Z" />,
);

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

/** Painted by fill. */
export const LockClosedOutlineIcon = /* @__PURE__ */ createIcon(
  'LockClosedOutlineIcon',
  'lock-closed-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M7.25 9.5H16.75A3.5 3.5 0 0 1 20.25 13V18A3.5 3.5 0 0 1 16.75 21.5H7.25A3.5 3.5 0 0 1 3.75 18V13A3.5 3.5 0 0 1 7.25 9.5ZM7.25 11A2 2 0 0 0 5.25 13V18A2 2 0 0 0 7.25 20H16.75A2 2 0 0 0 18.75 18V13A2 2 0 0 0 16.75 11Z" />
    <path fill="currentColor" d="M7.25 7.5A4.75 4.75 0 0 1 16.75 7.5A0.75 0.75 0 0 1 15.25 7.5A3.25 3.25 0 0 0 8.75 7.5A0.75 0.75 0 0 1 7.25 7.5ZM8.75 7.5L8.75 10.25A0.75 0.75 0 0 1 7.25 10.25L7.25 7.5A0.75 0.75 0 0 1 8.75 7.5ZM16.75 7.5L16.75 10.25A0.75 0.75 0 0 1 15.25 10.25L15.25 7.5A0.75 0.75 0 0 1 16.75 7.5Z" />
    <path fill="currentColor" d="M13 14.25L13 16.75A1 1 0 0 1 11 16.75L11 14.25A1 1 0 0 1 13 14.25Z" />
  </>,
);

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

/** Painted by fill. */
export const MenuOutlineIcon = /* @__PURE__ */ createIcon(
  'MenuOutlineIcon',
  'menu-outline-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M4 5.63L20 5.63A0.88 0.88 0 0 1 20 7.38L4 7.38A0.88 0.88 0 0 1 4 5.63ZM4 11.13L20 11.13A0.88 0.88 0 0 1 20 12.88L4 12.88A0.88 0.88 0 0 1 4 11.13ZM4 16.63L20 16.63A0.88 0.88 0 0 1 20 18.38L4 18.38A0.88 0.88 0 0 1 4 16.63Z" />,
);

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

/** Painted by fill and stroke. */
export const MoreIcon = /* @__PURE__ */ createIcon(
  'MoreIcon',
  'more-icon',
  '0 0 24 24',
  <path fill="currentColor" stroke="currentColor" strokeWidth="0.5" d="M3.9 12A1.6 1.6 0 1 1 7.1 12A1.6 1.6 0 1 1 3.9 12ZM10.4 12A1.6 1.6 0 1 1 13.6 12A1.6 1.6 0 1 1 10.4 12ZM16.9 12A1.6 1.6 0 1 1 20.1 12A1.6 1.6 0 1 1 16.9 12Z" />,
);

/** Painted by stroke. */
export const NotificationIcon = /* @__PURE__ */ createIcon(
  'NotificationIcon',
  'notification-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M6 16.5v-5.25a6 6 0 0 1 8.2-5.58M18 11.25v5.25l1.5 2h-15l1.5-2" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M10 21a2.1 2.1 0 0 0 4 0" />
    <circle cx="18" cy="6" r="2.25" stroke="currentColor" strokeWidth="1.5" />
  </>,
);

/** Painted by stroke. */
export const NotificationOutlineIcon = /* @__PURE__ */ createIcon(
  'NotificationOutlineIcon',
  'notification-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M6 16.5v-5.25a6 6 0 0 1 12 0v5.25l1.5 2h-15Z" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M10 21a2.1 2.1 0 0 0 4 0M12 3v2.25" />
  </>,
);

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

/** Painted by fill. */
export const PlusIcon = /* @__PURE__ */ createIcon(
  'PlusIcon',
  'plus-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M12.88 4.5L12.88 19.5A0.88 0.88 0 0 1 11.13 19.5L11.13 4.5A0.88 0.88 0 0 1 12.88 4.5ZM4.5 11.13L19.5 11.13A0.88 0.88 0 0 1 19.5 12.88L4.5 12.88A0.88 0.88 0 0 1 4.5 11.13Z" />,
);
