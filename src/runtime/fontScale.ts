import { useLayoutEffect } from 'react';

/** The largest text scale applied when capping. */
export const MAX_FONT_SCALE = 1.75;

/**
 * Scales all rem-based sizes: sets "--font-size-base" on the root element, which the root font
 * size follows. A scale that is not a positive finite number counts as 1.
 */
export function applyFontScale(scale: number, clamp = true): void {
  if (typeof document === 'undefined') return;
  const valid = typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
  const value = clamp ? Math.min(valid, MAX_FONT_SCALE) : valid;
  document.documentElement.style.setProperty('--font-size-base', String(value));
}

/** Applies the text scale on mount and whenever the scale or the cap flag changes. */
export function useFontScale(scale: number, clamp = true): void {
  useLayoutEffect(() => {
    applyFontScale(scale, clamp);
  }, [scale, clamp]);
}
