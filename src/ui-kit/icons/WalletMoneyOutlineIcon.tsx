/* WalletMoneyOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by stroke. */
export const WalletMoneyOutlineIcon = /* @__PURE__ */ createIcon(
  'WalletMoneyOutlineIcon',
  'wallet-money-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M19.5 10V8a2.25 2.25 0 0 0-2.25-2.25H5.75A2.25 2.25 0 0 0 3.5 8v10a2.25 2.25 0 0 0 2.25 2.25h11.5A2.25 2.25 0 0 0 19.5 18v-3" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M20.75 10h-4.5a2.5 2.5 0 0 0 0 5h4.5Z" />
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M16.5 5.75V4.5a1.25 1.25 0 0 0-1.6-1.2L6 5.75M16.5 12.5h.01" />
  </>,
);
