import { useEffect, useRef, type RefObject, type TouchEvent } from 'react';

export type DrawerSide = 'left' | 'right' | 'bottom';

/**
 * Marks an element whose touches stay its own (a list or a strip that scrolls or swipes by
 * itself): a drag that starts inside it never moves the drawer around it.
 */
export const OWN_TOUCH = { 'data-own-touch': '' } as const;

/** Share of the window a drag must exceed to close: of the height from the bottom, of the width from a side. */
export const CLOSE_SHARE: Record<DrawerSide, number> = { bottom: 0.15, left: 0.3, right: 0.3 };

interface Drag {
  x: number;
  y: number;
  axis: 'x' | 'y' | null;
  offset: number;
}

/** The drag's distance towards closing on its side, or null while it points the other way. */
export function closingOffset(side: DrawerSide, dx: number, dy: number): number | null {
  if (side === 'bottom') return dy >= 0 ? dy : null;
  if (side === 'right') return dx >= 0 ? dx : null;
  return dx <= 0 ? -dx : null;
}

/** Whether a released drag of `offset` px closes a drawer on `side` in a window of that size. */
export function dragCloses(side: DrawerSide, offset: number, window: { width: number; height: number }): boolean {
  return offset > (side === 'bottom' ? window.height : window.width) * CLOSE_SHARE[side];
}

/** Sets inline style properties of an element (the drag writes the panel's look without a render). */
function setStyle(element: HTMLElement | null | undefined, properties: Record<string, string>): void {
  if (!element) return;
  for (const [name, value] of Object.entries(properties)) element.style.setProperty(name, value);
}

const translate = (side: DrawerSide, offset: number) =>
  side === 'bottom' ? `translate3d(0, ${offset}px, 0)` : `translate3d(${side === 'left' ? -offset : offset}px, 0, 0)`;

interface DragOptions {
  panel: HTMLElement | null;
  backdrop: RefObject<HTMLElement | null>;
  side: DrawerSide;
  show: boolean;
  /** The panel's transform while shown, which a drag gives back on release. */
  restingTransform: string;
  onClose: () => void;
}

/**
 * Touch handlers that let the user pull a shown drawer away. Until an axis is chosen nothing
 * moves: a bottom drawer takes a mostly vertical drag, a side drawer a mostly horizontal one. The
 * panel follows the finger once per frame, without a re-render and without its slide transition.
 */
export function useSideDrawerDrag({ panel, backdrop, side, show, restingTransform, onClose }: DragOptions) {
  const drag = useRef<Drag | null>(null);
  const frame = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const release = () => {
    cancelAnimationFrame(frame.current);
    frame.current = 0;
    setStyle(panel, { transition: '', transform: restingTransform });
    setStyle(backdrop.current, { transition: '' });
  };

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    if (!show || event.touches.length !== 1) return;
    if (event.target instanceof Element && event.target.closest('[data-own-touch]')) return;
    const touch = event.touches[0];
    drag.current = { x: touch.clientX, y: touch.clientY, axis: null, offset: 0 };
    setStyle(backdrop.current, { transition: 'none' });
  };

  const onTouchMove = (event: TouchEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || !panel) return;
    const touch = event.touches[0];
    const dx = touch.clientX - current.x;
    const dy = touch.clientY - current.y;
    if (current.axis === null) {
      if (side === 'bottom' && Math.abs(dy) > Math.abs(dx)) current.axis = 'y';
      else if (side !== 'bottom' && Math.abs(dx) > Math.abs(dy)) current.axis = 'x';
      else return;
    }
    const offset = closingOffset(side, dx, dy);
    if (offset !== null) current.offset = offset;
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const latest = drag.current;
      if (!latest) return;
      setStyle(panel, { transition: 'none', transform: translate(side, latest.offset) });
    });
  };

  const onTouchEnd = () => {
    const current = drag.current;
    if (!current) return;
    drag.current = null;
    release();
    if (current.axis !== null && dragCloses(side, current.offset, { width: window.innerWidth, height: window.innerHeight })) onClose();
  };

  return { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd };
}
