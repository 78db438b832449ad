/* Icons A to E of the main family (1.5rem). Drawn in currentColor only. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const AddFriendIcon = /* @__PURE__ */ createIcon(
  'AddFriendIcon',
  'add-friend-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M5.75 8.25A4.25 4.25 0 1 1 14.25 8.25A4.25 4.25 0 1 1 5.75 8.25ZM7.25 8.25A2.75 2.75 0 1 0 12.75 8.25A2.75 2.75 0 1 0 7.25 8.25Z" />
    <path fill="currentColor" d="M2.75 21.5A7.25 7.25 0 0 1 17.25 21.5A0.75 0.75 0 0 1 15.75 21.5A5.75 5.75 0 0 0 4.25 21.5A0.75 0.75 0 0 1 2.75 21.5Z" />
    <path fill="currentColor" d="M19.25 9L19.25 15A0.75 0.75 0 0 1 17.75 15L17.75 9A0.75 0.75 0 0 1 19.25 9ZM15.5 11.25L21.5 11.25A0.75 0.75 0 0 1 21.5 12.75L15.5 12.75A0.75 0.75 0 0 1 15.5 11.25Z" />
  </>,
);

/** Painted by fill and stroke. */
export const AppsOutlineIcon = /* @__PURE__ */ createIcon(
  'AppsOutlineIcon',
  'apps-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M5.75 3.75H8.25A2 2 0 0 1 10.25 5.75V8.25A2 2 0 0 1 8.25 10.25H5.75A2 2 0 0 1 3.75 8.25V5.75A2 2 0 0 1 5.75 3.75ZM15.75 3.75H18.25A2 2 0 0 1 20.25 5.75V8.25A2 2 0 0 1 18.25 10.25H15.75A2 2 0 0 1 13.75 8.25V5.75A2 2 0 0 1 15.75 3.75ZM5.75 13.75H8.25A2 2 0 0 1 10.25 15.75V18.25A2 2 0 0 1 8.25 20.25H5.75A2 2 0 0 1 3.75 18.25V15.75A2 2 0 0 1 5.75 13.75Z" />
    <path fill="currentColor" d="M13.25 17A3.75 3.75 0 1 1 20.75 17A3.75 3.75 0 1 1 13.25 17Z" opacity="0.8" />
  </>,
);

/** Painted by fill. */
export const ArrowSliderIcon = /* @__PURE__ */ createIcon(
  'ArrowSliderIcon',
  'arrow-slider-icon',
  '0 0 7 13',
  <path fill="currentColor" d="M1.59 0.46L6.59 5.96A0.8 0.8 0 0 1 5.41 7.04L0.41 1.54A0.8 0.8 0 0 1 1.59 0.46ZM6.59 7.04L1.59 12.54A0.8 0.8 0 0 1 0.41 11.46L5.41 5.96A0.8 0.8 0 0 1 6.59 7.04Z" />,
  { rootFill: false }
);

/** Painted by stroke. */
export const BarcodeOutlineIcon = /* @__PURE__ */ createIcon(
  'BarcodeOutlineIcon',
  'barcode-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M3 7.5V5.5a2.5 2.5 0 0 1 2.5-2.5h2M16.5 3h2A2.5 2.5 0 0 1 21 5.5v2M21 16.5v2a2.5 2.5 0 0 1-2.5 2.5h-2M7.5 21h-2A2.5 2.5 0 0 1 3 18.5v-2" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M7 8v8M10 8v8M12.75 8v8M15 8v8M17.5 8v8" />
  </>,
);

