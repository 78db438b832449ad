/*
 * Places a popover panel against a trigger element and draws it with its backdrop in a portal.
 * `popoverPosition` is the pure part: it turns a trigger rectangle and the viewport size into CSS
 * edges and a height limit. `PopoverPanel` measures both in a layout effect, stores the result as
 * state and repeats this on resize and scroll while open. Rectangle and panel both use viewport
 * coordinates, which is why the panel is `fixed`. Closing starts with the caller's `isOpen`, after
 * which the panel stays mounted for a short fade.
 */
import clsx from 'clsx';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { usePresence } from '../hooks/usePresence';

export interface PopoverPanelProps {
  /** The trigger the panel is placed against. */
  buttonElement?: HTMLElement | null;
  children?: ReactNode;
  isOpen?: boolean;
  /** Where the panel is drawn; the document body when absent. */
  portalContainer?: HTMLElement | null;
  /** "left": left edges aligned; any other value: right edges aligned. */
  xPlacement?: string;
  /** "top": the panel opens below the trigger; any other value: above it. */
  yPlacement?: string;
  xOffset?: number;
  yOffset?: number;
  hideBackdrop?: boolean;
  backdropBackgroundClassName?: string;
  /** Called on a press on the backdrop, and on Escape. */
  onOutsideClick?: () => void;
  /** Below the trigger, the space (px) the panel needs; with less it opens upwards instead. */
  minHeightRequired?: number;
  containerClassName?: string;
}

export interface PopoverPosition {
  top: number | 'auto';
  right: number | 'auto';
  bottom: number | 'auto';
  left: number | 'auto';
  maxHeight: number | 'auto';
}

export interface PopoverGeometry {
  /**
   * `null` while there is no trigger element; the panel then goes to the top right corner.
   */
  trigger: { top: number; left: number; width: number; height: number } | null;
  viewport: { width: number; height: number };
  xPlacement: string;
  yPlacement: string;
  xOffset: number;
  yOffset: number;
  minHeightRequired?: number;
}

/** Where the panel goes for a trigger rectangle in viewport coordinates. */
export function popoverPosition({ trigger, viewport, xPlacement, yPlacement, xOffset, yOffset, minHeightRequired }: PopoverGeometry): PopoverPosition {
  if (!trigger) return { top: 0, right: 0, bottom: 'auto', left: 'auto', maxHeight: 'auto' };
  const { top: t, left: l, width: w, height: h } = trigger;
  // `bottom` counts from the lower edge of the viewport, so a positive `yOffset` lifts the panel
  // away from the trigger: with height 800, trigger top 660 and offset 4 it is 144.
  const upwards = { top: 'auto' as const, bottom: viewport.height - t + yOffset };
  let vertical: Pick<PopoverPosition, 'top' | 'bottom' | 'maxHeight'>;
  if (yPlacement === 'top') {
    // Height left under the trigger after the offset: 800 - (660 + 40 + 8) = 92. The comparison is
    // strict, so a panel that needs exactly the space left still opens below. Without a positive
    // `minHeightRequired` it does not flip, and `maxHeight` limits it instead.
    const below = viewport.height - (t + h + yOffset);
    vertical =
      minHeightRequired !== undefined && minHeightRequired > 0 && below < minHeightRequired
        ? { ...upwards, maxHeight: t }
        : { top: t + h + yOffset, bottom: 'auto', maxHeight: below };
  } else {
    vertical = { ...upwards, maxHeight: 'auto' };
  }
  // `right` counts from the right edge of the viewport: 400 - 300 - 40 + 5 = 65. A positive
  // `xOffset` therefore moves a right-aligned panel to the left, but a left-aligned one to the
  // right.
  const horizontal = xPlacement === 'left' ? { left: l + xOffset, right: 'auto' as const } : { left: 'auto' as const, right: viewport.width - l - w + xOffset };
  return { ...vertical, ...horizontal };
}

const px = (value: number | 'auto') => (value === 'auto' ? 'auto' : `${value}px`);

