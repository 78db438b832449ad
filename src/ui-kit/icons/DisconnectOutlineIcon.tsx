/* DisconnectOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const DisconnectOutlineIcon = /* @__PURE__ */ createIcon(
  'DisconnectOutlineIcon',
  'disconnect-outline-icon',
  '0 0 24 25',
  <>
    <path fill="currentColor" d="M16.3 1.7L21.8 7.2A3.25 3.25 0 0 1 17.2 11.8L11.7 6.3A3.25 3.25 0 0 1 16.3 1.7ZM12.76 5.24L18.26 10.74A1.75 1.75 0 0 0 20.74 8.26L15.24 2.76A1.75 1.75 0 0 0 12.76 5.24Z" />
    <path fill="currentColor" d="M6.8 13.2L12.3 18.7A3.25 3.25 0 0 1 7.7 23.3L2.2 17.8A3.25 3.25 0 0 1 6.8 13.2ZM3.26 16.74L8.76 22.24A1.75 1.75 0 0 0 11.24 19.76L5.74 14.26A1.75 1.75 0 0 0 3.26 16.74Z" />
    <path fill="currentColor" d="M10.03 8.97L11.53 10.47A0.75 0.75 0 0 1 10.47 11.53L8.97 10.03A0.75 0.75 0 0 1 10.03 8.97ZM13.53 13.47L15.03 14.97A0.75 0.75 0 0 1 13.97 16.03L12.47 14.53A0.75 0.75 0 0 1 13.53 13.47ZM7.5 12.75L5 12.75A0.75 0.75 0 0 1 5 11.25L7.5 11.25A0.75 0.75 0 0 1 7.5 12.75ZM16.5 12.25L19 12.25A0.75 0.75 0 0 1 19 13.75L16.5 13.75A0.75 0.75 0 0 1 16.5 12.25Z" />
  </>,
);