/** Painted by fill and stroke. */
export const CalendarOutlineIcon = /* @__PURE__ */ createIcon(
  'CalendarOutlineIcon',
  'calendar-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M6.75 5H17.25A3 3 0 0 1 20.25 8V17.25A3 3 0 0 1 17.25 20.25H6.75A3 3 0 0 1 3.75 17.25V8A3 3 0 0 1 6.75 5ZM3.75 9.75h16.5M8 3v3.5M16 3v3.5" />
    <path fill="currentColor" d="M7.5 13.5A1 1 0 1 1 9.5 13.5A1 1 0 1 1 7.5 13.5ZM11 13.5A1 1 0 1 1 13 13.5A1 1 0 1 1 11 13.5ZM14.5 13.5A1 1 0 1 1 16.5 13.5A1 1 0 1 1 14.5 13.5ZM7.5 16.75A1 1 0 1 1 9.5 16.75A1 1 0 1 1 7.5 16.75ZM11 16.75A1 1 0 1 1 13 16.75A1 1 0 1 1 11 16.75Z" />
  </>,
);

/** Painted by fill and stroke. */
export const CancelIcon = /* @__PURE__ */ createIcon(
  'CancelIcon',
  'cancel-icon',
  '0 0 16 16',
  <>
    <circle cx="8" cy="8" r="7.25" fill="none" stroke="currentColor" strokeWidth="1.25" />
    <path fill="currentColor" d="M5.94 5.06L10.94 10.06A0.63 0.63 0 0 1 10.06 10.94L5.06 5.94A0.63 0.63 0 0 1 5.94 5.06ZM10.94 5.94L5.94 10.94A0.63 0.63 0 0 1 5.06 10.06L10.06 5.06A0.63 0.63 0 0 1 10.94 5.94Z" />
  </>,
  { rootFill: false }
);

/** Painted by stroke. */
export const CheckIcon = /* @__PURE__ */ createIcon(
  'CheckIcon',
  'check-icon',
  '0 0 24 24',
  <path stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" strokeLinejoin="round" d="M5 12.75l4.5 4.5L19 7.75" />,
);

/** Painted by fill. */
export const ChevronDownIcon = /* @__PURE__ */ createIcon(
  'ChevronDownIcon',
  'chevron-down-icon',
  '0 0 15 8',
  <path fill="currentColor" d="M1.54 0.41L8.04 6.41A0.8 0.8 0 0 1 6.96 7.59L0.46 1.59A0.8 0.8 0 0 1 1.54 0.41ZM6.96 6.41L13.46 0.41A0.8 0.8 0 0 1 14.54 1.59L8.04 7.59A0.8 0.8 0 0 1 6.96 6.41Z" />,
);

/** Painted by fill. */
export const ChevronLeftIcon = /* @__PURE__ */ createIcon(
  'ChevronLeftIcon',
  'chevron-left-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M15.62 5.62L8.62 12.62A0.88 0.88 0 0 1 7.38 11.38L14.38 4.38A0.88 0.88 0 0 1 15.62 5.62ZM8.62 11.38L15.62 18.38A0.88 0.88 0 0 1 14.38 19.62L7.38 12.62A0.88 0.88 0 0 1 8.62 11.38Z" />,
);

/** Painted by stroke. */
export const CircleMinusIcon = /* @__PURE__ */ createIcon(
  'CircleMinusIcon',
  'circle-minus-icon',
  '0 0 24 24',
  <>
    <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.5" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M8 12h8" />
  </>,
);

/** Painted by stroke. */
export const CircleOutlineIcon = /* @__PURE__ */ createIcon(
  'CircleOutlineIcon',
  'circle-outline-icon',
  '0 0 24 24',
  <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.5" />,
);

/** Painted by stroke. */
export const CirclePlusIcon = /* @__PURE__ */ createIcon(
  'CirclePlusIcon',
  'circle-plus-icon',
  '0 0 24 24',
  <>
    <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="1.5" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M8 12h8M12 8v8" />
  </>,
);

/** Painted by stroke. */
export const CloseIcon = /* @__PURE__ */ createIcon(
  'CloseIcon',
  'close-icon',
  '0 0 24 24',
  <path stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" strokeLinejoin="round" d="M6 6l12 12M18 6L6 18" />,
);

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

