import { createIcon } from '../../../ui-kit/icons/createIcon';

/** A location pin struck through by a diagonal stroke (with a gap around it), in the text colour. */
export const LocationDisabledIcon = /* @__PURE__ */ createIcon(
  'LocationDisabledIcon',
  'location-disabled-icon',
  '0 0 24 24',
  <>
    <mask id="qv-location-disabled-gap" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
      <rect width="24" height="24" fill="#fff" />
      <path d="M3 3L21 21" stroke="#000" strokeWidth="4.5" strokeLinecap="round" />
    </mask>
    <path
      mask="url(#qv-location-disabled-gap)"
      fill="currentColor"
      fillRule="evenodd"
      d="M12 2A7.5 7.5 0 0 0 4.5 9.5C4.5 14.8 10.9 21.1 11.4 21.6A.85.85 0 0 0 12.6 21.6C13.1 21.1 19.5 14.8 19.5 9.5A7.5 7.5 0 0 0 12 2ZM12 12.2A2.7 2.7 0 1 1 12 6.8A2.7 2.7 0 0 1 12 12.2Z"
    />
    <path d="M3.5 3.5L20.5 20.5" stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" />
  </>,
);
