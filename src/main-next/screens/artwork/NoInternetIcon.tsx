import { createIcon } from '../../../ui-kit/icons/createIcon';

/** A connection (three arcs and a dot), struck through: no internet. */
export const NoInternetIcon = /* @__PURE__ */ createIcon(
  'NoInternetIcon',
  'no-internet-icon',
  '0 0 24 24',
  <g stroke="currentColor" strokeWidth="1.75" strokeLinecap="round" strokeLinejoin="round">
    <path d="M2.5 8.6A13.5 13.5 0 0 1 21.5 8.6" />
    <path d="M5.6 12A9 9 0 0 1 18.4 12" />
    <path d="M8.7 15.3A4.6 4.6 0 0 1 15.3 15.3" />
    <path d="M3 3L21 21" />
    <circle cx="12" cy="19" r="0.9" fill="currentColor" />
  </g>,
);