/** Painted by stroke. */
export const ContactSupportOutlineIcon = /* @__PURE__ */ createIcon(
  'ContactSupportOutlineIcon',
  'contact-support-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M4.5 13.5V12a7.5 7.5 0 0 1 15 0v1.5" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M4.5 13.75A1.75 1.75 0 0 1 6.25 12H7.5v5.5H6.25A1.75 1.75 0 0 1 4.5 15.75ZM19.5 13.75A1.75 1.75 0 0 0 17.75 12H16.5v5.5h1.25a1.75 1.75 0 0 0 1.75-1.75Z" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M19.5 16v.75a3.25 3.25 0 0 1-3.25 3.25H13.5" />
  </>,
);

/** Painted by stroke. */
export const CopyOutlineIcon = /* @__PURE__ */ createIcon(
  'CopyOutlineIcon',
  'copy-outline-icon',
  '0 0 24 24',
  <>
    <rect x="9" y="9" width="11.25" height="11.25" rx="2.5" stroke="currentColor" strokeWidth="1.5" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M15 9V6.25A2.5 2.5 0 0 0 12.5 3.75H6.25A2.5 2.5 0 0 0 3.75 6.25v6.25A2.5 2.5 0 0 0 6.25 15H9" />
  </>,
);

/** Painted by fill. */
export const DangerOutlineIcon = /* @__PURE__ */ createIcon(
  'DangerOutlineIcon',
  'danger-outline-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M12.65 3.37L21.9 19.37A0.75 0.75 0 0 1 20.6 20.13L11.35 4.13A0.75 0.75 0 0 1 12.65 3.37ZM21.25 20.5L2.75 20.5A0.75 0.75 0 0 1 2.75 19L21.25 19A0.75 0.75 0 0 1 21.25 20.5ZM2.1 19.37L11.35 3.37A0.75 0.75 0 0 1 12.65 4.13L3.4 20.13A0.75 0.75 0 0 1 2.1 19.37ZM12.88 9.5L12.88 13.75A0.88 0.88 0 0 1 11.13 13.75L11.13 9.5A0.88 0.88 0 0 1 12.88 9.5ZM10.95 16.6A1.05 1.05 0 1 1 13.05 16.6A1.05 1.05 0 1 1 10.95 16.6Z" />,
);

/** Painted by fill. */
export const DeleteIcon = /* @__PURE__ */ createIcon(
  'DeleteIcon',
  'delete-icon',
  '0 0 28 24',
  <path fill="currentColor" d="M8.83 4.26A2.25 2.25 0 0 1 10.52 3.5L23.25 3.5A2.25 2.25 0 0 1 25.5 5.75L25.5 18.25A2.25 2.25 0 0 1 23.25 20.5L10.52 20.5A2.25 2.25 0 0 1 8.83 19.74L3.31 13.49A2.25 2.25 0 0 1 3.31 10.51ZM17.28 10.52A0.4 0.4 0 0 0 16.72 10.52L14.88 8.68A0.4 0.4 0 0 0 14.31 8.68L13.68 9.31A0.4 0.4 0 0 0 13.68 9.88L15.52 11.72A0.4 0.4 0 0 0 15.52 12.28L13.68 14.12A0.4 0.4 0 0 0 13.68 14.69L14.31 15.32A0.4 0.4 0 0 0 14.88 15.32L16.72 13.48A0.4 0.4 0 0 0 17.28 13.48L19.12 15.32A0.4 0.4 0 0 0 19.69 15.32L20.32 14.69A0.4 0.4 0 0 0 20.32 14.12L18.48 12.28A0.4 0.4 0 0 0 18.48 11.72L20.32 9.88A0.4 0.4 0 0 0 20.32 9.31L19.69 8.68A0.4 0.4 0 0 0 19.12 8.68Z" />,
  { rootFill: false }
);

