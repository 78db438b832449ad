/* DeleteIcon, of the main family (1.5rem): a module of its own, so a page loads only the icons it draws. */
import { createIcon } from './createIcon';

/** Painted by fill. */
export const DeleteIcon = /* @__PURE__ */ createIcon(
  'DeleteIcon',
  'delete-icon',
  '0 0 28 24',
  <path fill="currentColor" d="M8.83 4.26A2.25 2.25 0 0 1 10.52 3.5L23.25 3.5A2.25 2.25 0 0 1 25.5 5.75L25.5 18.25A2.25 2.25 0 0 1 23.25 20.5L10.52 20.5A2.25 2.25 0 0 1 8.83 19.74L3.31 13.49A2.25 2.25 0 0 1 3.31 10.51ZM17.28 10.52A0.4 0.4 0 0 0 16.72 10.52L14.88 8.68A0.4 0.4 0 0 0 14.31 8.68L13.68 9.31A0.4 0.4 0 0 0 13.68 9.88L15.52 11.72A0.4 0.4 0 0 0 15.52 12.28L13.68 14.12A0.4 0.4 0 0 0 13.68 14.69L14.31 15.32A0.4 0.4 0 0 0 14.88 15.32L16.72 13.48A0.4 0.4 0 0 0 17.28 13.48L19.12 15.32A0.4 0.4 0 0 0 19.69 15.32L20.32 14.69A0.4 0.4 0 0 0 20.32 14.12L18.48 12.28A0.4 0.4 0 0 0 18.48 11.72L20.32 9.88A0.4 0.4 0 0 0 20.32 9.31L19.69 8.68A0.4 0.4 0 0 0 19.12 8.68Z" />,
  { rootFill: false }
);
