/* TransactionsOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const TransactionsOutlineIcon = /* @__PURE__ */ createIcon(
  'TransactionsOutlineIcon',
  'transactions-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M4 7.75L19.5 7.75A0.75 0.75 0 0 1 19.5 9.25L4 9.25A0.75 0.75 0 0 1 4 7.75ZM16.53 4.47L20.03 7.97A0.75 0.75 0 0 1 18.97 9.03L15.47 5.53A0.75 0.75 0 0 1 16.53 4.47ZM20.03 9.03L16.53 12.53A0.75 0.75 0 0 1 15.47 11.47L18.97 7.97A0.75 0.75 0 0 1 20.03 9.03Z" />
    <path fill="currentColor" d="M20 17.25L4.5 17.25A0.75 0.75 0 0 1 4.5 15.75L20 15.75A0.75 0.75 0 0 1 20 17.25ZM8.53 13.53L5.03 17.03A0.75 0.75 0 0 1 3.97 15.97L7.47 12.47A0.75 0.75 0 0 1 8.53 13.53ZM5.03 15.97L8.53 19.47A0.75 0.75 0 0 1 7.47 20.53L3.97 17.03A0.75 0.75 0 0 1 5.03 15.97Z" />
  </>,
);
