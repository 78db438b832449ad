import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

const STEP = 0.9;

export interface FittedText {
  ref: RefObject<HTMLElement | null>;
  style: CSSProperties | undefined;
}

interface Fit {
  /** The font size in pixels, or none for the element's own. */
  fontSize: number | null;
  /** Words break: even the smallest size leaves a word wider than the box. */
  breakWords: boolean;
}

const UNFITTED: Fit = { fontSize: null, breakWords: false };

/**
 * Keeps a text's longest word inside its box: at a large text scale on a narrow screen, a word
 * wider than the box (a long amount, a merchant's compound name) makes the text smaller, never below
 * `smallest` of its size, and words break only when even that does not fit. It measures afresh
 * (from the text's own size) whenever the text, its size, the host's text scale, the page's fonts
 * or the box's width change. Give the element `ref` and `style`; the box must not take its width
 * from the text.
 */
export function useFittedText(text: string, size: string, smallest = 0.6): FittedText {
  const ref = useRef<HTMLElement | null>(null);
  const [fit, setFit] = useState<Fit>(UNFITTED);
  const [width, setWidth] = useState(0);
  const [fontsLoaded, setFontsLoaded] = useState(0);
  const textScale = typeof document === 'undefined' ? '' : document.documentElement.style.getPropertyValue('--font-size-base');

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => setWidth(Math.round(entry.contentRect.width)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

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
    if (!element) return;
    // Measured in steps on the element itself (each read lays it out), then kept in the state. The
    // kit lets long words wrap anywhere, which hides how wide they are: they are measured unbroken.
    element.style.fontSize = '';
    element.style.overflowWrap = 'normal';
    element.style.hyphens = 'manual';
    const base = parseFloat(getComputedStyle(element).fontSize) || 0;
    const overflows = () => element.scrollWidth > element.clientWidth + 1;
    let scale = 1;
    while (base > 0 && scale > smallest && overflows()) {
      scale = Math.max(smallest, scale * STEP);
      element.style.fontSize = `${base * scale}px`;
    }
    const next = scale === 1 ? UNFITTED : { fontSize: base * scale, breakWords: overflows() };
    // The element is left as the state's style draws it, which React may see as unchanged.
    element.style.overflowWrap = next.breakWords ? 'anywhere' : '';
    element.style.hyphens = '';
    setFit(next);
  }, [text, size, width, textScale, fontsLoaded, smallest]);

  if (fit.fontSize === null) return { ref, style: undefined };
  return { ref, style: { fontSize: `${fit.fontSize}px`, overflowWrap: fit.breakWords ? 'anywhere' : undefined } };
}
