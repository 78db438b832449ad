import clsx from 'clsx';
import type { ReactNode } from 'react';
import { SCROLL_FOCUS } from '../commonStyles';

/** Where a notice page's title sits below its illustration, tighter at large text sizes. */
export const noticeTitleClassName = (compact: boolean) =>
  clsx('text-center max-w-full wrap-anywhere hyphens-auto', compact ? 'mt-[8px] mb-[4px]' : 'mt-[24px] mb-[12px]');

/**
 * The scrolling part of a full-screen notice (illustration, title and message). It is a Tab stop,
 * so that keyboards can scroll a long message at large text sizes.
 */
export function NoticeScrollArea({ compact, className, children }: { compact: boolean; className?: string; children: ReactNode }) {
  return (
    <div
      // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard
      tabIndex={0}
      className={clsx('flex min-h-0 flex-1 flex-col items-center overflow-y-auto scrollbar-hide px-[24px]', SCROLL_FOCUS, compact ? 'pt-[8px]' : 'pt-[6vh]', className)}
    >
      {children}
    </div>
  );
}
