/* WalletAddOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const WalletAddOutlineIcon = /* @__PURE__ */ createIcon(
  'WalletAddOutlineIcon',
  'wallet-add-outline-icon',
  '0 0 25 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M20.25 10.5V8a2.25 2.25 0 0 0-2.25-2.25H6A2.25 2.25 0 0 0 3.75 8v10A2.25 2.25 0 0 0 6 20.25h7.5" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M16.75 5.75V4.6a1.25 1.25 0 0 0-1.6-1.2L5.5 6.25M14 11.75h6.25" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M19.5 15v6M16.5 18h6" />
  </>,
);
