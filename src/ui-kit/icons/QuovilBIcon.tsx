/* QuovilBIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const QuovilBIcon = /* @__PURE__ */ createIcon(
  'QuovilBIcon',
  'quovil-b-icon',
  '0 0 30 30',
  <>
    <path fill="currentColor" d="M0.75 15A14.25 14.25 0 1 1 29.25 15A14.25 14.25 0 1 1 0.75 15ZM2.75 15A12.25 12.25 0 1 0 27.25 15A12.25 12.25 0 1 0 2.75 15Z" />
    <path fill="currentColor" d="M12 8L12 22A1.5 1.5 0 0 1 9 22L9 8A1.5 1.5 0 0 1 12 8ZM15 6.5A5 5 0 0 1 15 16.5A1.5 1.5 0 0 1 15 13.5A2 2 0 0 0 15 9.5A1.5 1.5 0 0 1 15 6.5ZM10.5 6.5L15 6.5A1.5 1.5 0 0 1 15 9.5L10.5 9.5A1.5 1.5 0 0 1 10.5 6.5ZM10.5 13.5L16 13.5A1.5 1.5 0 0 1 16 16.5L10.5 16.5A1.5 1.5 0 0 1 10.5 13.5ZM16 13.5A5 5 0 0 1 16 23.5A1.5 1.5 0 0 1 16 20.5A2 2 0 0 0 16 16.5A1.5 1.5 0 0 1 16 13.5ZM10.5 20.5L16 20.5A1.5 1.5 0 0 1 16 23.5L10.5 23.5A1.5 1.5 0 0 1 10.5 20.5Z" />
  </>,
  { rootFill: false }
);
