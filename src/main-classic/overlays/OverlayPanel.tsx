import clsx from 'clsx';
import type { ReactNode } from 'react';

/** The two forms of everything drawn over a code: over a barcode or over a QR code. */
export type OverlayLayout = 'barcode' | 'qr';

/**
 * What a panel's colour says: failures, cancellations and missing codes are red, successes green,
 * requests and work in progress blue; `light` is the calm ground of the expired code and of the
 * placeholder card, `notice` the light-blue ground of card notices.
 */
export type PanelTone = 'red' | 'green' | 'blue' | 'light' | 'notice';

const TONES: Record<PanelTone, string> = {
  red: 'bg-red-400 text-gray-0 dark:bg-red-500',
  green: 'bg-green-400 text-gray-0 dark:bg-green-500',
  blue: 'bg-blue-400 text-gray-0 dark:bg-blue-500',
  light: 'bg-gray-0/95 text-blue-400 dark:bg-gray-500/95 dark:text-gray-0',
  notice: 'bg-blue-50 text-blue-400 dark:bg-gray-500 dark:text-gray-0',
};

export interface OverlayPanelProps {
  tone: PanelTone;
  layout: OverlayLayout;
  className?: string;
  testId?: string;
  /** In the layer's flow: as tall as the card at least, taller when its content needs it. */
  grows?: boolean;
  children?: ReactNode;
}

/**
 * One panel over the whole card: rounded, its children in one centred column with 16 px at the
 * sides (8 px apart over a barcode; over a QR code each screen sets its own spacing).
 */
export function OverlayPanel({ tone, layout, className, testId, grows = false, children }: OverlayPanelProps) {
  return (
    <div
      data-testid={testId}
      className={clsx(
        'flex flex-col items-center justify-center overflow-hidden rounded-2xl px-4 text-center',
        grows ? 'relative h-full py-1' : 'absolute inset-0',
        layout === 'barcode' && 'gap-2',
        TONES[tone],
        className,
      )}
    >
      {children}
    </div>
  );
}