/** Painted by fill. */
export const DigitalReceiptOutlineIcon = /* @__PURE__ */ createIcon(
  'DigitalReceiptOutlineIcon',
  'digital-receipt-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M5 2.5L19 2.5A0.75 0.75 0 0 1 19 4L5 4A0.75 0.75 0 0 1 5 2.5ZM19.75 3.25L19.75 20.75A0.75 0.75 0 0 1 18.25 20.75L18.25 3.25A0.75 0.75 0 0 1 19.75 3.25ZM18.58 21.37L16.33 19.87A0.75 0.75 0 0 1 17.17 18.63L19.42 20.13A0.75 0.75 0 0 1 18.58 21.37ZM17.17 19.87L14.92 21.37A0.75 0.75 0 0 1 14.08 20.13L16.33 18.63A0.75 0.75 0 0 1 17.17 19.87ZM14.11 21.39L11.61 19.89A0.75 0.75 0 0 1 12.39 18.61L14.89 20.11A0.75 0.75 0 0 1 14.11 21.39ZM12.39 19.89L9.89 21.39A0.75 0.75 0 0 1 9.11 20.11L11.61 18.61A0.75 0.75 0 0 1 12.39 19.89ZM9.08 21.37L6.83 19.87A0.75 0.75 0 0 1 7.67 18.63L9.92 20.13A0.75 0.75 0 0 1 9.08 21.37ZM7.67 19.87L5.42 21.37A0.75 0.75 0 0 1 4.58 20.13L6.83 18.63A0.75 0.75 0 0 1 7.67 19.87ZM4.25 20.75L4.25 3.25A0.75 0.75 0 0 1 5.75 3.25L5.75 20.75A0.75 0.75 0 0 1 4.25 20.75Z" />
    <path fill="currentColor" d="M8.5 7.25L15.5 7.25A0.75 0.75 0 0 1 15.5 8.75L8.5 8.75A0.75 0.75 0 0 1 8.5 7.25ZM8.5 10.75L15.5 10.75A0.75 0.75 0 0 1 15.5 12.25L8.5 12.25A0.75 0.75 0 0 1 8.5 10.75ZM8.5 14.25L12.5 14.25A0.75 0.75 0 0 1 12.5 15.75L8.5 15.75A0.75 0.75 0 0 1 8.5 14.25Z" />
  </>,
);

/** Painted by fill. */
export const DisconnectOutlineIcon = /* @__PURE__ */ createIcon(
  'DisconnectOutlineIcon',
  'disconnect-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M16.3 1.7L21.8 7.2A3.25 3.25 0 0 1 17.2 11.8L11.7 6.3A3.25 3.25 0 0 1 16.3 1.7ZM12.76 5.24L18.26 10.74A1.75 1.75 0 0 0 20.74 8.26L15.24 2.76A1.75 1.75 0 0 0 12.76 5.24Z" />
    <path fill="currentColor" d="M6.8 13.2L12.3 18.7A3.25 3.25 0 0 1 7.7 23.3L2.2 17.8A3.25 3.25 0 0 1 6.8 13.2ZM3.26 16.74L8.76 22.24A1.75 1.75 0 0 0 11.24 19.76L5.74 14.26A1.75 1.75 0 0 0 3.26 16.74Z" />
    <path fill="currentColor" d="M10.03 8.97L11.53 10.47A0.75 0.75 0 0 1 10.47 11.53L8.97 10.03A0.75 0.75 0 0 1 10.03 8.97ZM13.53 13.47L15.03 14.97A0.75 0.75 0 0 1 13.97 16.03L12.47 14.53A0.75 0.75 0 0 1 13.53 13.47ZM7.5 12.75L5 12.75A0.75 0.75 0 0 1 5 11.25L7.5 11.25A0.75 0.75 0 0 1 7.5 12.75ZM16.5 12.25L19 12.25A0.75 0.75 0 0 1 19 13.75L16.5 13.75A0.75 0.75 0 0 1 16.5 12.25Z" />
  </>,
);

