/*
 * Draws a 56 by 56 outline of a shop front whose stroke colour follows the host's dark-theme
 * setting in the store.
 */
import type { SVGProps } from 'react';
import { useAppSelector } from '../../store/hooks/storeHooks';

/** The outline of a shop front: white in the dark theme, blue otherwise; the caller's properties win. */
export function StorefrontIcon(props: SVGProps<SVGSVGElement>) {
  // Comparing with true makes a missing flag count as light, so the stroke is blue until the host
  // turns the dark theme on.
  const dark = useAppSelector((state) => state.sdk.hostConfig.isDarkThemeEnabled === true);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 56 56"
      width={56}
      height={56}
      fill="none"
      stroke={dark ? '#FFFFFF' : '#004899'}
      strokeWidth={3.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-testid="storefront-icon"
      {...props}
    >
      <path d="M9 24V46H47V24" />
      <path d="M6 16L10 8H46L50 16C50 19.9 46.9 23 43 23C39.1 23 36 19.9 36 16C36 19.9 32.1 23 28 23C23.9 23 20 19.9 20 16C20 19.9 16.9 23 13 23C9.1 23 6 19.9 6 16Z" />
      <path d="M23 46V34H33V46" />
    </svg>
  );
}
