import clsx from 'clsx';
import { Children, type ReactNode } from 'react';
import { usePageSwipe } from '../../../ui-kit/hooks/usePageSwipe';

export interface SwipeableViewsProps {
  /** The page shown. */
  index: number;
  onChangeIndex: (index: number) => void;
  /** Takes no swipes. */
  disabled?: boolean;
  children: ReactNode;
}

/**
 * Pages side by side, showing the one at `index`; a horizontal drag (finger or mouse) follows the
 * pointer and, released far enough, moves to the neighbouring page. Vertical drags stay with the
 * page's own scrolling. Pages out of view are inert, so neither focus nor screen reader reaches them.
 */
export function SwipeableViews({ index, onChangeIndex, disabled = false, children }: SwipeableViewsProps) {
  const pages = Children.toArray(children);
  // Past the first or the last page the drag meets resistance.
  const swipe = usePageSwipe(index, pages.length, !disabled, onChangeIndex, { slopPx: 10, edgeFollow: 1 / 4 });

  return (
    <div className="h-full w-full overflow-hidden">
      <div
        data-testid="swipeable-views"
        className={clsx('flex h-full w-full touch-pan-y', !swipe.isDragging ? 'transition-transform duration-300 ease-out motion-reduce:transition-none' : 'select-none')}
        style={{ transform: `translateX(calc(${-index * 100}% + ${swipe.offset}px))` }}
        {...swipe.handlers}
      >
        {pages.map((page, position) => (
          <div
            // The pages are fixed in number and order.
            key={position}
            data-testid={`swipeable-page-${position}`}
            className="relative h-full w-full shrink-0"
            inert={position !== index}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
