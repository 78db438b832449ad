import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../../ui-kit/components/Text';

export interface StatusLineProps {
  /** The code's warning phase: the line counts down instead of its usual text. */
  isExpiring: boolean;
  /** Milliseconds left, for the countdown. */
  timeLeftMs: number;
  /** The text outside the countdown ("" for none). */
  text: string;
}

/** Whole seconds left, rounded to the nearest second. */
export const secondsLeft = (timeLeftMs: number): number => Math.max(0, Math.round(timeLeftMs / 1000));

/**
 * The grey line above a code: "Show at the checkout", or the countdown of its last 30 s. The
 * countdown is announced once when it begins, not every second.
 */
export function StatusLine({ isExpiring, timeLeftMs, text }: StatusLineProps) {
  const { t } = useTranslation();
  const shown = isExpiring ? t('nextGenUi.payment.barcodeExpires', { timeLeft: secondsLeft(timeLeftMs) }) : text;
  const [announcement, setAnnouncement] = useState('');
  const wasExpiring = useRef(isExpiring);
  useEffect(() => {
    if (isExpiring && !wasExpiring.current) setAnnouncement(shown);
    if (!isExpiring) setAnnouncement('');
    wasExpiring.current = isExpiring;
  }, [isExpiring, shown]);
  return (
    <>
      <div role={isExpiring ? 'timer' : undefined} className="px-10">
        <Text testId="payment-status-line" color="text-gray-400" size="sm" className="min-h-5 text-center hyphens-auto">
          {shown}
        </Text>
      </div>
      <span className="sr-only" aria-live="polite">
        {announcement}
      </span>
    </>
  );
}
