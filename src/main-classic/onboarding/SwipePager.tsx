import clsx from 'clsx';
import { Children, useRef, useState, type MouseEvent, type PointerEvent, type ReactNode } from 'react';

export interface SwipePagerProps {
  index: number;
  onChangeIndex: (index: number) => void;
  /** True while a swipe moves the pages, false once it ends. */
  onMoving?: (moving: boolean) => void;
  /** Slide between pages (off in end-to-end builds). */
  animate?: boolean;
  children: ReactNode;
}

/** How far a swipe must travel, as a share of the pager's width, to change the page. */
const SWIPE_SHARE = 0.2;
/** Movement below this many px is a tap, not a swipe. */
const SLOP_PX = 8;

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  swiping: boolean;
}

/**
 * Pages side by side, one shown at a time. A horizontal swipe with a finger or the mouse moves to
 * the neighbouring page; vertical movement is left to the page's own scrolling. Pages other than
 * the current one take no focus and say nothing to assistive technology.
 */
export function SwipePager({ index, onChangeIndex, onMoving, animate = true, children }: SwipePagerProps) {
  const pages = Children.toArray(children);
  const root = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const swallowClick = useRef(false);
  const [drag, setDrag] = useState(0);

  const last = pages.length - 1;
  const end = (commit: boolean) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current?.swiping) return;
    const width = root.current?.clientWidth || 1;
    if (commit && Math.abs(drag) > width * SWIPE_SHARE) {
      const next = Math.min(last, Math.max(0, index + (drag < 0 ? 1 : -1)));
      if (next !== index) onChangeIndex(next);
    }
    setDrag(0);
    swallowClick.current = true;
    onMoving?.(false);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    swallowClick.current = false;
    gesture.current = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, swiping: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.swiping) {
      if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
      current.swiping = true;
      root.current?.setPointerCapture?.(event.pointerId);
      onMoving?.(true);
    }
    // Past the first and the last page the pages follow the finger only a little.
    const atEdge = (index === 0 && dx > 0) || (index === last && dx < 0);
    setDrag(atEdge ? dx / 4 : dx);
  };
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    // The click that ends a swipe is not a press of what lies under the finger.
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div
      ref={root}
      data-testid="swipe-pager"
      className="relative h-full w-full touch-pan-y overflow-hidden select-none"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => end(true)}
      onPointerCancel={() => end(false)}
      onClickCapture={onClickCapture}
    >
      <div
        className={clsx('flex h-full w-full', animate && drag === 0 && 'transition-transform duration-300 ease-out')}
        style={{ transform: `translateX(calc(${-index * 100}% + ${drag}px))` }}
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
