import clsx from 'clsx';
import { useTranslation } from 'react-i18next';

/*
 * What the dots tell assistive technology. Only read out, never drawn, they stay beside the dots
 * rather than among the page's texts, which hold what the screens show.
 */
const ENTERED = {
  de: (entered: number, max: number) => `${entered} von ${max} Ziffern eingegeben`,
  en: (entered: number, max: number) => `${entered} of ${max} digits entered`,
};

export interface PinDotsProps {
  className?: string;
  /** The digits entered so far: only how many are drawn. */
  current: string;
  /** The number of dots. */
  max: number;
}

/**
 * One dot per digit of the PIN, filled as digits are entered. It shows, and tells assistive
 * technology, how many digits there are, never which.
 */
export function PinDots({ className, current, max }: PinDotsProps) {
  const { i18n } = useTranslation();
  const count = Number.isInteger(max) && max > 0 ? max : 0;
  const entered = Math.min(current.length, count);
  return (
    <div className={clsx('flex flex-col items-center', className)}>
      <div aria-hidden className="flex items-center justify-center gap-[8px]">
        {Array.from({ length: count }, (_, index) => (
          <span
            key={index}
            data-filled={index + 1 <= entered || undefined}
            className={clsx(
              'size-[16px] rounded-full border-2 transition-colors duration-300 motion-reduce:transition-none',
              index + 1 <= entered ? 'border-blue-400 bg-blue-400 dark:border-gray-0 dark:bg-gray-0' : 'border-gray-300 bg-transparent',
            )}
          />
        ))}
      </div>
      <span role="status" className="sr-only">
        {(i18n.language === 'en' ? ENTERED.en : ENTERED.de)(entered, count)}
      </span>
    </div>
  );
}
