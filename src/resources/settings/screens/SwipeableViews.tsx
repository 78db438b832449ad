import clsx from 'clsx';
import { Children, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

/** How far a drag must move before it counts as a swipe between the pages, in pixels. */
const DRAG_START_PX = 10;
/** Part of the width past which a released drag moves to the next page. */
const SWIPE_SHARE = 0.2;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Decided once the movement shows its direction. */
  isHorizontal: boolean | null;
  dx: number;
}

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
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [offset, setOffset] = useState<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, isHorizontal: null, dx: 0 };
    swallowClick.current = false;
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.isHorizontal === null) {
      if (Math.abs(dx) < DRAG_START_PX && Math.abs(dy) < DRAG_START_PX) return;
      current.isHorizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.isHorizontal) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (!current.isHorizontal) return;
    // Past the first or the last page the drag meets resistance.
    const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === pages.length - 1);
    current.dx = atEdge ? dx / 4 : dx;
    setOffset(current.dx);
  };

  const finish = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.isHorizontal) return;
    swallowClick.current = true;
    setOffset(null);
    const width = track.current?.clientWidth ?? 1;
    if (Math.abs(current.dx) < width * SWIPE_SHARE) return;
    const next = Math.min(pages.length - 1, Math.max(0, index + (current.dx < 0 ? 1 : -1)));
    if (next !== index) onChangeIndex(next);
  };

  // The click that ends a swipe belongs to the swipe, not to what lay under the finger.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  return (
    <div ref={track} className="h-full w-full overflow-hidden">
      <div
        data-testid="swipeable-views"
        className={clsx('flex h-full w-full touch-pan-y', offset === null ? 'transition-transform duration-300 ease-out motion-reduce:transition-none' : 'select-none')}
        style={{ transform: `translateX(calc(${-index * 100}% + ${offset ?? 0}px))` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={finish}
        onPointerCancel={finish}
        onClickCapture={onClickCapture}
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
