import { useEffect, useLayoutEffect, useRef, useState, type TransitionEvent } from 'react';

/** How long the layer fades in and out; keep in step with the layer's duration class. */
export const FADE_MS = 500;
/** If the end of a fade is never reported (nothing to animate), the layer is cleared this much later. */
const FADE_FALLBACK_MS = FADE_MS + 200;

export interface FadingRecord<T> {
  /** The record drawn: the provider's, or the last one while it fades out. */
  displayed: T | null;
  /** Whether the layer is opaque (it fades in and out between the two). */
  isShown: boolean;
  /** The provider's record is gone: the layer fades out and takes no input. */
  isLeaving: boolean;
  /** Attach to the layer's element: its own opacity transition ending takes the provider's record. */
  onTransitionEnd: (event: TransitionEvent<HTMLElement>) => void;
  /** Attach to the layer's element, so its first frame can be drawn transparent. */
  layerRef: (element: HTMLElement | null) => void;
}

/**
 * Keeps a displayed copy of a record so its layer can fade: a new or changed record is taken at
 * once and fades in; when the record goes, the copy stays drawn while the layer fades out and is
 * dropped when the layer's own opacity transition ends.
 */
export function useFadingRecord<T extends object>(record: T | null): FadingRecord<T> {
  const [displayed, setDisplayed] = useState<T | null>(record);
  const [entered, setEntered] = useState(false);
  const latest = useRef(record);
  latest.current = record;
  const layer = useRef<HTMLElement | null>(null);

  // A new or changed record replaces the drawn one at once, without a fade.
  if (record !== null && record !== displayed) setDisplayed(record);

  // A layer that has just appeared is drawn once transparent, then turned opaque, so it fades in.
  const hasLayer = displayed !== null;
  useLayoutEffect(() => {
    if (!hasLayer) {
      setEntered(false);
      return;
    }
    layer.current?.getBoundingClientRect();
    setEntered(true);
  }, [hasLayer]);

  // The copy is dropped when the fade-out ends; a fade that never reports its end still clears.
  const fadingOut = record === null && displayed !== null;
  useEffect(() => {
    if (!fadingOut) return undefined;
    const timer = setTimeout(() => setDisplayed(latest.current), FADE_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [fadingOut]);

  return {
    displayed,
    isShown: entered && record !== null,
    isLeaving: fadingOut,
    onTransitionEnd: (event) => {
      if (event.target !== event.currentTarget || event.propertyName !== 'opacity') return;
      setDisplayed(latest.current);
    },
    layerRef: (element) => {
      layer.current = element;
    },
  };
}
