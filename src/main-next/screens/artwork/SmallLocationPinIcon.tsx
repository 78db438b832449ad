import { createIcon } from '../../../ui-kit/icons/createIcon';

/** The small filled pin before a merchant's distance. */
export const SmallLocationPinIcon = /* @__PURE__ */ createIcon(
  'SmallLocationPinIcon',
  'flash-outline-icon',
  '0 0 9 13',
  <path
    fill="currentColor"
    fillRule="evenodd"
    d="M4.5 0A4.5 4.5 0 0 0 0 4.5C0 7.9 4.5 13 4.5 13S9 7.9 9 4.5A4.5 4.5 0 0 0 4.5 0ZM4.5 6.3A1.8 1.8 0 1 0 4.5 2.7A1.8 1.8 0 0 0 4.5 6.3Z"
  />,
  { size: '9px', rootFill: false },
);
