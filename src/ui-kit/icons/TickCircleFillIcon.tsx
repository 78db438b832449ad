/* TickCircleFillIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const TickCircleFillIcon = /* @__PURE__ */ createIcon(
  'TickCircleFillIcon',
  'tick-circle-fill-icon',
  '0 0 24 24',
  <path fill="currentColor" d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM6.88 12.87L10.5 16.49L17.12 9.87A0.88 0.88 0 0 0 15.88 8.63L10.5 14.01L8.12 11.63A0.88 0.88 0 0 0 6.88 12.87Z" />,
);
