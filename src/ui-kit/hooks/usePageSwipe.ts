import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';

/** A release past this share of the width turns the page. */
const TURN_SHARE = 0.2;

export interface PageSwipeOptions {
  /** Movement (px) below which a press is still a tap. */
  slopPx?: number;
  /** Share of the movement the strip follows past the first and the last page. */
  edgeFollow?: number;
  /** A release faster than this (px/ms) turns the page however short the drag; distance only when absent. */
  turnSpeed?: number;
  /** Told when a drag starts (true) and when it ends (false). */
  onDragChange?: (dragging: boolean) => void;
}

interface Press {
  pointerId: number;
  startX: number;
  startY: number;
  startedAt: number;
  width: number;
  /** Decided once the press moves: a horizontal drag, or anything else (scrolling, say). */
  mode: 'undecided' | 'drag' | 'other';
}

export interface PageSwipe {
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
 * Horizontal swiping between `count` pages, by touch, pen or mouse, for the element that gets
 * `handlers`. A completed swipe calls `onChangeIndex` with the neighbouring page; a drag never ends
 * in a tap. Vertical movement is left to the page (the element should allow vertical panning only).
 */
export function usePageSwipe(
  index: number,
  count: number,
  enabled: boolean,
  onChangeIndex: (index: number) => void,
  { slopPx = 8, edgeFollow = 1 / 3, turnSpeed, onDragChange }: PageSwipeOptions = {},
): PageSwipe {
  const press = useRef<Press | null>(null);
  const dragged = useRef(false);
  const [offset, setOffset] = useState(0);
  const [isDragging, setIsDragging] = useState(false);
  const onDragChangeRef = useRef(onDragChange);
  useEffect(() => {
    onDragChangeRef.current = onDragChange;
  });

  const end = useCallback(() => {
    const held = press.current;
    press.current = null;
    setOffset(0);
    setIsDragging(false);
    if (held?.mode === 'drag') onDragChangeRef.current?.(false);
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      dragged.current = false;
      if (!enabled || count < 2 || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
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
        if (Math.abs(dx) < slopPx && Math.abs(dy) < slopPx) return;
        if (Math.abs(dy) >= Math.abs(dx)) {
          held.mode = 'other';
          return;
        }
        held.mode = 'drag';
        dragged.current = true;
        setIsDragging(true);
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onDragChangeRef.current?.(true);
      }
      const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === count - 1);
      setOffset(atEdge ? dx * edgeFollow : dx);
    },
    [index, count, slopPx, edgeFollow],
  );

  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const held = press.current;
      if (!held || held.pointerId !== event.pointerId) return;
      if (held.mode === 'drag') {
        const dx = event.clientX - held.startX;
        const speed = Math.abs(dx) / Math.max(1, event.timeStamp - held.startedAt);
        if (Math.abs(dx) > held.width * TURN_SHARE || (turnSpeed !== undefined && speed > turnSpeed)) {
          const target = index + (dx < 0 ? 1 : -1);
          if (target >= 0 && target < count) onChangeIndex(target);
        }
      }
      end();
    },
    [index, count, turnSpeed, onChangeIndex, end],
  );

  const onPointerCancel = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (press.current?.pointerId === event.pointerId) end();
    },
    [end],
  );

  // The click that ends a drag belongs to the drag, not to what lay under the finger.
  const onClickCapture = useCallback((event: MouseEvent<HTMLElement>) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.preventDefault();
    event.stopPropagation();
  }, []);

  return { offset, isDragging, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onClickCapture } };
}