/** Painted by fill. */
export const DislikeOutlineIcon = /* @__PURE__ */ createIcon(
  'DislikeOutlineIcon',
  'dislike-outline-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M3.5 12.75L6.75 12.75A0.75 0.75 0 0 1 6.75 14.25L3.5 14.25A0.75 0.75 0 0 1 3.5 12.75ZM6 13.5L6 3.75A0.75 0.75 0 0 1 7.5 3.75L7.5 13.5A0.75 0.75 0 0 1 6 13.5ZM6.75 4.5L3.5 4.5A0.75 0.75 0 0 1 3.5 3L6.75 3A0.75 0.75 0 0 1 6.75 4.5ZM4.25 3.75L4.25 13.5A0.75 0.75 0 0 1 2.75 13.5L2.75 3.75A0.75 0.75 0 0 1 4.25 3.75ZM7.42 13.15L10.92 19.9A0.75 0.75 0 0 1 9.58 20.6L6.08 13.85A0.75 0.75 0 0 1 7.42 13.15ZM10.25 19.5L11.75 19.5A0.75 0.75 0 0 1 11.75 21L10.25 21A0.75 0.75 0 0 1 10.25 19.5ZM11.14 19.81L12.39 18.06A0.75 0.75 0 0 1 13.61 18.94L12.36 20.69A0.75 0.75 0 0 1 11.14 19.81ZM12.26 18.64L11.51 14.64A0.75 0.75 0 0 1 12.99 14.36L13.74 18.36A0.75 0.75 0 0 1 12.26 18.64ZM12.25 13.75L18.75 13.75A0.75 0.75 0 0 1 18.75 15.25L12.25 15.25A0.75 0.75 0 0 1 12.25 13.75ZM18.18 14.01L19.68 12.26A0.75 0.75 0 0 1 20.82 13.24L19.32 14.99A0.75 0.75 0 0 1 18.18 14.01ZM19.51 12.9L18.01 5.4A0.75 0.75 0 0 1 19.49 5.1L20.99 12.6A0.75 0.75 0 0 1 19.51 12.9ZM18.22 5.78L16.72 4.28A0.75 0.75 0 0 1 17.78 3.22L19.28 4.72A0.75 0.75 0 0 1 18.22 5.78ZM17.25 4.5L6.75 4.5A0.75 0.75 0 0 1 6.75 3L17.25 3A0.75 0.75 0 0 1 17.25 4.5Z" />,
);

/** Painted by fill. */
export const DocumentOutlineIcon = /* @__PURE__ */ createIcon(
  'DocumentOutlineIcon',
  'document-outline-icon',
  '0 0 24 24',
  <>
    <path fill="currentColor" d="M5 2.25L13.75 2.25A0.75 0.75 0 0 1 13.75 3.75L5 3.75A0.75 0.75 0 0 1 5 2.25ZM14.28 2.47L19.53 7.72A0.75 0.75 0 0 1 18.47 8.78L13.22 3.53A0.75 0.75 0 0 1 14.28 2.47ZM19.75 8.25L19.75 21A0.75 0.75 0 0 1 18.25 21L18.25 8.25A0.75 0.75 0 0 1 19.75 8.25ZM19 21.75L5 21.75A0.75 0.75 0 0 1 5 20.25L19 20.25A0.75 0.75 0 0 1 19 21.75ZM4.25 21L4.25 3A0.75 0.75 0 0 1 5.75 3L5.75 21A0.75 0.75 0 0 1 4.25 21ZM14.5 3L14.5 8.25A0.75 0.75 0 0 1 13 8.25L13 3A0.75 0.75 0 0 1 14.5 3ZM13.75 7.5L19 7.5A0.75 0.75 0 0 1 19 9L13.75 9A0.75 0.75 0 0 1 13.75 7.5Z" />
    <path fill="currentColor" d="M8.5 11.75L15.5 11.75A0.75 0.75 0 0 1 15.5 13.25L8.5 13.25A0.75 0.75 0 0 1 8.5 11.75ZM8.5 15.25L13 15.25A0.75 0.75 0 0 1 13 16.75L8.5 16.75A0.75 0.75 0 0 1 8.5 15.25Z" />
  </>,
);

