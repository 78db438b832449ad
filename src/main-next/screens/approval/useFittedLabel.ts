import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

/** The label never shrinks below this share of its size; past it, words break instead. */
const SMALLEST = 0.6;
const STEP = 0.9;

export interface FittedLabel {
  ref: RefObject<HTMLElement | null>;
  style: CSSProperties | undefined;
}

/**
 * Keeps a label's longest word inside its box: at a large text scale on a narrow screen, a word
 * wider than the box makes the label a little smaller (never below 60 %), and words break only
 * when even that does not fit. It measures again when the text, its size or the box's width
 * changes.
 */
export function useFittedLabel(text: string, size: string): FittedLabel {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const baseSize = useRef(0);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    setScale(1);
  }, [text, size, width]);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => setWidth(Math.round(entry.contentRect.width)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (scale === 1) baseSize.current = parseFloat(getComputedStyle(element).fontSize) || 0;
    if (baseSize.current > 0 && scale > SMALLEST && element.scrollWidth > element.clientWidth + 1) {
      setScale((current) => Math.max(SMALLEST, current * STEP));
    }
  }, [scale, text, size, width]);

  if (scale === 1 || baseSize.current === 0) return { ref, style: undefined };
  return {
    ref,
    style: { fontSize: `${baseSize.current * scale}px`, overflowWrap: scale <= SMALLEST ? 'anywhere' : undefined },
  };
}
