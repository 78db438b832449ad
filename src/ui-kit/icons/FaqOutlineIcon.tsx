/* FaqOutlineIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill and stroke. */
export const FaqOutlineIcon = /* @__PURE__ */ createIcon(
  'FaqOutlineIcon',
  'faq-outline-icon',
  '0 0 24 25',
  <>
    <path stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" d="M12 3.75a8.5 8.5 0 0 1 0 17c-1.5 0-2.9-.4-4.1-1.05L3.75 20.75l1.1-4A8.5 8.5 0 0 1 12 3.75Z" />
    <path fill="currentColor" d="M8.85 9.69A3.2 3.2 0 1 1 14.45 12.31A0.8 0.8 0 0 1 13.23 11.28A1.6 1.6 0 1 0 10.42 9.97A0.8 0.8 0 0 1 8.85 9.69ZM14.38 12.39L12.79 13.84A0.8 0.8 0 0 1 11.71 12.66L13.3 11.21A0.8 0.8 0 0 1 14.38 12.39ZM11.2 16.25A1.05 1.05 0 1 1 13.3 16.25A1.05 1.05 0 1 1 11.2 16.25Z" />
  </>,
);
