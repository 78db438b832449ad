/* SearchIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const SearchIcon = /* @__PURE__ */ createIcon(
  'SearchIcon',
  'search-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M3.38 10.75A7.38 7.38 0 1 1 18.13 10.75A7.38 7.38 0 1 1 3.38 10.75ZM5.13 10.75A5.63 5.63 0 1 0 16.38 10.75A5.63 5.63 0 1 0 5.13 10.75ZM16.22 14.98L20.62 19.38A0.88 0.88 0 0 1 19.38 20.62L14.98 16.22A0.88 0.88 0 0 1 16.22 14.98Z" />,
);
