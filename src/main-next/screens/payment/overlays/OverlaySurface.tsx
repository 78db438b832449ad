import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Text } from '../../../../ui-kit/components/Text';

export type OverlayTone = 'blue' | 'red' | 'white';

const TONES: Record<OverlayTone, { surface: string; title: string; message: string }> = {
  blue: {
    surface: 'bg-blue-50 ring-1 ring-blue-100 dark:bg-blue-600 dark:ring-blue-500',
    title: 'text-blue-600 dark:text-gray-0',
    message: 'text-gray-600 dark:text-gray-0',
  },
  red: {
    surface: 'bg-red-50 ring-1 ring-red-100 dark:bg-red-600 dark:ring-red-500',
    title: 'text-red-500 dark:text-gray-0',
    message: 'text-gray-600 dark:text-gray-0',
  },
  white: {
    surface: 'bg-gray-0/95 ring-1 ring-gray-100 dark:bg-gray-500/95 dark:ring-gray-400',
    title: 'text-gray-600 dark:text-gray-0',
    message: 'text-gray-400 dark:text-gray-200',
  },
};

export interface OverlaySurfaceProps {
  tone: OverlayTone;
  title?: ReactNode;
  message?: ReactNode;
  /** Drawn above the title (a flag, say). */
  picture?: ReactNode;
  buttons?: ReactNode;
  className?: string;
  testId?: string;
}

/**
 * A notice over a code: it lies in the code's own grid cell, so it covers the code and the cell
 * grows with it when its texts need more room: at a large text scale the whole notice stays
 * readable rather than cut to two lines.
 */
export function OverlaySurface({ tone, title, message, picture, buttons, className, testId }: OverlaySurfaceProps) {
  const look = TONES[tone];
  return (
    <div
      data-testid={testId}
      className={clsx(
        'z-20 flex min-h-full w-full flex-col items-center justify-center gap-2 rounded-2xl px-4 py-3 text-center col-start-1 row-start-1',
        look.surface,
        className,
      )}
    >
      {picture}
      {title !== undefined && title !== '' && (
        <Text weight="700" color={look.title} className="hyphens-auto">
          {title}
        </Text>
      )}
      {message !== undefined && message !== '' && (
        <Text size="sm" weight="300" color={look.message} className="hyphens-auto">
          {message}
        </Text>
      )}
      {buttons && <div className="mt-1 flex flex-wrap items-center justify-center gap-2">{buttons}</div>}
    </div>
  );
}
