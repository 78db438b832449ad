import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { MerchantTileHandle } from './MerchantTile';
import { tileLook, tilesAround } from './sliderTiles';

/** Slides per view: the centred one and one and a half on each side. */
export const SLIDES_PER_VIEW = 4;
/** Quiet time after the last scroll that counts as settled where the browser reports no end. */
const SETTLE_MS = 120;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export interface SliderScroll {
  /** Moves the slide to the centre: at once (a jump) or as the browser scrolls smoothly. */
  scrollToIndex(index: number, animate: boolean): void;
  /** The slide in the centre now. */
  centredIndex(): number;
}

interface Options {
  track: RefObject<HTMLElement | null>;
  handles: RefObject<MerchantTileHandle[]>;
  count: number;
  /** The centred slide once the track has come to rest (after a swipe, a tap or a jump). */
  onSettle: (index: number) => void;
}

/** Writes a tile's look at the position straight into its elements' style (no re-render). */
function paint(handle: MerchantTileHandle | undefined, index: number, position: number): void {
  if (!handle) return;
  const look = tileLook(index, position, handle.neverGrey);
  if (handle.container) {
    handle.container.style.transform = `scale(${look.scale}) translate3d(0, 0, 0)`;
    handle.container.style.filter = look.grey > 0 ? `grayscale(${look.grey})` : 'none';
  }
  if (handle.text) {
    // A label all but gone is hidden outright, so nothing reads a faint text that no one sees.
    const opacity = look.labelOpacity > 0.02 ? look.labelOpacity : 0;
    handle.text.style.opacity = String(opacity);
    handle.text.style.visibility = opacity === 0 ? 'hidden' : 'visible';
  }
  if (handle.background) handle.background.style.opacity = String(Math.min(1, look.backgroundOpacity));
}

/**
 * The slider's scrolling track: the tiles' looks follow its position frame by frame, and the
 * centred slide is reported when it comes to rest. A mouse can drag it as a finger swipes it.
 */
export function useSliderScroll({ track, handles, count, onSettle }: Options): SliderScroll {
  const frame = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const painted = useRef<number[]>([]);
  const onSettleRef = useRef(onSettle);
  useEffect(() => {
    onSettleRef.current = onSettle;
  });

  const slideWidth = useCallback(() => (track.current?.clientWidth ?? 0) / SLIDES_PER_VIEW, [track]);
  const position = useCallback(() => {
    const width = slideWidth();
    return width > 0 ? (track.current?.scrollLeft ?? 0) / width : 0;
  }, [slideWidth, track]);
  const centredIndex = useCallback(() => Math.min(Math.max(0, count - 1), Math.max(0, Math.round(position()))), [count, position]);

  const paintAll = useCallback(() => {
    const at = position();
    const around = tilesAround(at, count);
    // Tiles left behind by a fast fling get their resting look too.
    for (const index of new Set([...painted.current, ...around])) if (index < count) paint(handles.current[index], index, at);
    painted.current = around;
  }, [count, handles, position]);

  // Every tile gets its look once drawn, and again when the tiles change.
  useLayoutEffect(() => {
    const at = position();
    for (let index = 0; index < count; index += 1) paint(handles.current[index], index, at);
    painted.current = tilesAround(at, count);
  });

  useEffect(() => {
    const element = track.current;
    if (!element) return undefined;
    const settle = () => {
      clearTimeout(settleTimer.current);
      onSettleRef.current(centredIndex());
    };
    const onScroll = () => {
      if (!frame.current) {
        frame.current = requestAnimationFrame(() => {
          frame.current = 0;
          paintAll();
        });
      }
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', settle);
      cancelAnimationFrame(frame.current);
      frame.current = 0;
      clearTimeout(settleTimer.current);
    };
  }, [track, paintAll, centredIndex]);

  const scrollToIndex = useCallback(
    (index: number, animate: boolean) => {
      const element = track.current;
      if (!element) return;
      const left = index * slideWidth();
      if (Math.abs(element.scrollLeft - left) < 1) {
        onSettleRef.current(index);
        return;
      }
      element.scrollTo({ left, behavior: animate && !reducedMotion() ? 'smooth' : 'instant' });
    },
    [slideWidth, track],
  );

  return { scrollToIndex, centredIndex };
}

/** Snapping off while a mouse drags the track, and back on when it lets go. */
function setSnap(element: HTMLElement | null, on: boolean): void {
  element?.style.setProperty('scroll-snap-type', on ? '' : 'none');
}

/** Lets a mouse drag the track sideways like a finger; the click that ends a drag is swallowed. */
export function useMouseDrag(track: RefObject<HTMLElement | null>, onRelease: () => void) {
  const drag = useRef<{ x: number; left: number; moved: boolean } | null>(null);
  const swallow = useRef(false);
  return {
    onPointerDown: (event: React.PointerEvent<HTMLElement>) => {
      const element = track.current;
      if (event.pointerType !== 'mouse' || event.button !== 0 || !element) return;
      drag.current = { x: event.clientX, left: element.scrollLeft, moved: false };
    },
    onPointerMove: (event: React.PointerEvent<HTMLElement>) => {
      const current = drag.current;
      const element = track.current;
      if (!current || !element) return;
      const dx = event.clientX - current.x;
      if (!current.moved && Math.abs(dx) < 4) return;
      if (!current.moved) {
        current.moved = true;
        setSnap(element, false);
        element.setPointerCapture?.(event.pointerId);
      }
      element.scrollTo({ left: current.left - dx, behavior: 'instant' });
    },
    onPointerUp: () => {
      const current = drag.current;
      drag.current = null;
      if (!current?.moved) return;
      swallow.current = true;
      setTimeout(() => (swallow.current = false), 0);
      setSnap(track.current, true);
      onRelease();
    },
    onClickCapture: (event: React.MouseEvent<HTMLElement>) => {
      if (!swallow.current) return;
      swallow.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