/** Painted by fill. */
export const EditEmailOutlineIcon = /* @__PURE__ */ createIcon(
  'EditEmailOutlineIcon',
  'edit-email-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M11.5 19.5L2.75 19.5A0.75 0.75 0 0 1 2.75 18L11.5 18A0.75 0.75 0 0 1 11.5 19.5ZM2 18.75L2 5.5A0.75 0.75 0 0 1 3.5 5.5L3.5 18.75A0.75 0.75 0 0 1 2 18.75ZM2.75 4.75L19.25 4.75A0.75 0.75 0 0 1 19.25 6.25L2.75 6.25A0.75 0.75 0 0 1 2.75 4.75ZM20 5.5L20 10.75A0.75 0.75 0 0 1 18.5 10.75L18.5 5.5A0.75 0.75 0 0 1 20 5.5Z" />
    <path fill="currentColor" d="M3.7 5.65L11.45 11.4A0.75 0.75 0 0 1 10.55 12.6L2.8 6.85A0.75 0.75 0 0 1 3.7 5.65ZM10.55 11.4L18.3 5.65A0.75 0.75 0 0 1 19.2 6.85L11.45 12.6A0.75 0.75 0 0 1 10.55 11.4Z" />
    <path fill="currentColor" d="M13.51 21.6L14.01 19.1A0.75 0.75 0 0 1 15.49 19.4L14.99 21.9A0.75 0.75 0 0 1 13.51 21.6ZM14.22 18.72L19.22 13.72A0.75 0.75 0 0 1 20.28 14.78L15.28 19.78A0.75 0.75 0 0 1 14.22 18.72ZM20.28 13.72L22.28 15.72A0.75 0.75 0 0 1 21.22 16.78L19.22 14.78A0.75 0.75 0 0 1 20.28 13.72ZM22.28 16.78L17.28 21.78A0.75 0.75 0 0 1 16.22 20.72L21.22 15.72A0.75 0.75 0 0 1 22.28 16.78ZM16.9 21.99L14.4 22.49A0.75 0.75 0 0 1 14.1 21.01L16.6 20.51A0.75 0.75 0 0 1 16.9 21.99Z" />
  </>,
);

/** Painted by fill. */
export const EditOutlineIcon = /* @__PURE__ */ createIcon(
  'EditOutlineIcon',
  'edit-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M3.26 20.91L3.76 16.91A0.75 0.75 0 0 1 5.24 17.09L4.74 21.09A0.75 0.75 0 0 1 3.26 20.91ZM3.97 16.47L15.22 5.22A0.75 0.75 0 0 1 16.28 6.28L5.03 17.53A0.75 0.75 0 0 1 3.97 16.47ZM16.28 5.22L19.78 8.72A0.75 0.75 0 0 1 18.72 9.78L15.22 6.28A0.75 0.75 0 0 1 16.28 5.22ZM19.78 9.78L8.53 21.03A0.75 0.75 0 0 1 7.47 19.97L18.72 8.72A0.75 0.75 0 0 1 19.78 9.78ZM8.09 21.24L4.09 21.74A0.75 0.75 0 0 1 3.91 20.26L7.91 19.76A0.75 0.75 0 0 1 8.09 21.24ZM14.03 7.47L17.53 10.97A0.75 0.75 0 0 1 16.47 12.03L12.97 8.53A0.75 0.75 0 0 1 14.03 7.47Z" />
    <path fill="currentColor" d="M12.5 20.25L20 20.25A0.75 0.75 0 0 1 20 21.75L12.5 21.75A0.75 0.75 0 0 1 12.5 20.25Z" />
  </>,
);

/** Painted by fill and stroke. */
export const ErrorIcon = /* @__PURE__ */ createIcon(
  'ErrorIcon',
  'error-icon',
  '0 0 56 56',
  <>
    <circle cx="28" cy="28" r="25.5" stroke="currentColor" strokeWidth="3" />
    <path fill="currentColor" d="M21.74 19.26L36.74 34.26A1.75 1.75 0 0 1 34.26 36.74L19.26 21.74A1.75 1.75 0 0 1 21.74 19.26ZM36.74 21.74L21.74 36.74A1.75 1.75 0 0 1 19.26 34.26L34.26 19.26A1.75 1.75 0 0 1 36.74 21.74Z" />
  </>,
);
