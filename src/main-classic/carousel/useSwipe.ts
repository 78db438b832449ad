import { useCallback, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/** Movement below which a press is still a tap. */
const SLOP_PX = 8;
/** A release past this share of the width, or faster than this, turns the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED_PX_PER_MS = 0.5;

interface Press {
  pointerId: number;
  startX: number;
  startY: number;
  startedAt: number;
  width: number;
  /** Decided once the press moves: a horizontal drag, or anything else (scrolling, say). */
  mode: 'undecided' | 'drag' | 'other';
}

export interface Swipe {
  /** Pixels the strip follows the finger (or mouse) while dragged; 0 at rest. */
  offset: number;
  isDragging: boolean;
  handlers: {
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
    onClickCapture: (event: MouseEvent<HTMLElement>) => void;
  };
}

/**
 * Horizontal swiping between `count` pages, by touch, pen or mouse. A completed swipe calls
 * `onChangeIndex` with the neighbouring page; a drag never ends in a tap. Vertical movement is
 * left to the page (the container should allow vertical panning only).
 */
export function useSwipe(index: number, count: number, enabled: boolean, onChangeIndex: (index: number) => void): Swipe {
  const press = useRef<Press | null>(null);
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const [isDragging, setIsDragging] = useState(false);

  const end = useCallback(() => {
    press.current = null;
    setOffset(0);
    setIsDragging(false);
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      dragged.current = false;
      if (!enabled || count < 2 || (event.pointerType === 'mouse' && event.button !== 0)) return;
      press.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        startedAt: event.timeStamp,
        width: event.currentTarget.clientWidth || 1,
        mode: 'undecided',
      };
    },
    [enabled, count],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const held = press.current;
      if (!held || held.pointerId !== event.pointerId || held.mode === 'other') return;
      const dx = event.clientX - held.startX;
      const dy = event.clientY - held.startY;
      if (held.mode === 'undecided') {
        if (Math.abs(dx) < SLOP_PX && Math.abs(dy) < SLOP_PX) return;
        if (Math.abs(dy) >= Math.abs(dx)) {
          held.mode = 'other';
          return;
        }
        held.mode = 'drag';
        dragged.current = true;
        setIsDragging(true);
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      // Past the first and the last page the strip follows only a third of the way.
      const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
      setOffset(atEdge ? dx / 3 : dx);
    },
    [index, count],
  );

  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const held = press.current;
      if (!held || held.pointerId !== event.pointerId) return;
      if (held.mode === 'drag') {
        const dx = event.clientX - held.startX;
        const speed = Math.abs(dx) / Math.max(1, event.timeStamp - held.startedAt);
        if (Math.abs(dx) > held.width * TURN_SHARE || speed > TURN_SPEED_PX_PER_MS) {
          const target = index + (dx < 0 ? 1 : -1);
          if (target >= 0 && target < count) onChangeIndex(target);
        }
      }
      end();
    },
    [index, count, onChangeIndex, end],
  );

  const onClickCapture = useCallback((event: MouseEvent<HTMLElement>) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  }, []);

  return { offset, isDragging, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: end, onClickCapture } };
}
