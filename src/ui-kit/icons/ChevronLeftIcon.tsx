/* ChevronLeftIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const ChevronLeftIcon = /* @__PURE__ */ createIcon(
  'ChevronLeftIcon',
  'chevron-left-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M15.62 5.62L8.62 12.62A0.88 0.88 0 0 1 7.38 11.38L14.38 4.38A0.88 0.88 0 0 1 15.62 5.62ZM8.62 11.38L15.62 18.38A0.88 0.88 0 0 1 14.38 19.62L7.38 12.62A0.88 0.88 0 0 1 8.62 11.38Z" />,
);
