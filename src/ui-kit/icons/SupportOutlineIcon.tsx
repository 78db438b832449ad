/* SupportOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const SupportOutlineIcon = /* @__PURE__ */ createIcon(
  'SupportOutlineIcon',
  'support-outline-icon',
  '0 0 24 25',
  <>
    <circle cx="12" cy="12.5" r="9" stroke="currentColor" strokeWidth="1.5" />
    <circle cx="12" cy="12.5" r="4" stroke="currentColor" strokeWidth="1.5" />
    <path fill="currentColor" d="M6.73 6.17L9.73 9.17A0.75 0.75 0 0 1 8.67 10.23L5.67 7.23A0.75 0.75 0 0 1 6.73 6.17ZM18.33 7.23L15.33 10.23A0.75 0.75 0 0 1 14.27 9.17L17.27 6.17A0.75 0.75 0 0 1 18.33 7.23ZM5.67 17.77L8.67 14.77A0.75 0.75 0 0 1 9.73 15.83L6.73 18.83A0.75 0.75 0 0 1 5.67 17.77ZM17.27 18.83L14.27 15.83A0.75 0.75 0 0 1 15.33 14.77L18.33 17.77A0.75 0.75 0 0 1 17.27 18.83Z" />
  </>,
);