/**
 * The positioned panel of a popover, in a portal over a light backdrop. Controlled: the caller opens
 * and closes it through `isOpen` and hears a press outside through `onOutsideClick`.
 */
export function PopoverPanel({
  buttonElement,
  children,
  isOpen = false,
  portalContainer,
  xPlacement = 'left',
  yPlacement = 'top',
  xOffset = 0,
  yOffset = 0,
  hideBackdrop = false,
  backdropBackgroundClassName = 'bg-gray-600/20 dark:bg-gray-0/20',
  onOutsideClick,
  minHeightRequired,
  containerClassName = '',
}: PopoverPanelProps) {
  // The 75 ms equal the `duration-75` used by the leaving classes below. Change them together, or
  // the panel may be removed before its fade ends.
  const { isRendered, isEntered } = usePresence(isOpen, { leaveMs: 75 });
  // A first value that needs no `window`. The zero viewport has no effect, because a `null`
  // trigger returns before it is read.
  const [position, setPosition] = useState<PopoverPosition>(() => popoverPosition({ trigger: null, viewport: { width: 0, height: 0 }, xPlacement, yPlacement, xOffset, yOffset }));
  const onOutsideClickRef = useRef(onOutsideClick);
  // Runs after every render, so the Escape listener and the backdrop reach the latest callback
  // without subscribing again.
  useEffect(() => {
    onOutsideClickRef.current = onOutsideClick;
  });

  // A layout effect runs before the browser paints, so the panel does not flash in the corner
  // first. It depends on `buttonElement`, so the caller should pass the element from state, as
  // `PopoverMenu` does; filling a plain ref would cause no render.
  useLayoutEffect(() => {
    const place = () => {
      const rect = buttonElement?.getBoundingClientRect();
      setPosition(
        popoverPosition({
          trigger: rect ? { top: rect.top, left: rect.left, width: rect.width, height: rect.height } : null,
          viewport: { width: window.innerWidth, height: window.innerHeight },
          xPlacement,
          yPlacement,
          xOffset,
          yOffset,
          minHeightRequired,
        }),
      );
    };
    place();
    if (!isOpen) return undefined;
    window.addEventListener('resize', place);
    // Scroll events of inner elements do not bubble, so the listener has to capture them. The
    // removal must pass the same flag, or the listener would stay.
    window.addEventListener('scroll', place, true);
    return () => {
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [buttonElement, xPlacement, yPlacement, xOffset, yOffset, minHeightRequired, isOpen]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onOutsideClickRef.current?.();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isOpen]);

  // This return has to come after the hooks, which must run in the same order on each render. The
  // second check covers rendering without a DOM, where there is no body to draw into.
  if (!isRendered || typeof document === 'undefined') return null;
  // The panel's `-m-4` and `p-4` cancel out, so these edges locate its content and not its outer
  // box.
  const style: CSSProperties = {
    top: px(position.top),
    right: px(position.right),
    bottom: px(position.bottom),
    left: px(position.left),
    maxHeight: px(position.maxHeight),
  };

  // The portal takes the panel out of clipping parents in the page, yet React still bubbles its
  // events to the React parents of this component.
  return createPortal(
    <>
      <div
        aria-hidden
        data-testid="popover-backdrop"
        onClick={() => onOutsideClickRef.current?.()}
        className={clsx(
          'fixed inset-0 z-40 transition-opacity ease-out motion-reduce:transition-none',
          hideBackdrop ? 'bg-transparent' : backdropBackgroundClassName,
          isEntered ? 'opacity-100 duration-100' : 'opacity-0 duration-75',
        )}
      />
      <div
        data-testid="popover-panel"
        style={style}
        className={clsx(
          'fixed z-50 -m-4 overflow-y-auto p-4 transition ease-out motion-reduce:transition-none',
          isEntered ? 'scale-100 opacity-100 duration-100' : 'scale-95 opacity-0 duration-75',
          containerClassName,
        )}
      >
        {children}
      </div>
    </>,
    portalContainer ?? document.body,
  );
}
