import clsx from 'clsx';
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useDrawerFocus } from '../../../ui-kit/components/drawerFocus';

export type SideDrawerSide = 'left' | 'right' | 'bottom';

export interface SideDrawerProps {
  className?: string;
  show: boolean;
  side: SideDrawerSide;
  /** The user pulled the drawer away or pressed Escape; the caller then clears `show`. */
  onClose?: () => void;
  children?: ReactNode;
  'aria-hidden'?: boolean;
  /** Names the open drawer as a dialog. */
  'aria-label'?: string;
  /** "fixed" covers the viewport instead of the positioned container (a panel over a scrolling page). */
  position?: 'absolute' | 'fixed';
}

/** Marks content that scrolls or swipes on its own: a touch that starts inside it does not pull the drawer. */
export const KEEPS_TOUCH = { 'data-keeps-touch': '' } as const;

/** Share of the window a pull must exceed to close: of its height from the bottom, of its width from a side. */
const CLOSE_SHARE: Record<SideDrawerSide, number> = { bottom: 0.15, left: 0.3, right: 0.3 };

const HIDDEN: Record<SideDrawerSide, string> = {
  bottom: 'translate3d(0, 100%, 0)',
  left: 'translate3d(-100%, 0, 0)',
  right: 'translate3d(100%, 0, 0)',
};

interface Pull {
  x: number;
  y: number;
  axis: 'x' | 'y' | null;
  offset: number;
}

/** How far a finger at (x, y) pulls towards closing; the last value when it points the other way. */
function pulled(side: SideDrawerSide, pull: Pull, x: number, y: number): number {
  const distance = side === 'bottom' ? y - pull.y : side === 'right' ? x - pull.x : pull.x - x;
  return distance > 0 ? distance : pull.offset;
}

const offsetTransform = (side: SideDrawerSide, offset: number): string =>
  side === 'bottom' ? `translate3d(0, ${offset}px, 0)` : `translate3d(${side === 'right' ? offset : -offset}px, 0, 0)`;

/**
 * A panel that covers its positioned container and waits outside it while hidden: one full width to
 * the side or one full height down. It slides in and out over 300 ms above a dimmed backdrop, and a
 * finger pulls it away: past 15 % of the window's height (from the bottom) or 30 % of its width
 * (from a side) it closes, a shorter pull lets it slide back. While open it holds the keyboard
 * focus and Escape closes it; while hidden it is out of the focus order.
 */
export function SideDrawer({
  className,
  show,
  side,
  onClose,
  children,
  'aria-hidden': ariaHidden,
  'aria-label': ariaLabel,
  position = 'absolute',
}: SideDrawerProps) {
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const panelElement = useRef<HTMLDivElement | null>(null);
  const [dragging, setDragging] = useState(false);
  const pull = useRef<Pull | null>(null);
  const frame = useRef(0);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useDrawerFocus(panel, show, () => onCloseRef.current?.());
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (!show || !touch || (event.target as Element).closest?.('[data-keeps-touch]')) return;
    pull.current = { x: touch.clientX, y: touch.clientY, axis: null, offset: 0 };
    setDragging(true);
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const current = pull.current;
    const touch = event.touches[0];
    if (!current || !touch) return;
    const dx = Math.abs(touch.clientX - current.x);
    const dy = Math.abs(touch.clientY - current.y);
    if (current.axis === null) {
      if (side === 'bottom' ? dy > dx : dx > dy) current.axis = side === 'bottom' ? 'y' : 'x';
      else return;
    }
    current.offset = pulled(side, current, touch.clientX, touch.clientY);
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      if (panelElement.current && pull.current) panelElement.current.style.transform = offsetTransform(side, pull.current.offset);
    });
  };

  const onTouchEnd = () => {
    const current = pull.current;
    if (!current) return;
    cancelAnimationFrame(frame.current);
    frame.current = 0;
    pull.current = null;
    setDragging(false);
    if (panelElement.current) panelElement.current.style.transform = '';
    const limit = side === 'bottom' ? window.innerHeight * CLOSE_SHARE.bottom : window.innerWidth * CLOSE_SHARE[side];
    if (current.offset > limit) onCloseRef.current?.();
  };

  return (
    <>
      <div
        aria-hidden
        className={clsx(
          'pointer-events-none fixed inset-0 z-20 bg-gray-600 motion-reduce:transition-none',
          !dragging && 'transition-opacity duration-300 ease-in-out',
          show ? 'opacity-30' : 'opacity-0',
        )}
      />
      <div
        ref={(element) => {
          panelElement.current = element;
          setPanel(element);
        }}
        role={show && ariaLabel ? 'dialog' : undefined}
        aria-modal={show && ariaLabel ? true : undefined}
        aria-label={show ? ariaLabel : undefined}
        aria-hidden={ariaHidden || !show || undefined}
        inert={!show}
        tabIndex={-1}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        className={clsx(
          'side-drawer inset-0 z-[100] bg-gray-100 shadow-lg outline-none dark:bg-gray-600',
          position === 'fixed' ? 'fixed' : 'absolute',
          !dragging && 'transition-transform duration-300 ease-in-out motion-reduce:transition-none',
          className,
        )}
        style={{ transform: show ? undefined : HIDDEN[side] }}
      >
        {children}
      </div>
    </>
  );
}
