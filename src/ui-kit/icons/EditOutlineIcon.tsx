/* EditOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const EditOutlineIcon = /* @__PURE__ */ createIcon(
  'EditOutlineIcon',
  'edit-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M3.26 20.91L3.76 16.91A0.75 0.75 0 0 1 5.24 17.09L4.74 21.09A0.75 0.75 0 0 1 3.26 20.91ZM3.97 16.47L15.22 5.22A0.75 0.75 0 0 1 16.28 6.28L5.03 17.53A0.75 0.75 0 0 1 3.97 16.47ZM16.28 5.22L19.78 8.72A0.75 0.75 0 0 1 18.72 9.78L15.22 6.28A0.75 0.75 0 0 1 16.28 5.22ZM19.78 9.78L8.53 21.03A0.75 0.75 0 0 1 7.47 19.97L18.72 8.72A0.75 0.75 0 0 1 19.78 9.78ZM8.09 21.24L4.09 21.74A0.75 0.75 0 0 1 3.91 20.26L7.91 19.76A0.75 0.75 0 0 1 8.09 21.24ZM14.03 7.47L17.53 10.97A0.75 0.75 0 0 1 16.47 12.03L12.97 8.53A0.75 0.75 0 0 1 14.03 7.47Z" />
    <path fill="currentColor" d="M12.5 20.25L20 20.25A0.75 0.75 0 0 1 20 21.75L12.5 21.75A0.75 0.75 0 0 1 12.5 20.25Z" />
  </>,
);
