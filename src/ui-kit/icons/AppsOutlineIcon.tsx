/* AppsOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const AppsOutlineIcon = /* @__PURE__ */ createIcon(
  'AppsOutlineIcon',
  'apps-outline-icon',
  '0 0 24 24',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M5.75 3.75H8.25A2 2 0 0 1 10.25 5.75V8.25A2 2 0 0 1 8.25 10.25H5.75A2 2 0 0 1 3.75 8.25V5.75A2 2 0 0 1 5.75 3.75ZM15.75 3.75H18.25A2 2 0 0 1 20.25 5.75V8.25A2 2 0 0 1 18.25 10.25H15.75A2 2 0 0 1 13.75 8.25V5.75A2 2 0 0 1 15.75 3.75ZM5.75 13.75H8.25A2 2 0 0 1 10.25 15.75V18.25A2 2 0 0 1 8.25 20.25H5.75A2 2 0 0 1 3.75 18.25V15.75A2 2 0 0 1 5.75 13.75Z" />
    <path fill="currentColor" d="M13.25 17A3.75 3.75 0 1 1 20.75 17A3.75 3.75 0 1 1 13.25 17Z" opacity="0.8" />
  </>,
);
