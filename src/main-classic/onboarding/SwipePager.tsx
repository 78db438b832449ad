import clsx from 'clsx';
import { Children, type ReactNode } from 'react';
import { usePageSwipe } from '../../ui-kit/hooks/usePageSwipe';

export interface SwipePagerProps {
  index: number;
  onChangeIndex: (index: number) => void;
  /** True while a swipe moves the pages, false once it ends. */
  onMoving?: (moving: boolean) => void;
  /** Slide between pages (off in end-to-end builds). */
  animate?: boolean;
  children: ReactNode;
}

/**
 * Pages side by side, one shown at a time. A horizontal swipe with a finger or the mouse moves to
 * the neighbouring page; vertical movement is left to the page's own scrolling. Pages other than
 * the current one take no focus and say nothing to assistive technology.
 */
export function SwipePager({ index, onChangeIndex, onMoving, animate = true, children }: SwipePagerProps) {
  const pages = Children.toArray(children);
  // Past the first and the last page the pages follow the finger only a little.
  const swipe = usePageSwipe(index, pages.length, true, onChangeIndex, { edgeFollow: 1 / 4, onDragChange: onMoving });

  return (
    <div
      data-testid="swipe-pager"
      className="relative h-full w-full touch-pan-y overflow-hidden select-none"
      {...swipe.handlers}
    >
      <div
        className={clsx('flex h-full w-full', animate && !swipe.isDragging && 'transition-transform duration-300 ease-out')}
        style={{ transform: `translateX(calc(${-index * 100}% + ${swipe.offset}px))` }}
      >
        {pages.map((page, position) => (
          <div
            key={position}
            className="relative h-full w-full shrink-0"
            aria-hidden={position !== index || undefined}
            inert={position !== index}
            data-page-index={position}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
