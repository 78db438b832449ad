import { createIcon } from '../../../ui-kit/icons/createIcon';

/** A heavy cross, for failure screens (the kit's close icon shares its test id, with a thin stroke). */
export const BoldCloseIcon = /* @__PURE__ */ createIcon(
  'BoldCloseIcon',
  'close-icon',
  '0 0 24 24',
  <path stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" d="M6.5 6.5l11 11M17.5 6.5l-11 11" />,
);
