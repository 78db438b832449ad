import clsx from 'clsx';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDrawerFocus } from '../../../ui-kit/components/drawerFocus';
import { useSideDrawerDrag, type DrawerSide } from './useSideDrawerDrag';

export type { DrawerSide } from './useSideDrawerDrag';
export { OWN_TOUCH } from './useSideDrawerDrag';

export interface SideDrawerProps {
  className?: string;
  show: boolean;
  side: DrawerSide;
  /** The user asks to close (drag, Escape); the caller then clears `show`. */
  onClose?: () => void;
  children?: ReactNode;
  'aria-hidden'?: boolean;
  /** Names the open drawer as a dialog. */
  'aria-label'?: string;
  /** "fixed" covers the viewport instead of the positioned container (a panel over a scrolling page). */
  position?: 'absolute' | 'fixed';
}

const HIDDEN_TRANSFORM: Record<DrawerSide, string> = {
  left: 'translate3d(-100%, 0, 0)',
  right: 'translate3d(100%, 0, 0)',
  bottom: 'translate3d(0, 100%, 0)',
};
const SHOWN_TRANSFORM = 'translate3d(0, 0, 0)';

/**
 * A panel that covers its positioned container and, while hidden, waits just outside it (to the
 * left, to the right or below), sliding in and out in 300 ms over a dimmed backdrop. It stays
 * mounted when hidden, out of reach of the keyboard and of assistive technology. While shown it
 * holds the focus, Escape closes it, and a touch drag towards its side pulls it away: past 30 % of
 * the window's width (15 % of its height from the bottom) it closes on release, else it slides back.
 * Elements marked with `OWN_TOUCH` keep their touches (lists, banners that scroll themselves).
 */
export function SideDrawer({ className, show, side, onClose, children, 'aria-hidden': ariaHidden, 'aria-label': ariaLabel, position = 'absolute' }: SideDrawerProps) {
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const close = useCallback(() => onCloseRef.current?.(), []);
  useDrawerFocus(panel, show, close);
  const touch = useSideDrawerDrag({ panel, backdrop, side, show, restingTransform: SHOWN_TRANSFORM, onClose: close });

  return (
    <>
      <div
        ref={backdrop}
        aria-hidden
        className={clsx(
          'pointer-events-none fixed inset-0 z-20 bg-gray-600 transition-opacity duration-300 ease-linear motion-reduce:transition-none',
          show ? 'opacity-30' : 'opacity-0',
        )}
      />
      <div className={clsx(position, 'inset-0 z-[100] overflow-hidden', !show && 'pointer-events-none')}>
        <div
          ref={setPanel}
          role={show && ariaLabel ? 'dialog' : undefined}
          aria-modal={show && ariaLabel ? true : undefined}
          aria-label={show ? ariaLabel : undefined}
          aria-hidden={!show || ariaHidden || undefined}
          inert={!show}
          // Focus lands here when the drawer opens; Tab then walks its controls.
          tabIndex={-1}
          data-side={side}
          className={clsx(
            'side-drawer absolute inset-0 flex flex-col bg-gray-100 text-gray-600 shadow-lg outline-none',
            'transition-transform duration-300 ease-in-out motion-reduce:transition-none dark:bg-gray-600 dark:text-gray-0 dark:shadow-dark-lg',
            className,
          )}
          style={{ transform: show ? SHOWN_TRANSFORM : HIDDEN_TRANSFORM[side] }}
          {...touch}
        >
          {children}
        </div>
      </div>
    </>
  );
}
