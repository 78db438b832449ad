import clsx from 'clsx';
import type { ReactNode } from 'react';

/** The padded column every view of the sheet is drawn in (long host words wrap); `appear` fades it in. */
export function ViewFrame({ children, appear = false, className }: { children: ReactNode; appear?: boolean; className?: string }) {
  return <main className={clsx('flex w-full flex-col gap-4 px-6 pt-6 pb-8 [overflow-wrap:anywhere]', appear && 'animate-appear', className)}>{children}</main>;
}
