import { createIcon } from '../../../ui-kit/icons/createIcon';

/** The outline of a location pin with a ring inside, stroked in the text colour. */
export const LocationPinIcon = /* @__PURE__ */ createIcon(
  'LocationPinIcon',
  undefined,
  '0 0 48 48',
  <g stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round">
    <path d="M24 43C24 43 38 30.4 38 19.6A14 14 0 0 0 10 19.6C10 30.4 24 43 24 43Z" />
    <circle cx="24" cy="19.6" r="5.2" />
  </g>,
  { size: 48 },
);
