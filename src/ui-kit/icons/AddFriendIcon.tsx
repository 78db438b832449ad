/* AddFriendIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const AddFriendIcon = /* @__PURE__ */ createIcon(
  'AddFriendIcon',
  'add-friend-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M5.75 8.25A4.25 4.25 0 1 1 14.25 8.25A4.25 4.25 0 1 1 5.75 8.25ZM7.25 8.25A2.75 2.75 0 1 0 12.75 8.25A2.75 2.75 0 1 0 7.25 8.25Z" />
    <path fill="currentColor" d="M2.75 21.5A7.25 7.25 0 0 1 17.25 21.5A0.75 0.75 0 0 1 15.75 21.5A5.75 5.75 0 0 0 4.25 21.5A0.75 0.75 0 0 1 2.75 21.5Z" />
    <path fill="currentColor" d="M19.25 9L19.25 15A0.75 0.75 0 0 1 17.75 15L17.75 9A0.75 0.75 0 0 1 19.25 9ZM15.5 11.25L21.5 11.25A0.75 0.75 0 0 1 21.5 12.75L15.5 12.75A0.75 0.75 0 0 1 15.5 11.25Z" />
  </>,
);
