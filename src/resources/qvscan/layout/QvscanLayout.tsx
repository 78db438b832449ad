import type { ReactNode } from 'react';

/** The terminal's frame: a calm light grey (dark: near black) column that fills the viewport. */
export function QvscanLayout({ children }: { children?: ReactNode }) {
  return <div className="flex h-dvh w-full flex-col overflow-hidden bg-gray-100 text-gray-600 dark:bg-gray-600 dark:text-gray-0">{children}</div>;
}
