import { createIcon } from '../../../ui-kit/icons/createIcon';

const SQUARE = { width: 9.75, height: 9.75, rx: 1.875, stroke: '#252527', strokeWidth: 2.25 };

/** The 2 × 2 grid of the "more shortcuts" tile: four tinted squares on white. */
export const FeaturesGridIcon = /* @__PURE__ */ createIcon(
  'FeaturesGridIcon',
  undefined,
  '0 0 32 32',
  <>
    <rect width="32" height="32" rx="6" fill="#FFFFFF" />
    <rect x="4.75" y="4.75" fill="#A4BBFF" {...SQUARE} />
    <rect x="17.5" y="4.75" fill="#2C569F" {...SQUARE} />
    <rect x="4.75" y="17.5" fill="#6888CF" {...SQUARE} />
    <rect x="17.5" y="17.5" fill="#86A1E7" {...SQUARE} />
  </>,
  { size: 32, rootFill: false },
);
