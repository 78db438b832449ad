import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

const STEP = 0.9;

export interface FittedText {
  ref: RefObject<HTMLElement | null>;
  style: CSSProperties | undefined;
}

/**
 * Keeps a text's longest word inside its box: at a large text scale on a narrow screen, a word
 * wider than the box (a long amount, a merchant's compound name) makes the text smaller, never below
 * `smallest` of its size, and words break only when even that does not fit. It measures again when
 * the text, its size or the box's width changes. Give the element `ref` and `style`.
 */
export function useFittedText(text: string, size: string, smallest = 0.6): FittedText {
  const ref = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const baseSize = useRef(0);
  const [width, setWidth] = useState(0);
  const [fontsLoaded, setFontsLoaded] = useState(0);
  // The host's text scale, which changes every size.
  const textScale = typeof document === 'undefined' ? '' : document.documentElement.style.getPropertyValue('--font-size-base');

  useLayoutEffect(() => {
    setScale(1);
  }, [text, size, width, textScale, fontsLoaded]);

  // The page's font arriving after the first measurement widens every word.
  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return undefined;
    const loaded = () => setFontsLoaded((count) => count + 1);
    fonts.addEventListener('loadingdone', loaded);
    return () => fonts.removeEventListener('loadingdone', loaded);
  }, []);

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
    if (baseSize.current > 0 && scale > smallest && element.scrollWidth > element.clientWidth + 1) {
      setScale((current) => Math.max(smallest, current * STEP));
    }
  }, [scale, text, size, width, textScale, fontsLoaded, smallest]);

  if (scale === 1 || baseSize.current === 0) return { ref, style: undefined };
  return {
    ref,
    style: { fontSize: `${baseSize.current * scale}px`, overflowWrap: scale <= smallest ? 'anywhere' : undefined },
  };
}
