/*
 * Draws a fixed warning picture in which the triangle's path refers by id to a gradient and a
 * shadow filter defined in the same SVG.
 */
import { useId } from 'react';

/** The warning triangle of the NFC failure page: a soft white triangle carrying an amber exclamation mark. */
export function WarningIllustration() {
  // SVG ids are shared by the whole page, so two copies with fixed ids would both resolve to the
  // first one's definitions. useId differs per mounted copy; the definitions and the url
  // references must be built from the same value.
  const id = useId();
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 161 145" width={161} height={145} fill="none" aria-hidden>
      <defs>
        <linearGradient id={`${id}-fill`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.56" />
          <stop offset="1" stopColor="#FFFFFF" />
        </linearGradient>
        <filter id={`${id}-shadow`} x="-20%" y="-20%" width="140%" height="150%">
          <feDropShadow dx="0" dy="3.372" stdDeviation="1.686" floodColor="#000000" floodOpacity="0.06" />
          <feDropShadow dx="0" dy="6.745" stdDeviation="2.529" floodColor="#000000" floodOpacity="0.1" />
        </filter>
      </defs>
      <path
        d="M69.6 14.3C74.4 6 86.6 6 91.4 14.3L146.6 110.1C151.4 118.4 145.3 128.8 135.7 128.8H25.3C15.7 128.8 9.6 118.4 14.4 110.1Z"
        fill={`url(#${id}-fill)`}
        filter={`url(#${id}-shadow)`}
      />
      <rect x="74.5" y="44" width="12" height="44" rx="6" fill="#EEAB00" />
      <rect x="74.5" y="97" width="12" height="12" rx="6" fill="#EEAB00" />
    </svg>
  );
}
