import type { ReactNode } from 'react';

/**
 * A header whose content stands in front of a large oval: only the oval's lower arc shows, a calm
 * white (dark: dark grey) bowl behind the picture.
 */
export function CurvedHeader({ children }: { children?: ReactNode }) {
  return (
    <div className="relative w-full shrink-0 pb-5">
      <div
        aria-hidden="true"
        className="absolute -top-[220px] -right-[150px] bottom-0 -left-[150px] rounded-full bg-gray-0 dark:bg-gray-500"
      />
      <div className="relative">{children}</div>
    </div>
  );
}
