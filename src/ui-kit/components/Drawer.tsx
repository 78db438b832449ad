import clsx from 'clsx';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { usePresence } from '../hooks/usePresence';
import { CancelIcon } from '../icons/CancelIcon';
import { useDrawerFocus } from './drawerFocus';
import { lockBodyScroll } from './DrawerScrollLock';

export interface DrawerProps {
  show?: boolean;
  /** Animates the opening when the drawer is first drawn already open. */
  appear?: boolean;
  children?: ReactNode;
  /** The user asks to close (close control, swipe, Escape); the caller then clears `show`. */
  onClose?: () => void;
  /** Called when the closing slide has ended. */
  afterLeave?: () => void;
  /** Id of the element to draw into (looked up once); the document body when absent. */
  appRoot?: string;
  fullHeight?: boolean;
  /** Height and top corners when not `fullHeight`. */
  heightClassName?: string;
  fullWidth?: boolean;
  /** A drag handle with which the drawer is pulled down to close. */
  swipeable?: boolean;
  /** Height of the drag area while the content is scrolled to its top. */
  expandedDragAreaHeight?: number | string;
  swipeButtonStyle?: CSSProperties;
  withShadow?: boolean;
  hideBackdrop?: boolean;
  hideCloseIcon?: boolean;
  /** Replaces the default close control. */
  closeIcon?: ReactNode;
  /** Accessible name of the close control and of the drag handle. */
  closeLabel?: string;
  disableBodyScrollLock?: boolean;
  displayPosition?: 'fixed' | 'absolute';
  className?: string;
  style?: CSSProperties;
  containerClassName?: string;
  innerClassName?: string;
  'aria-hidden'?: boolean;
  /** Names the drawer as a dialog. */
  'aria-label'?: string;
  'aria-labelledby'?: string;
  /** Set to the panel's inner container. */
  ref?: Ref<HTMLDivElement>;
}

/** Share of the inner container's height (percent) that a downward swipe must exceed to close. */
const CLOSE_PERCENT = 30;
/** Movement (px) after which a press on the handle counts as a drag, not a tap. */
const TAP_SLOP = 4;

interface Swipe {
  pointerId: number;
  startY: number;
  height: number;
  moved: boolean;
}

const setRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
};

/**
 * The page's own bottom sheet, drawn in a portal over a dimmed backdrop. It slides up when shown and
 * down when hidden, locks page scrolling while shown and, when `swipeable`, closes on a downward drag
 * (mouse, pen or touch) past 30 % of its height; the drag handle doubles as a close button for
 * keyboards and assistive technology when there is no close control. While shown it holds the
 * focus: it moves in on opening, Tab stays inside, Escape anywhere asks to close, and closing
 * returns it to the control that opened the drawer.
 */
