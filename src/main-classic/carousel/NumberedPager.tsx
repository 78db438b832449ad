import clsx from 'clsx';
import { ArrowSliderIcon } from '../../ui-kit/icons/ArrowSliderIcon';
import { FOCUS_RING } from './hitArea';

const SLOT_PX = 64;

export interface NumberedPagerProps {
  index: number;
  className?: string;
  onChangeIndex: (index: number) => void;
  numberOfSlides: number;
  /** Taps are refused meanwhile (the carousel dims the pager). */
  isDisabled?: boolean;
}

/**
 * The card numbers under the carousel: a window of up to three numbers with the current one
 * highlighted and kept in the middle slot where it can be, with an arrow at each side.
 */
export function NumberedPager({ index, className, onChangeIndex, numberOfSlides, isDisabled = false }: NumberedPagerProps) {
  if (numberOfSlides < 2) return null;
  const slots = Math.min(3, numberOfSlides);
  const shift = numberOfSlides < 3 ? 0 : Math.min(Math.max(0, index - 1), numberOfSlides - 3);
  const go = (target: number) => {
    if (target >= 0 && target < numberOfSlides) onChangeIndex(target);
  };

  return (
    <div className={clsx('mt-3 flex w-full items-center', className)}>
      <div className="flex flex-1 justify-end">
        <PagerArrow direction="left" isEnabled={index > 0} onClick={() => go(index - 1)} />
      </div>
      {/* 44 px tall so that every number's touch area is; the visible window is the 32 px inside. */}
      <div className="relative h-11 overflow-hidden" style={{ width: SLOT_PX * slots }}>
        <div className="absolute inset-x-0 top-1.5 h-8 rounded-lg bg-blue-50 dark:bg-gray-500" />
        <div
          className="absolute top-0 left-0 h-11 transition-transform duration-300 ease-in-out motion-reduce:transition-none"
          style={{ width: SLOT_PX * numberOfSlides, transform: `translateX(${-SLOT_PX * shift}px)` }}
        >
          <div
            aria-hidden="true"
            className="absolute top-1.5 left-0 h-8 w-16 p-1 transition-transform delay-100 duration-300 ease-in-out motion-reduce:transition-none"
            style={{ transform: `translateX(${SLOT_PX * index}px)` }}
          >
            <div className="h-full w-full rounded-md bg-gray-0 shadow-[0_1px_2px_rgb(27_30_35/0.12),0_2px_6px_rgb(27_30_35/0.1)] dark:bg-gray-600 dark:shadow-[0_1px_3px_rgb(0_0_0/0.5)]" />
          </div>
          <div className="relative flex h-11">
            {Array.from({ length: numberOfSlides }, (_, i) => (
              <button
                key={i}
                id={`item-${i}`}
                type="button"
                aria-current={i === index ? 'true' : undefined}
                aria-disabled={isDisabled || undefined}
                tabIndex={i >= shift && i < shift + slots ? 0 : -1}
                onClick={() => go(i)}
                className={clsx('flex h-11 w-16 shrink-0 cursor-pointer items-center justify-center rounded-lg font-primary text-[14px] leading-5 font-bold text-blue-400 dark:text-gray-0', FOCUS_RING, '-outline-offset-4!')}
              >
                {i + 1}
              </button>
            ))}
          </div>
        </div>
      </div>
      <div className="flex flex-1 justify-start">
        <PagerArrow direction="right" isEnabled={index + 1 < numberOfSlides} onClick={() => go(index + 1)} />
      </div>
    </div>
  );
}

export interface PagerArrowProps {
  isEnabled: boolean;
  onClick: () => void;
  direction: 'left' | 'right';
}

/**
 * One arrow beside the window, 16 px from it, with a 44 px touch area on its outer side. The numbers
 * serve keyboards and screen readers, so the arrows stay out of their way.
 */
export function PagerArrow({ isEnabled, onClick, direction }: PagerArrowProps) {
  const left = direction === 'left';
  return (
    <button
      type="button"
      tabIndex={-1}
      aria-hidden="true"
      data-testid={`pager-arrow-${direction}`}
      onClick={isEnabled ? onClick : undefined}
      className={clsx(
        'flex h-11 w-11 items-center',
        left ? 'mr-4 justify-end' : 'ml-4 justify-start',
        isEnabled ? 'cursor-pointer text-blue-400 dark:text-gray-200' : 'cursor-default text-gray-200 dark:text-gray-500',
      )}
    >
      <ArrowSliderIcon width={18} height={18} className={clsx(left && 'rotate-180')} />
    </button>
  );
}
