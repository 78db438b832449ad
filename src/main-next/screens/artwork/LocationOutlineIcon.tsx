import { createIcon } from '../../../ui-kit/icons/createIcon';

/** A location pin in outline. */
export const LocationOutlineIcon = /* @__PURE__ */ createIcon(
  'LocationOutlineIcon',
  'flash-outline-icon',
  '0 0 24 24',
  <g stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" strokeLinejoin="round">
    <path d="M12 21.5C12 21.5 19 15.2 19 9.8A7 7 0 0 0 5 9.8C5 15.2 12 21.5 12 21.5Z" />
    <circle cx="12" cy="9.8" r="2.6" />
  </g>,
);