export function Drawer({
  show = false,
  appear,
  children,
  onClose,
  afterLeave,
  appRoot,
  fullHeight = false,
  heightClassName = 'h-[calc(100%-2.5rem)] rounded-t-2xl',
  fullWidth = false,
  swipeable = false,
  expandedDragAreaHeight,
  swipeButtonStyle,
  withShadow = false,
  hideBackdrop = false,
  hideCloseIcon = false,
  closeIcon,
  closeLabel = 'Close',
  disableBodyScrollLock = false,
  displayPosition = 'fixed',
  className,
  style,
  containerClassName,
  innerClassName,
  'aria-hidden': ariaHidden,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
  ref,
}: DrawerProps) {
  const [target] = useState<HTMLElement | null>(() =>
    typeof document === 'undefined' ? null : (appRoot && document.getElementById(appRoot)) || document.body,
  );
  const { isRendered, isEntered } = usePresence(show, { appear, leaveMs: 300, afterLeave });
  const [dragOffset, setDragOffset] = useState(0);
  const [isDragging, setDragging] = useState(false);
  const [isExpanded, setExpanded] = useState(false);
  const [scrollArea, setScrollArea] = useState<HTMLDivElement | null>(null);
  const [panel, setPanel] = useState<HTMLDivElement | null>(null);
  const container = useRef<HTMLDivElement | null>(null);
  const swipe = useRef<Swipe | null>(null);
  const swallowClick = useRef(false);

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  const close = useCallback(() => onCloseRef.current?.(), []);
  useDrawerFocus(panel, show, close);

  useLayoutEffect(() => {
    if (!show || disableBodyScrollLock) return undefined;
    return lockBodyScroll();
  }, [show, disableBodyScrollLock]);

  const watchesScroll = swipeable && expandedDragAreaHeight !== undefined && expandedDragAreaHeight !== '' && scrollArea !== null;
  useEffect(() => {
    if (!watchesScroll || !scrollArea) return undefined;
    let frame = 0;
    const check = () => {
      frame = 0;
      setExpanded(scrollArea.scrollTop === 0);
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(check);
    };
    check();
    scrollArea.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scrollArea.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [watchesScroll, scrollArea]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (swipe.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swipe.current = { pointerId: event.pointerId, startY: event.clientY, height: container.current?.clientHeight || 1, moved: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = swipe.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    if (Math.abs(dy) > TAP_SLOP) current.moved = true;
    setDragging(true);
    setDragOffset(Math.max(0, Math.round(dy)));
  };
  const endSwipe = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = swipe.current;
    if (!current || current.pointerId !== event.pointerId) return;
    swipe.current = null;
    // A pointer that moved fires a click right after its release (same task); only that one is swallowed.
    swallowClick.current = current.moved;
    if (current.moved) setTimeout(() => (swallowClick.current = false), 0);
    setDragging(false);
    setDragOffset(0);
    const percent = Math.min(100, (Math.round(event.clientY - current.startY) / current.height) * 100);
    if (!cancelled && percent > CLOSE_PERCENT) close();
  };

  if (!isRendered || !target) return null;

  const handleIsButton = hideCloseIcon;
  const handleBar = <span aria-hidden className="mx-auto block h-1 w-14 rounded-full bg-gray-300" style={swipeButtonStyle} />;

  return createPortal(
    <>
      {!hideBackdrop && (
        <div
          aria-hidden
          className={clsx(
            displayPosition,
            'inset-0 z-30 bg-gray-600/30 transition-opacity duration-300 ease-linear motion-reduce:transition-none dark:bg-gray-600/50',
            isEntered ? 'opacity-100' : 'opacity-0',
          )}
        />
      )}
      <div
        ref={setPanel}
        role={ariaLabel || ariaLabelledBy ? 'dialog' : undefined}
        aria-modal={ariaLabel || ariaLabelledBy ? true : undefined}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        // Focus lands here when the drawer opens; Tab then walks its controls.
        tabIndex={-1}
        className={clsx(
          displayPosition,
          'inset-x-0 bottom-0 z-50 mx-auto w-full overflow-hidden bg-gray-100 text-gray-600 outline-none dark:bg-gray-600 dark:text-gray-0',
          fullHeight ? 'h-full' : heightClassName,
          !fullWidth && 'max-w-screen-sm',
          withShadow && 'drop-shadow-drawer-light dark:drop-shadow-drawer-dark',
          !isDragging && 'transition-transform duration-300 ease-in-out motion-reduce:transition-none',
          className,
        )}
        style={{ ...style, transform: isEntered ? `translateY(${dragOffset}px)` : 'translateY(100%)' }}
      >
        <div
          ref={(element) => {
            container.current = element;
            setRef(ref, element);
          }}
          aria-hidden={ariaHidden}
          className={clsx('relative h-full w-full pt-12 shadow-lg', containerClassName)}
        >
          {swipeable && (
            <div
              data-testid="drawer-drag-area"
              className={clsx('absolute inset-x-0 top-0 z-20 touch-none px-4 pb-10 pt-2', isDragging ? 'cursor-grabbing' : 'cursor-grab')}
              style={isExpanded && watchesScroll ? { height: expandedDragAreaHeight } : undefined}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={(event) => endSwipe(event, false)}
              onPointerCancel={(event) => endSwipe(event, true)}
              onClickCapture={(event) => {
                // Keyboards and assistive technology click with a count of 0: never swallowed.
                if (!swallowClick.current || event.detail === 0) return;
                swallowClick.current = false;
                event.preventDefault();
                event.stopPropagation();
              }}
            >
              {handleBar}
              {handleIsButton && (
                <button
                  type="button"
                  aria-label={closeLabel}
                  onClick={close}
                  className="absolute inset-x-0 top-0 mx-auto h-11 w-24 cursor-grab rounded-full focus-visible:outline-2 focus-visible:-outline-offset-4 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0"
                />
              )}
            </div>
          )}
          {!hideCloseIcon &&
            (closeIcon ?? (
              <button
                type="button"
                data-testid="drawer-close"
                aria-label={closeLabel}
                onClick={(event) => {
                  event.preventDefault();
                  close();
                }}
                className="absolute right-0 top-0 z-20 cursor-pointer rounded-full p-4 text-gray-500 focus-visible:outline-2 focus-visible:-outline-offset-4 focus-visible:outline-blue-400 dark:text-gray-300 dark:focus-visible:outline-gray-0"
              >
                <CancelIcon width={16} height={16} aria-hidden />
              </button>
            ))}
          {/* A Tab stop, so that keyboards can scroll it also where it holds no control. */}
          <div
            ref={setScrollArea}
            // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard
            tabIndex={0}
            className={clsx(
              'relative z-10 h-full w-full overflow-y-auto',
              'focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0',
              isDragging && 'pointer-events-none',
              innerClassName,
            )}
          >
            {children}
          </div>
        </div>
      </div>
    </>,
    target,
  );
}
